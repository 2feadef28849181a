import { Matrix, type Vec2 } from './Matrix';
import type { Component } from './Component';
import { NodeEvent, NodeEvents, type NodeEventHandler } from '../events/NodeEvents';
import { lifecycle } from './lifecycle';
import { hookedComponents, type HookedComponents } from './hookedComponents';

export type ComponentClass<T extends Component> = new (...args: never[]) => T;
/** A component class, abstract ones included (for look-ups by base class). */
export type ComponentType<T extends Component> = abstract new (...args: never[]) => T;

const EMPTY: readonly never[] = Object.freeze([]);

/**
 * A node of the scene tree: a named transform with children and components.
 *
 * Units: positions and sizes in scene units, `angle` in degrees counter-clockwise, y up, `opacity` 0–255.
 * The anchor (0–1 on each axis, default 0.5) says where the node's own box sits around its position;
 * children are placed relative to the node's position, not its box.
 *
 * Children and component lists are replaced, never mutated, when they change, so the frame loop can walk
 * them while components add or remove nodes.
 */
export class Node {
  name: string;
  private _parent: Node | null = null;
  private _children: readonly Node[] = EMPTY;
  private _components: readonly Component[] = EMPTY;

  private _active = true;
  /** @internal maintained by the lifecycle: true while in the running scene with all ancestors active. */
  _activeInHierarchy = false;
  /** @internal true once destroy() was called. */
  _destroyed = false;
  /** @internal true for the root of a scene (the director attaches it). */
  _isSceneRoot = false;

  private _x = 0;
  private _y = 0;
  private _angle = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _zIndex = 0;
  width = 0;
  height = 0;
  anchorX = 0.5;
  anchorY = 0.5;
  /** 0–255; multiplied down the tree when drawn. */
  opacity = 255;
  /** Tint as 0xRRGGBB, applied by the view to this node's own drawing. */
  color = 0xffffff;

  private readonly _local = new Matrix();
  private readonly _world = new Matrix();
  private _localDirty = true;
  private _worldDirty = true;
  /** Bumped whenever the world transform is recomputed; lets caches (the view, colliders) skip work. */
  worldVersion = 0;

  private _events: NodeEvents | null = null;
  private _hooked: HookedComponents | null = null;
  /**
   * @internal how many components in this subtree (this node's own included) define `update` and
   * `lateUpdate`: the frame loop skips subtrees without any, so decoration costs nothing per frame.
   */
  _updateHooks = 0;
  _lateHooks = 0;
  /** Free slot for the view layer (the display object mirroring this node). */
  viewData: unknown = undefined;

  constructor(name = 'Node') {
    this.name = name;
  }

  // ---- hierarchy -------------------------------------------------------------------------------

  get parent(): Node | null {
    return this._parent;
  }

  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  /** False from the call to destroy() on. */
  get isValid(): boolean {
    return !this._destroyed;
  }

  /**
   * Adds `child` as the last child (removing it from its old parent first). Returns the child.
   * A node added under a destroyed node is destroyed with it (it never activates there), so a late
   * callback filling a panel closed earlier in the frame leaves nothing behind.
   */
  addChild<T extends Node>(child: T, index = -1): T {
    if (child === (this as Node)) throw new Error(`Node "${this.name}": cannot add a node to itself`);
    for (let p: Node | null = this; p; p = p._parent) {
      if (p === child) throw new Error(`Node "${child.name}": cannot add a node below itself`);
    }
    if (child._parent) child._parent._detach(child);
    if (this._destroyed) child.destroy();
    const kids = this._children.slice();
    if (index < 0 || index >= kids.length) kids.push(child);
    else kids.splice(index, 0, child);
    this._children = kids;
    child._parent = this;
    this._countHooks(child._updateHooks, child._lateHooks);
    child._markWorldDirty();
    lifecycle.onAttached(child);
    return child;
  }

  /** Detaches this node from its parent (without destroying it). */
  removeFromParent(): void {
    this._parent?._detach(this);
  }

