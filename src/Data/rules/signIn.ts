/** The seven-day sign-in cycle, free of storage so it can be checked on its own. */

export const SIGN_IN_DAYS = 7;

/** The stored day of the cycle as a whole number 0..7; anything unreadable counts as 0 (nothing claimed). */
export function parseStoredDay(text: string | null): number {
  if (text === null || !/^\s*\d{1,9}\s*$/.test(text)) return 0;
  const day = Number.parseInt(text, 10);
  return day >= 1 && day <= SIGN_IN_DAYS ? day : day > SIGN_IN_DAYS ? SIGN_IN_DAYS : 0;
}

/**
 * Today's state: open when the last claim was on another date (or never). An open day follows the stored
 * one, 1 after 7; a day already claimed today is the stored day itself.
 */
export function signInToday(storedDate: string | null, today: string, storedDay: number): { open: boolean; day: number } {
  const open = storedDate === null || storedDate !== today;
  if (open) return { open, day: storedDay >= SIGN_IN_DAYS ? 1 : storedDay + 1 };
  return { open, day: Math.max(1, storedDay) };
}
