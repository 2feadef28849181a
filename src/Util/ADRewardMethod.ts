import { Component } from '../engine/core/Component';
import { Node } from '../engine/core/Node';

/**
 * Where the look-up of a reward method stops: methods every object, component or node has are never
 * rewards ("toString", "destroy", …), so a bad name can never reach them.
 */
const NOT_REWARDS: ReadonlySet<object> = new Set<object>([Object.prototype, Function.prototype, Component.prototype, Node.prototype]);

/**
 * The method named `name` that the target itself defines (on the object or its own classes), or null.
 * Properties of Object.prototype and of the engine's base classes are not looked at, getters are never
 * run, and a name that holds anything but a function gives null.
 */
export function findRewardMethod(target: object, name: string): (() => unknown) | null {
  if (name === 'constructor' || name === '__proto__') return null;
  for (let o: object | null = target; o !== null && !NOT_REWARDS.has(o); o = Object.getPrototypeOf(o) as object | null) {
    const own = Object.getOwnPropertyDescriptor(o, name);
    if (own) return typeof own.value === 'function' ? (own.value as () => unknown) : null;
  }
  return null;
}

/** True when the target is a destroyed component or node (its scene was left); plain objects never are. */
export function isGone(target: object): boolean {
  return (target as { isValid?: unknown }).isValid === false;
}

/**
 * Calls the reward method `name` on `target` with no arguments, unless the target is gone or has no such
 * method of its own; both are logged (`what` says which reward) and nothing is called. A method that
 * throws is logged too, so one broken reward cannot take the other queued host callbacks down with it.
 * Returns true when the method ran.
 */
export function callRewardMethod(target: object, name: string, what: string): boolean {
  if (isGone(target)) {
    console.warn(`ads: ${what} for "${name}" dropped: its screen was closed (the scene was left)`);
    return false;
  }
  const method = findRewardMethod(target, name);
  if (!method) {
    console.error(`ads: ${what}: the requester has no method "${name}" of its own; nothing granted`);
    return false;
  }
  try {
    method.call(target);
    return true;
  } catch (err) {
    console.error(`ads: ${what}: "${name}" failed`, err);
    return false;
  }
}
