import type { Engine } from '../core/Engine';
import type { Component } from '../core/Component';
import type { Collider } from './Collider';
import { GroupMatrix } from './GroupMatrix';
import { OverlapContact } from './OverlapContact';
import type { OverlapHookName, OverlapHooks } from './OverlapHooks';
import { shapeContainsPoint } from './shapeContainsPoint';
import { shapesOverlap } from './shapesOverlap';
import { keepError, throwKept } from '../core/frameErrors';

/**
 * The trigger layer: finds which colliders overlap each frame and tells the components of both nodes
 * (`OverlapHooks`). Runs once per frame after physics has copied bodies back to nodes, before `lateUpdate`.
 *
 * Each update: world shapes are refreshed (only for nodes that moved), colliders are sorted along x and swept
 * for overlapping bounds, and the candidate pairs whose groups meet go through the separating-axis test.
 * Then, in this order: exits (colliders that left the world since the last update, then pairs that separated),
 * enters and stays, and finally exits caused by the hooks themselves. Pairs are reported in the order their
 * colliders were created (the older collider's node hears first), so runs repeat exactly.
 *
 * A frame allocates nothing in the steady state: ended overlap records are reused, so only a change in which
 * colliders exist, or more overlaps at once than ever before, allocates.
 */
export class OverlapWorld {
  /**
   * While false, `update()` detects and reports nothing. Overlaps in progress are remembered, so turning it
   * back on carries on with stay (or exit for pairs that came apart meanwhile). Default true.
   */
  enabled = true;
  /** Which collision groups meet. By default 'default' meets 'default' only. */
  readonly groups = new GroupMatrix();

  private colliders: Collider[] = [];
  private sweepOrder: Collider[] = [];
  private membershipChanged = false;
  private contacts: OverlapContact[] = [];
  private contactsUnsorted = false;
  private pendingExits: OverlapContact[] = [];
  private spareContacts: OverlapContact[] = [];
  private stamp = 0;

  constructor(readonly engine: Engine) {}

  /** Makes `group` meet exactly `others` (symmetric: each of them meets `group` too). See GroupMatrix. */
  setGroupsMeet(group: string, others: readonly string[]): void {
    this.groups.setGroupsMeet(group, others);
  }

  /** True when colliders of groups `a` and `b` report overlaps with each other. */
  groupsMeet(a: string, b: string): boolean {
    return this.groups.groupsMeet(a, b);
  }

  /** Number of colliders in the world (enabled in the running scene). */
  get colliderCount(): number {
    let n = 0;
    for (const c of this.colliders) if (c._world === this) n++;
    return n;
  }

  /** Runs once per frame (the engine calls it after physics): detects overlaps and delivers the hooks. */
  update(): void {
    if (!this.enabled) return;
    this.stamp++;
    this.retireInvalidColliders();
    this.compactColliders();
    this.refreshShapes();
    this.sortForSweep();
    this.findOverlaps();
    const errors: unknown[] = [];
    try {
      this.deliver(errors);
    } finally {
      this.compactContacts();
    }
    throwKept(errors, 'overlap hooks');
  }

  /**
   * The colliders whose shape contains the world point (scene units), edges included, in creation order.
   * Shapes are brought up to date first, so this works between updates too. Groups are not consulted.
   */
  pointTest(x: number, y: number, out: Collider[] = []): Collider[] {
    out.length = 0;
    for (const c of this.colliders) {
      if (c._world !== this || !c.isValid) continue;
      if (shapeContainsPoint(c.refreshShape(), x, y)) out.push(c);
    }
    return out.sort(byId);
  }

  /** The colliders that `collider` overlaps as of the last update (entered and not yet exited), in creation order. */
  overlapsOf(collider: Collider, out: Collider[] = []): Collider[] {
    out.length = 0;
    for (const ct of collider._contacts) if (ct.alive && ct.entered) out.push(ct.other(collider));
    return out.sort(byId);
  }

