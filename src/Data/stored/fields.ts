/**
 * Readers for members of stored records. Each returns undefined when the value is not of its kind, so the
 * caller keeps its default; numbers must be finite and are brought into range rather than thrown away,
 * so a value nudged out of range by an old build keeps as much of the player's progress as it can.
 */

/** A whole number in [min, max]: fractions are cut, out-of-range values clamped. */
export function readInt(value: unknown, min: number, max: number): number | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  return Math.min(max, Math.max(min, Math.trunc(value)));
}

/** A finite number in [min, max], clamped. */
export function readNumber(value: unknown, min: number, max: number): number | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  return Math.min(max, Math.max(min, value));
}

export function readBoolean(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/**
 * An array read entry by entry: entry i is `readEntry(value[i])`, or `fallback[i]` when it is unreadable
 * or missing. Entries past `length` are dropped. Not an array: undefined.
 */
export function readArray<T>(
  value: unknown,
  fallback: readonly T[],
  readEntry: (entry: unknown, index: number) => T | undefined,
  length = fallback.length,
): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const out: T[] = [];
  for (let i = 0; i < length; i++) {
    const v = i < value.length ? readEntry(value[i], i) : undefined;
    out.push(v === undefined ? fallback[i] : v);
  }
  return out;
}

/** An entry that must be one of the listed values. */
export function oneOf<T>(allowed: readonly T[]): (entry: unknown) => T | undefined {
  return (entry) => (allowed.includes(entry as T) ? (entry as T) : undefined);
}
