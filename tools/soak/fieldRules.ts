/**
 * The kinds and ranges a record's field may hold, and the check of one value against them. The soak's
 * record table (recordTable.ts) is written in these terms.
 */
export type FieldRule =
  | { readonly kind: 'int'; readonly min: number; readonly max: number }
  | { readonly kind: 'number'; readonly min: number; readonly max: number }
  | { readonly kind: 'boolean' }
  | { readonly kind: 'oneOf'; readonly values: readonly unknown[] }
  | { readonly kind: 'text'; readonly pattern: RegExp }
  | { readonly kind: 'list'; readonly minLength: number; readonly maxLength: number; readonly entry: FieldRule }
  | { readonly kind: 'optional'; readonly rule: FieldRule };

/**
 * Both bounds are inclusive: int(0, 99) takes 0 and 99 but not 100 or 2.5.
 */
export const int = (min: number, max: number): FieldRule => ({ kind: 'int', min, max });
export const num = (min: number, max: number): FieldRule => ({ kind: 'number', min, max });
export const bool: FieldRule = { kind: 'boolean' };
export const oneOf = (...values: unknown[]): FieldRule => ({ kind: 'oneOf', values });
export const text = (pattern: RegExp): FieldRule => ({ kind: 'text', pattern });
export const list = (minLength: number, maxLength: number, entry: FieldRule): FieldRule => ({ kind: 'list', minLength, maxLength, entry });
/**
 * Lets a value be absent, so a record without that member still fits; null is not absence and is
 * checked against the inner rule.
 */
export const optional = (rule: FieldRule): FieldRule => ({ kind: 'optional', rule });

/** What is wrong with `value` under `rule`, in a few words, or null when it fits. */
export function fieldProblem(value: unknown, rule: FieldRule): string | null {
  switch (rule.kind) {
    case 'optional':
      return value === undefined ? null : fieldProblem(value, rule.rule);
    case 'int':
      // Number.isInteger does not convert its argument, so "5", NaN and null fail before the
      // comparisons and the casts change nothing at run time.
      return Number.isInteger(value) && (value as number) >= rule.min && (value as number) <= rule.max
        ? null
        : `${shown(value)} is not a whole number in ${rule.min}..${rule.max}`;
    case 'number':
      // The finite check matters when a bound is itself infinite, since Infinity would otherwise
      // pass it.
      return typeof value === 'number' && Number.isFinite(value) && value >= rule.min && value <= rule.max
        ? null
        : `${shown(value)} is not a number in ${rule.min}..${rule.max}`;
    case 'boolean':
      return typeof value === 'boolean' ? null : `${shown(value)} is not true or false`;
    case 'oneOf':
      // Entries are compared without conversion, so "1" does not match 1, and an object matches
      // only if it is the same instance.
      return rule.values.includes(value) ? null : `${shown(value)} is not one of ${rule.values.map(shown).join(', ')}`;
    case 'text':
      // An unanchored pattern accepts a match anywhere in the text, so a rule for the whole text
      // needs ^ and $. A pattern with the g or y flag would keep its position between calls and
      // give varying answers.
      return typeof value === 'string' && rule.pattern.test(value) ? null : `${shown(value)} is not a text of the form ${rule.pattern}`;
    case 'list':
      return listProblem(value, rule);
  }
}

function listProblem(value: unknown, rule: Extract<FieldRule, { kind: 'list' }>): string | null {
  if (!Array.isArray(value)) return `${shown(value)} is not a list`;
  if (value.length < rule.minLength || value.length > rule.maxLength) {
    const want = rule.minLength === rule.maxLength ? `${rule.minLength}` : `${rule.minLength}..${rule.maxLength}`;
    return `a list of ${value.length} entries, not ${want}`;
  }
  for (let i = 0; i < value.length; i++) {
    const problem = fieldProblem(value[i], rule.entry);
    // Stops at the first bad entry. The prefix nests for lists within lists, as in "entry 1: entry
    // 0: …".
    if (problem) return `entry ${i}: ${problem}`;
  }
  return null;
}

function shown(value: unknown): string {
  // These go through String because JSON.stringify would print NaN and Infinity as null, hiding
  // what was wrong.
  if (typeof value === 'number' || typeof value === 'boolean' || value === null || value === undefined) return String(value);
  // JSON.stringify gives undefined for a function or symbol, hence the fallback.
  const json = JSON.stringify(value) ?? String(value);
  return json.length > 40 ? `${json.slice(0, 40)}…` : json;
}