  /** @internal a collider's onEnable. */
  _register(c: Collider): void {
    if (c._world === this) return;
    c._world?._unregister(c);
    c._world = this;
    if (!c._listed) {
      c._listed = true;
      this.colliders.push(c);
    }
    this.membershipChanged = true;
  }

  /** @internal a collider's onDisable: its overlaps end, and their exits go out at the next delivery. */
  _unregister(c: Collider): void {
    if (c._world !== this) return;
    this.retire(c);
  }

  private retire(c: Collider): void {
    c._world = null;
    this.membershipChanged = true;
    while (c._contacts.length) this.endContact(c._contacts[c._contacts.length - 1]);
  }

  private endContact(ct: OverlapContact): void {
    ct.alive = false;
    removeItem(ct.a._contacts, ct);
    removeItem(ct.b._contacts, ct);
    if (ct.entered) this.pendingExits.push(ct);
  }

  /** Colliders of destroyed nodes leave at once, although their onDisable only comes at the end of the frame. */
  private retireInvalidColliders(): void {
    // Index loops on the per-frame path: for-of allocates an iterator until the optimiser takes over.
    const list = this.colliders;
    for (let i = 0; i < list.length; i++) {
      const c = list[i];
      if (c._world === this && !c.isValid) this.retire(c);
    }
  }

  private compactColliders(): void {
    if (!this.membershipChanged) return;
    let w = 0;
    for (const c of this.colliders) {
      if (c._world === this) this.colliders[w++] = c;
      else c._listed = false;
    }
    this.colliders.length = w;
    this.sweepOrder.length = 0;
    for (const c of this.colliders) this.sweepOrder.push(c);
    this.membershipChanged = false;
  }

  private refreshShapes(): void {
    const groups = this.groups;
    const list = this.colliders;
    for (let i = 0; i < list.length; i++) {
      const c = list[i];
      c.refreshShape();
      if (c._groupName !== c.group || c._groupVersion !== groups.version) {
        c._groupName = c.group;
        c._groupVersion = groups.version;
        c._groupBit = groups.bitOf(c.group);
        c._groupMask = groups.maskOf(c.group);
      }
    }
  }

  /** Insertion sort by left edge: the order barely changes between frames, so this is close to one pass. */
  private sortForSweep(): void {
    const list = this.sweepOrder;
    for (let i = 1; i < list.length; i++) {
      const c = list[i];
      const key = c.worldShape.minX;
      let j = i - 1;
      while (j >= 0 && list[j].worldShape.minX > key) {
        list[j + 1] = list[j];
        j--;
      }
      list[j + 1] = c;
    }
  }

