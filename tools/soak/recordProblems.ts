import { fieldProblem } from './fieldRules';
import type { RecordDefinition } from './recordTable';

/**
 * What is wrong with the records: each field the game holds in memory, and each field of what it stored,
 * against its rule. `stored` reads a key's text (null for none); keys in `skip` hold junk put there behind
 * the game's back and are only checked once the game has written them again.
 */
export function recordProblems(
  table: readonly RecordDefinition[],
  stored: (key: string) => string | null,
  skip: ReadonlySet<string> = new Set(),
): string[] {
  const out: string[] = [];
  for (const record of table) {
    for (const field of record.fields) {
      const problem = fieldProblem(field.memory(), field.rule);
      if (problem) out.push(`record ${label(record.key, field.name)} in memory: ${problem}`);
    }
    if (skip.has(record.key)) continue;
    const text = stored(record.key);
    if (text !== null) out.push(...storedProblems(record, text));
  }
  return out;
}

function storedProblems(record: RecordDefinition, text: string): string[] {
  if (record.format === 'text') {
    const problem = fieldProblem(text, record.fields[0].rule);
    return problem ? [`record ${record.key} as stored: ${problem}`] : [];
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [`record ${record.key} as stored is not JSON`];
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return [`record ${record.key} as stored is not an object`];
  const members = value as Record<string, unknown>;
  const out: string[] = [];
  for (const field of record.fields) {
    const problem = fieldProblem(Object.hasOwn(members, field.name) ? members[field.name] : undefined, field.rule);
    if (problem) out.push(`record ${label(record.key, field.name)} as stored: ${problem}`);
  }
  return out;
}

function label(key: string, field: string): string {
  return field ? `${key}.${field}` : key;
}
