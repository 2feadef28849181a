import type { Random } from '../../src/engine/services/Random';
import type { RecordDefinition } from './recordTable';

/** Texts no record could ever be. */
const GARBAGE = ['', ' ', '{', 'null', '[]', '[1,2]', '"text"', 'true', '0', 'NaN', 'undefined', '\u0000\uffff', '{"a":{"b":{"c":[]}}}'];
/** Values of the wrong kind or out of any range, for one member of a record. */
const WRONG_VALUES: readonly unknown[] = [-1, -1e9, 2.5, 1e15, 1e308, -1e308, 'x', '12', null, true, [], {}, [1e308], Array(80).fill(0)];
/** Plain texts that look almost like a stored day, date or setting. */
const WRONG_TEXTS = ['0', '8', '-1', '99999999999', '1.5', 'abc', '2026/13/40', '2026-01-01', 'TRUE', '1', 'yes'];

function pick<T>(items: readonly T[], random: Random): T {
  return items[Math.floor(random.next() * items.length)];
}

/**
 * A corrupt text for `record`: sometimes plain garbage, sometimes its own shape with one member of the
 * wrong kind or range (the damage an old build or a half-written file leaves), or a prototype's member.
 */
export function junkFor(record: RecordDefinition, random: Random): string {
  const roll = random.next();
  if (roll < 0.25) return pick(GARBAGE, random);
  if (roll < 0.3) return 'x'.repeat(1 + Math.floor(random.next() * 20000));
  if (record.format === 'text') return pick(WRONG_TEXTS, random);
  const field = pick(record.fields, random);
  const members: Record<string, unknown> = {};
  for (const f of record.fields) members[f.name] = f.memory();
  if (roll < 0.35) return `{"__proto__":{"${field.name}":5},"constructor":{"${field.name}":5}}`;
  members[field.name] = pick(WRONG_VALUES, random);
  return JSON.stringify(members);
}
