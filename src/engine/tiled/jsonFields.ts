/** A parsed JSON value that is a plain object (not null, not an array). */
export type JsonObject = Record<string, unknown>;

/** True for a JSON object. */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON type of a value as a level author would name it ("a string", "an array", "null"). */
export function describeJson(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'object') return 'an object';
  if (typeof value === 'string') return `the text ${JSON.stringify(value)}`;
  return `${typeof value === 'number' ? 'the number' : typeof value} ${String(value)}`;
}

/**
 * Reads an optional finite number field: the fallback when absent, else the number, or an error text when
 * it is there but not a finite number.
 */
export function numberField(json: JsonObject, key: string, fallback: number): number | string {
  const v = json[key];
  if (v === undefined) return fallback;
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  return `"${key}" must be a number, not ${describeJson(v)}`;
}

/** Reads an optional string field: the fallback when absent, else the text, or an error text. */
export function stringField(json: JsonObject, key: string, fallback: string): string | { error: string } {
  const v = json[key];
  if (v === undefined) return fallback;
  if (typeof v === 'string') return v;
  return { error: `"${key}" must be a text, not ${describeJson(v)}` };
}
