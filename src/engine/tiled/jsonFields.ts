/** A parsed JSON value that is a plain object (not null, not an array). */
export type JsonObject = Record<string, unknown>;

/** True for a JSON object. */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON type of a value as a level author would name it ("a string", "an array", "null"). */
export function describeJson(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'object') return 'an object';
  if (typeof value === 'string') return `the text ${JSON.stringify(value)}`;
  return `${typeof value === 'number' ? 'the number' : typeof value} ${String(value)}`;
}

/**
 * The largest size or position a map may give, in pixels (scene units). Levels are a few thousand units
 * across; far past this, physics in metres and the view lose precision, and sums of coordinates overflow.
 */
export const MAX_COORDINATE = 1_000_000;

/**
 * Reads an optional number field of a map: the fallback when absent, else the number, or an error text when
 * it is there but not a number within ±MAX_COORDINATE.
 */
export function numberField(json: JsonObject, key: string, fallback: number): number | string {
  const v = json[key];
  if (v === undefined) return fallback;
  if (typeof v === 'number' && Math.abs(v) <= MAX_COORDINATE) return v;
  if (typeof v === 'number' && Number.isFinite(v)) return `"${key}" must be within ±${MAX_COORDINATE}, not ${v}`;
  return `"${key}" must be a number, not ${describeJson(v)}`;
}

/**
 * What is wrong with a text that JSON.parse refused, on one line: the parser's reason without the excerpt of
 * the text some engines quote (newlines and all), and where it is when the parser says.
 */
export function jsonSyntaxProblem(err: unknown, text: string): string {
  let reason = (err instanceof Error ? err.message : String(err)).replace(/, ".*" is not valid JSON$/s, '');
  const at = /\s*(?:in JSON )?at position (\d+)(?: \(line \d+ column \d+\))?/.exec(reason);
  let where = '';
  if (at) {
    reason = reason.slice(0, at.index) + reason.slice(at.index + at[0].length);
    const before = text.slice(0, Number(at[1]));
    const line = before.split('\n').length;
    where = `, line ${line} column ${before.length - before.lastIndexOf('\n')}`;
  }
  reason = reason.replace(/\s+/g, ' ').trim();
  if (reason.length > 120) reason = `${reason.slice(0, 117)}...`;
  return `${reason}${where}`;
}

/** Reads an optional string field: the fallback when absent, else the text, or an error text. */
export function stringField(json: JsonObject, key: string, fallback: string): string | { error: string } {
  const v = json[key];
  if (v === undefined) return fallback;
  if (typeof v === 'string') return v;
  return { error: `"${key}" must be a text, not ${describeJson(v)}` };
}
