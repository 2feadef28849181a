const ISO = /^(\d{4})-(\d{2})-(\d{2})(T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})?)?$/;

/**
 * Milliseconds since the epoch for a driver's `now`: a number of milliseconds, or an ISO date
 * ("2026-05-01") or date-time ("2026-05-01T10:00:00"). A date-time without a zone is read as UTC, so a run
 * gives the same result on every machine whatever its time zone. Throws a one-line message otherwise.
 */
export function parseNow(now: string | number): number {
  if (typeof now === 'number') {
    if (!Number.isFinite(now)) throw new Error(`now: expected a time in milliseconds, got ${now}`);
    return now;
  }
  const text = String(now).trim();
  const m = ISO.exec(text);
  if (!m) throw new Error(`now: expected an ISO date such as 2026-05-01T10:00:00, got "${now}"`);
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const calendar = new Date(Date.UTC(year, month - 1, day));
  // Date.parse rolls 2026-02-30 over into March; a typo in a test date should fail instead.
  if (calendar.getUTCMonth() !== month - 1 || calendar.getUTCDate() !== day) {
    throw new Error(`now: "${now}" is not a real date`);
  }
  const zoned = m[4] && !m[7] ? `${text}Z` : text;
  const ms = Date.parse(zoned);
  if (!Number.isFinite(ms)) throw new Error(`now: "${now}" is not a real time of day`);
  return ms;
}
