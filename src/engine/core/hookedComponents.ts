import type { Component } from './Component';

const NONE: readonly Component[] = Object.freeze([]);

/** A node's components split by the per-frame hooks they define; `from` is the list it was made from. */
export interface HookedComponents {
  from: readonly Component[];
  update: readonly Component[];
  late: readonly Component[];
}

/** Picks out, in order, the components that define `update` and those that define `lateUpdate`. */
export function hookedComponents(from: readonly Component[]): HookedComponents {
  let update = NONE;
  let late = NONE;
  for (const c of from) {
    if (typeof c.update === 'function') update = update === NONE ? [c] : [...update, c];
    if (typeof c.lateUpdate === 'function') late = late === NONE ? [c] : [...late, c];
  }
  return { from, update, late };
}
