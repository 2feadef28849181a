import type { Contact, Fixture } from 'planck';
import type { Component } from '../core/Component';
import type { PhysicsCollider } from './PhysicsCollider';
import { PhysicsContact, type PhysicsContactHookName, type PhysicsContactHooks } from './PhysicsContact';
import type { RigidBody } from './RigidBody';

// One wrapper per planck contact object. Planck pools its contacts, which is harmless here: the wrapper
// keeps nothing but the contact itself.
const wrappers = new WeakMap<Contact, PhysicsContact>();

/**
 * Delivers one planck contact event to the components of both colliders' nodes, each side only if its body
 * listens (`enabledContactListener`); components of a destroyed node or destroyed themselves are skipped. A hook that throws is reported and skipped: an exception escaping into
 * planck would leave its world locked for good.
 */
export function dispatchContact(hook: PhysicsContactHookName, raw: Contact): void {
  const fa = raw.getFixtureA();
  const fb = raw.getFixtureB();
  const a = listeningCollider(fa);
  const b = listeningCollider(fb);
  if (!a && !b) return;
  let contact = wrappers.get(raw);
  if (!contact) {
    contact = new PhysicsContact(raw);
    wrappers.set(raw, contact);
  }
  const ca = fa.getUserData() as PhysicsCollider;
  const cb = fb.getUserData() as PhysicsCollider;
  if (a) deliver(hook, contact, ca, cb);
  if (b) deliver(hook, contact, cb, ca);
}

/** The fixture's collider when its body is the one its RigidBody owns and that RigidBody listens. */
function listeningCollider(f: Fixture): PhysicsCollider | null {
  const body = f.getBody();
  const rb = body.getUserData() as RigidBody | null;
  if (!rb || !rb.enabledContactListener || rb.planckBody !== body) return null;
  return f.getUserData() as PhysicsCollider | null;
}

function deliver(hook: PhysicsContactHookName, contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
  const comps: readonly Component[] = self.node.components;
  for (let i = 0; i < comps.length; i++) {
    const comp = comps[i];
    const fn = (comp as PhysicsContactHooks)[hook];
    // A node destroyed earlier in this step keeps its body until the end of the frame, but its components
    // hear nothing more: a star taken by one pet is not taken again by the other in the same step.
    if (typeof fn !== 'function' || !comp.enabledInHierarchy || !comp.isValid) continue;
    try {
      fn.call(comp, contact, self, other);
    } catch (err) {
      console.error(`physics: ${comp.constructor.name}.${hook} on "${self.node.path || self.node.name}" threw`, err);
    }
  }
}
