/** Seconds in a regeneration minute: `tiliNum` holds at this value while no minute runs. */
const MINUTE = 60;

/**
 * The energy countdown's text for `tiliNum` seconds counted in the running regeneration minute:
 * "00:00:60" as a minute starts, down to "00:00:01", and empty while no minute runs.
 */
export function countdownText(tiliNum: number): string {
  if (tiliNum === MINUTE) return '';
  const left = Math.min(MINUTE, Math.max(0, MINUTE - Math.trunc(tiliNum)));
  return `00:00:${String(left).padStart(2, '0')}`;
}