  private findOverlaps(): void {
    const list = this.sweepOrder;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const a = list[i];
      const sa = a.worldShape;
      // Empty shapes have an infinite left edge, so they sort last and end the sweep.
      if (sa.isEmpty) break;
      for (let j = i + 1; j < n; j++) {
        const b = list[j];
        const sb = b.worldShape;
        if (sb.minX > sa.maxX) break;
        if (sb.maxY < sa.minY || sa.maxY < sb.minY) continue;
        if ((a._groupMask & b._groupBit) === 0 || a.node === b.node) continue;
        if (shapesOverlap(sa, sb)) this.markOverlapping(a, b);
      }
    }
  }

  private markOverlapping(x: Collider, y: Collider): void {
    const a = x._id < y._id ? x : y;
    const b = a === x ? y : x;
    const list = a._contacts;
    for (let i = 0; i < list.length; i++) {
      const ct = list[i];
      if (ct.b === b) {
        ct.seen = this.stamp;
        return;
      }
    }
    const ct = this.spareContacts.pop()?.reset(a, b) ?? new OverlapContact(a, b);
    ct.seen = this.stamp;
    a._contacts.push(ct);
    b._contacts.push(ct);
    this.contacts.push(ct);
    this.contactsUnsorted = true;
  }

  /** Sends every hook of the frame; one that throws is kept in `errors` and the others still hear theirs. */
  private deliver(errors: unknown[]): void {
    if (this.contactsUnsorted) {
      sortContacts(this.contacts);
      this.contactsUnsorted = false;
    }
    this.flushExits(errors);
    const contacts = this.contacts;
    const count = contacts.length;
    for (let i = 0; i < count; i++) {
      const ct = contacts[i];
      if (ct.alive && ct.seen !== this.stamp) this.endContact(ct);
    }
    this.flushExits(errors);
    for (let i = 0; i < count; i++) {
      const ct = contacts[i];
      if (!ct.alive) continue;
      // A hook earlier in this loop may have destroyed one of the nodes.
      if (!ct.a.isValid) this.retire(ct.a);
      if (!ct.b.isValid) this.retire(ct.b);
      if (!ct.alive) continue;
      if (ct.entered) this.notifyPair('onCollisionStay', ct, errors);
      else {
        ct.entered = true;
        this.notifyPair('onCollisionEnter', ct, errors);
      }
    }
    this.retireInvalidColliders();
    this.flushExits(errors);
  }

  /** Sends the queued exits; exits that their own hooks cause are sent in the same pass. */
  private flushExits(errors: unknown[]): void {
    const queue = this.pendingExits;
    while (queue.length) {
      const ct = queue.shift()!;
      this.notifyPair('onCollisionExit', ct, errors);
      this.retireInvalidColliders();
    }
  }

  private notifyPair(hook: OverlapHookName, ct: OverlapContact, errors: unknown[]): void {
    notify(hook, ct.a, ct.b, errors);
    notify(hook, ct.b, ct.a, errors);
  }

  /** Drops ended contacts from the list; they are kept for reuse unless an exit for them is still queued. */
  private compactContacts(): void {
    const list = this.contacts;
    const reusable = this.pendingExits.length === 0;
    let w = 0;
    for (let i = 0; i < list.length; i++) {
      const ct = list[i];
      if (ct.alive) list[w++] = ct;
      else if (reusable) this.spareContacts.push(ct);
    }
    list.length = w;
  }
}

/**
 * Calls `hook(other, self)` on every enabled component of `self`'s node, stopping if the node is destroyed.
 * A hook that throws is kept in `errors`; the components after it still hear theirs.
 */
function notify(hook: OverlapHookName, self: Collider, other: Collider, errors: unknown[]): void {
  const node = self.node;
  if (!node.isValid) return;
  const comps = self._listeners();
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i] as Component & OverlapHooks;
    if (!c.enabledInHierarchy || !c.isValid) continue;
    const fn = c[hook];
    if (typeof fn !== 'function') continue;
    try {
      fn.call(c, other, self);
    } catch (err) {
      keepError(errors, err);
    }
    if (!node.isValid) return;
  }
}

/** Removes `item` by moving the last entry into its place (the order of a collider's contacts does not matter). */
function removeItem<T>(list: T[], item: T): void {
  const i = list.indexOf(item);
  if (i < 0) return;
  list[i] = list[list.length - 1];
  list.pop();
}

/**
 * Insertion sort into pair order. New contacts arrive at the end of an already sorted list, so this is one
 * pass plus a few moves, and unlike Array.prototype.sort it allocates no scratch copy.
 */
function sortContacts(list: OverlapContact[]): void {
  for (let i = 1; i < list.length; i++) {
    const ct = list[i];
    let j = i - 1;
    while (j >= 0 && byPair(list[j], ct) > 0) {
      list[j + 1] = list[j];
      j--;
    }
    list[j + 1] = ct;
  }
}

function byId(x: Collider, y: Collider): number {
  return x._id - y._id;
}

function byPair(x: OverlapContact, y: OverlapContact): number {
  return x.a._id - y.a._id || x.b._id - y.b._id;
}
