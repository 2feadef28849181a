import type { TiledProperty, TiledPropertyType } from './TiledMapData';
import { describeJson, isJsonObject } from './jsonFields';

const KINDS: readonly TiledPropertyType[] = ['string', 'int', 'float', 'bool', 'color', 'file', 'object'];

/**
 * Reads the `properties` list of a map, layer or object: each { name, type, value } checked against its
 * Tiled type. Problems go to `report` (one text each); bad entries are left out.
 */
export function readTiledProperties(raw: unknown, report: (what: string) => void): TiledProperty[] {
  if (raw === undefined) return [];
  if (!Array.isArray(raw)) {
    report(`"properties" must be a list, not ${describeJson(raw)}`);
    return [];
  }
  const out: TiledProperty[] = [];
  const seen = new Set<string>();
  for (const entry of raw) {
    if (!isJsonObject(entry) || typeof entry.name !== 'string' || entry.name === '') {
      report(`a property without a name (${describeJson(entry)})`);
      continue;
    }
    const name = entry.name;
    if (seen.has(name)) {
      report(`property "${name}" is given twice`);
      continue;
    }
    seen.add(name);
    const type = entry.type ?? 'string';
    if (type === 'class') {
      report(`property "${name}" is a class property, which levels do not use (give its members as plain properties)`);
      continue;
    }
    if (typeof type !== 'string' || !KINDS.includes(type as TiledPropertyType)) {
      report(`property "${name}" has the unknown type ${describeJson(type)} (one of ${KINDS.join(', ')})`);
      continue;
    }
    const problem = valueProblem(type as TiledPropertyType, entry.value);
    if (problem) {
      report(`property "${name}" (${type}) ${problem}`);
      continue;
    }
    out.push({ name, type: type as TiledPropertyType, value: entry.value as string | number | boolean });
  }
  return out;
}

/** What is wrong with a value of the given Tiled type, or null. */
function valueProblem(type: TiledPropertyType, value: unknown): string | null {
  switch (type) {
    case 'int':
      return Number.isInteger(value) ? null : `must be a whole number, not ${describeJson(value)}`;
    case 'float':
      return typeof value === 'number' && Number.isFinite(value) ? null : `must be a number, not ${describeJson(value)}`;
    case 'bool':
      return typeof value === 'boolean' ? null : `must be true or false, not ${describeJson(value)}`;
    case 'object':
      return Number.isInteger(value) && (value as number) >= 0 ? null : `must be an object id, not ${describeJson(value)}`;
    case 'color':
      return typeof value === 'string' && /^(#([0-9a-fA-F]{6}|[0-9a-fA-F]{8}))?$/.test(value)
        ? null
        : `must be a colour like "#ff8800" or "#80ff8800", not ${describeJson(value)}`;
    case 'string':
    case 'file':
      return typeof value === 'string' ? null : `must be a text, not ${describeJson(value)}`;
  }
}
