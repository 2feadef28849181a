import { Node } from '../engine/core/Node';
import { Component } from '../engine/core/Component';

/** Deeper structures are cut, so one huge argument cannot swamp a report. */
const MAX_DEPTH = 6;

/**
 * A copy of an event argument that JSON can hold and that later changes to the original cannot alter:
 * numbers, texts, booleans and null as they are; nodes as "Node(<path>)"; components as "<Class>@<path>";
 * functions as "[function]"; non-finite numbers, undefined and bigints as text; cycles as "[circular]".
 */
export function toJsonSafe(value: unknown, depth = 0, seen: Set<object> = new Set()): unknown {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : String(value);
  if (value === undefined) return 'undefined';
  if (typeof value === 'bigint') return `${value}n`;
  if (typeof value === 'function') return '[function]';
  if (typeof value === 'symbol') return value.toString();
  if (value instanceof Node) return `Node(${value.path || value.name})`;
  if (value instanceof Component) return `${value.constructor.name}@${value.node?.path ?? '?'}`;
  const obj = value as object;
  if (seen.has(obj)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[deep]';
  seen.add(obj);
  try {
    if (Array.isArray(obj)) return obj.map((v) => toJsonSafe(v, depth + 1, seen));
    if (obj instanceof Map) return toJsonSafe(Object.fromEntries(obj), depth, seen);
    if (obj instanceof Set) return toJsonSafe([...obj], depth, seen);
    if (obj instanceof Date) return Number.isNaN(obj.getTime()) ? 'Invalid Date' : obj.toISOString();
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(obj)) out[k] = toJsonSafe(v, depth + 1, seen);
    return out;
  } finally {
    seen.delete(obj);
  }
}