  private _detach(child: Node): void {
    const i = this._children.indexOf(child);
    if (i < 0) return;
    lifecycle.onDetaching(child);
    const kids = this._children.slice();
    kids.splice(i, 1);
    this._children = kids;
    child._parent = null;
    this._countHooks(-child._updateHooks, -child._lateHooks);
    child._markWorldDirty();
  }

  /** Position among siblings. */
  get siblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  set siblingIndex(index: number) {
    const p = this._parent;
    if (!p) return;
    const kids = p._children.filter((c) => c !== this);
    kids.splice(Math.max(0, Math.min(index, kids.length)), 0, this);
    p._children = kids;
  }

  /** Draw order among siblings: higher draws later (on top); ties keep sibling order. */
  get zIndex(): number {
    return this._zIndex;
  }

  set zIndex(z: number) {
    this._zIndex = z;
  }

  /** The direct child with this name, inactive ones included; null if none. */
  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  /**
   * The node at a slash-separated path of child names below this node ("game/Player/player1").
   * Inactive nodes are found too. Returns null when any step is missing.
   */
  find(path: string): Node | null {
    if (path === '') return this;
    let n: Node | null = this;
    for (const part of path.split('/')) {
      if (part === '' || part === '.') continue;
      n = part === '..' ? n._parent : n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  /** The first node named `name` anywhere below this node (depth first, in child order); null if none. */
  findDeep(name: string): Node | null {
    for (const c of this._children) {
      if (c.name === name) return c;
      const hit = c.findDeep(name);
      if (hit) return hit;
    }
    return null;
  }

  /** Slash-separated path from the scene root (the root itself is not part of the path). */
  get path(): string {
    const parts: string[] = [];
    for (let n: Node | null = this; n && !n._isSceneRoot; n = n._parent) parts.unshift(n.name);
    return parts.join('/');
  }

  /** The top-most ancestor (the scene root when the node is in a scene). */
  get root(): Node {
    let n: Node = this;
    while (n._parent) n = n._parent;
    return n;
  }

  // ---- activity --------------------------------------------------------------------------------

  /** The node's own flag. */
  get active(): boolean {
    return this._active;
  }

  set active(on: boolean) {
    if (this._active === on) return;
    this._active = on;
    lifecycle.onActiveChanged(this);
  }

  /** True while the node is in the running scene and it and all its ancestors are active. */
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  // ---- components ------------------------------------------------------------------------------

  get components(): readonly Component[] {
    return this._components;
  }

  /** Creates a component of the class, attaches it and returns it. If the node is active, onLoad and onEnable run now. */
  addComponent<T extends Component>(Ctor: ComponentClass<T>): T {
    const comp = new (Ctor as unknown as new () => T)();
    comp._attach(this);
    this._components = [...this._components, comp];
    this._countHooks(typeof comp.update === 'function' ? 1 : 0, typeof comp.lateUpdate === 'function' ? 1 : 0);
    lifecycle.onComponentAdded(comp);
    return comp;
  }

  /** The first component that is an instance of the class (subclasses count); null if none. */
  getComponent<T extends Component>(Ctor: ComponentType<T>): T | null {
    for (const c of this._components) if (c instanceof Ctor && !c._destroyed) return c;
    return null;
  }

  getComponents<T extends Component>(Ctor: ComponentType<T>): T[] {
    return this._components.filter((c): c is T => c instanceof Ctor && !c._destroyed);
  }

  /** The first matching component on this node or any node below it (depth first). */
  getComponentInChildren<T extends Component>(Ctor: ComponentType<T>): T | null {
    const own = this.getComponent(Ctor);
    if (own) return own;
    for (const c of this._children) {
      const hit = c.getComponentInChildren(Ctor);
      if (hit) return hit;
    }
    return null;
  }

  /** @internal called by the lifecycle when a destroyed component is released. */
  _removeComponent(comp: Component): void {
    if (!this._components.includes(comp)) return;
    this._components = this._components.filter((c) => c !== comp);
    this._countHooks(typeof comp.update === 'function' ? -1 : 0, typeof comp.lateUpdate === 'function' ? -1 : 0);
  }

  /**
   * @internal the components that define `update` (or `lateUpdate` when `late`), in order: the ones the frame
   * loop calls. Rebuilt when the component list changes.
   */
  _componentsWithHook(late: boolean): readonly Component[] {
    let hooked = this._hooked;
    if (!hooked || hooked.from !== this._components) hooked = this._hooked = hookedComponents(this._components);
    return late ? hooked.late : hooked.update;
  }

  private _countHooks(updates: number, lates: number): void {
    if (updates === 0 && lates === 0) return;
    for (let n: Node | null = this; n; n = n._parent) {
      n._updateHooks += updates;
      n._lateHooks += lates;
    }
  }

  /** Marks the node for destruction at the end of the frame; `isValid` turns false at once. */
  destroy(): void {
    if (this._destroyed) return;
    lifecycle.destroyNode(this);
  }

  /** Destroys every child (deferred like destroy()). */
  destroyAllChildren(): void {
    for (const c of this._children) c.destroy();
  }

  // ---- transform -------------------------------------------------------------------------------

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v !== this._x) {
      this._x = v;
      this._markLocalDirty();
    }
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v !== this._y) {
      this._y = v;
      this._markLocalDirty();
    }
  }
  /** Degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v !== this._angle) {
      this._angle = v;
      this._markLocalDirty();
    }
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (v !== this._scaleX) {
      this._scaleX = v;
      this._markLocalDirty();
    }
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (v !== this._scaleY) {
      this._scaleY = v;
      this._markLocalDirty();
    }
  }
  /** Reads scaleX; sets both axes. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.scaleX = v;
    this.scaleY = v;
  }

  setPosition(x: number, y: number): void {
    this.x = x;
    this.y = y;
  }

  setScale(sx: number, sy = sx): void {
    this.scaleX = sx;
    this.scaleY = sy;
  }

  setSize(w: number, h: number): void {
    this.width = w;
    this.height = h;
  }

  setAnchor(ax: number, ay: number): void {
    this.anchorX = ax;
    this.anchorY = ay;
  }

  private _markLocalDirty(): void {
    this._localDirty = true;
    this._markWorldDirty();
  }

  private _markWorldDirty(): void {
    if (this._worldDirty) return;
    this._worldDirty = true;
    // An index loop: for-of in this recursion allocates an iterator per call, on every move of every node.
    const kids = this._children;
    for (let i = 0; i < kids.length; i++) kids[i]._markWorldDirty();
  }

  /** Transform from this node's space to its parent's. */
  get localMatrix(): Matrix {
    if (this._localDirty) {
      this._local.setTransform(this._x, this._y, this._angle, this._scaleX, this._scaleY);
      this._localDirty = false;
    }
    return this._local;
  }

  /** Transform from this node's space to world space (the scene root's space). */
  get worldMatrix(): Matrix {
    if (this._worldDirty) {
      const p = this._parent;
      if (p) this._world.multiply(p.worldMatrix, this.localMatrix);
      else this._world.copyFrom(this.localMatrix);
      this._worldDirty = false;
      this.worldVersion++;
    }
    return this._world;
  }

  /** A point of this node's space in world space. */
  toWorld(x: number, y: number, out?: Vec2): Vec2 {
    return this.worldMatrix.apply(x, y, out);
  }

  /** A world point in this node's space. */
  toLocal(x: number, y: number, out?: Vec2): Vec2 {
    return this.worldMatrix.applyInverse(x, y, out);
  }

  /** The node's position in world space. */
  get worldPosition(): Vec2 {
    const m = this.worldMatrix;
    return { x: m.tx, y: m.ty };
  }

  /** Moves the node so that its world position is (x, y). */
  setWorldPosition(x: number, y: number): void {
    if (this._parent) {
      const p = this._parent.toLocal(x, y);
      this.setPosition(p.x, p.y);
    } else this.setPosition(x, y);
  }

  /**
   * World rotation in degrees counter-clockwise: where the node's x-axis points in world space, before its own
   * scale (a node's own mirroring flips what it draws, not where it points). Under parents that only turn and
   * scale evenly this is the sum of the angles; under a mirrored or unevenly scaled parent it is read from the
   * parent's world matrix (a child at 0° under a parent with scaleX −1 points along 180°), taking the turn
   * nearest that sum so the value does not jump by 360° between frames.
   */
  get worldAngle(): number {
    const sum = this._angle + this.ancestorAngles();
    if (this.underEvenScale()) return sum;
    const m = this._parent!.worldMatrix;
    const r = (this._angle * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    return nearestTurn((Math.atan2(m.b * cos + m.d * sin, m.a * cos + m.c * sin) * 180) / Math.PI, sum);
  }

  /** Turns the node so that its `worldAngle` is `deg` (the inverse of the getter; physics copies bodies back with it). */
  setWorldAngle(deg: number): void {
    const local = deg - this.ancestorAngles();
    if (this.underEvenScale()) {
      this.angle = local;
      return;
    }
    const m = this._parent!.worldMatrix;
    const r = (deg * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    // The parent's inverse, up to a positive factor: only the direction matters.
    const det = m.a * m.d - m.b * m.c;
    const x = (m.d * cos - m.c * sin) * Math.sign(det);
    const y = (m.a * sin - m.b * cos) * Math.sign(det);
    this.angle = nearestTurn((Math.atan2(y, x) * 180) / Math.PI, local);
    // The getter picks its turn by the sum of angles; a whole turn of this node's angle moves it by one.
    this.angle += 360 * Math.round((deg - this.worldAngle) / 360);
  }

  /** The sum of the ancestors' own angles, parent first. */
  private ancestorAngles(): number {
    let a = 0;
    for (let n = this._parent; n; n = n._parent) a += n._angle;
    return a;
  }

  /** True when no ancestor mirrors or scales unevenly: angles then simply add up. */
  private underEvenScale(): boolean {
    for (let n = this._parent; n; n = n._parent) if (n._scaleX !== n._scaleY || !(n._scaleX > 0)) return false;
    return true;
  }

  /** True when the world point lies inside this node's box (width × height around its anchor). */
  hitTest(worldX: number, worldY: number): boolean {
    const p = this.toLocal(worldX, worldY);
    const left = -this.anchorX * this.width;
    const bottom = -this.anchorY * this.height;
    return p.x >= left && p.x <= left + this.width && p.y >= bottom && p.y <= bottom + this.height;
  }

  // ---- node events -----------------------------------------------------------------------------

  /** Listens for a node event. `useCapture` listens in the capture phase (root to target). */
  on<T = unknown>(type: string, handler: NodeEventHandler<T>, owner?: object, useCapture = false): void {
    (this._events ??= new NodeEvents()).on(type, handler as NodeEventHandler, owner, useCapture);
  }

  off<T = unknown>(type: string, handler?: NodeEventHandler<T>, owner?: object, useCapture?: boolean): void {
    this._events?.off(type, handler as NodeEventHandler | undefined, owner, useCapture);
  }

  /** Removes every node-event handler that `owner` registered here. */
  offOwner(owner: object): void {
    this._events?.offOwner(owner);
  }

  hasListener(type: string, useCapture?: boolean): boolean {
    return this._events?.has(type, useCapture) ?? false;
  }

  /** Delivers an event to this node's own handlers only (no propagation). */
  emit<T = unknown>(type: string, detail?: T): void {
    if (!this._events) return;
    const event = new NodeEvent(type, detail, false);
    event.target = this;
    event.currentTarget = this;
    this._events.deliver(event, true);
    if (!event.stopped) this._events.deliver(event, false);
  }

  /**
   * Delivers an event with capture (root → target) and bubble (target → root) phases.
   * A handler may call `event.stopPropagation()`.
   */
  dispatchEvent(event: NodeEvent): void {
    NodeEvents.dispatch(this, event);
  }

  /** @internal */
  get _nodeEvents(): NodeEvents | null {
    return this._events;
  }

  toString(): string {
    return `Node(${this.path || this.name})`;
  }
}

/** `deg` moved by whole turns to lie within half a turn of `near`. */
function nearestTurn(deg: number, near: number): number {
  return deg + 360 * Math.round((near - deg) / 360);
}
