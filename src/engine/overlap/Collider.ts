import { Component } from '../core/Component';
import type { Matrix, Vec2 } from '../core/Matrix';
import type { OverlapContact } from './OverlapContact';
import type { OverlapHooks } from './OverlapHooks';
import type { OverlapWorld } from './OverlapWorld';
import { WorldShape } from './WorldShape';

let nextColliderId = 1;

/**
 * Base of the trigger colliders (zones, pickups, markers): a shape on a node that follows the node's world
 * transform (position, rotation and scale) and reports overlaps with colliders of groups it meets, through
 * the hooks of `OverlapHooks`. Colliders are in the overlap world while enabled in the running scene
 * (subclasses that override `onEnable` / `onDisable` must call super). Two colliders on the same node never meet.
 *
 * Units: offsets and sizes in scene units, in the node's own space (so they turn and scale with the node).
 */
export abstract class Collider extends Component {
  /** The collider's class name for messages (a readable name that survives minified builds). */
  protected abstract readonly kind: string;

  /** The collision group's name; which groups meet is set on the overlap world. Default 'default'. */
  group = 'default';

  /** The shape in world space as of the last overlap update (or `refreshShape()`), in scene units. */
  readonly worldShape = new WorldShape();

  /** @internal creation order: fixes the order in which overlaps are reported. */
  readonly _id = nextColliderId++;
  /** @internal the overlap world the collider is in, null while out of it. */
  _world: OverlapWorld | null = null;
  /** @internal true while the world's list holds this collider (it may be leaving at the next update). */
  _listed = false;
  /** @internal overlaps in progress with other colliders. */
  readonly _contacts: OverlapContact[] = [];
  /** @internal group lookups kept until the group name or the world's group table changes. */
  _groupName = '';
  _groupVersion = -1;
  _groupBit = 0;
  _groupMask = 0;

  /** @internal the node's components that define an overlap hook, kept until the node's component list changes. */
  private _hookedFrom: readonly Component[] | null = null;
  private _hooked: readonly Component[] = [];

  private readonly _offset = { x: 0, y: 0 };
  private _tag = 0;
  private _builtForVersion = -1;
  private _shapeDirty = true;

  /** Where the shape's centre (or the polygon's origin) sits in the node's space, in scene units. Default (0, 0). */
  get offset(): Readonly<Vec2> {
    return this._offset;
  }

  set offset(v: Readonly<Vec2>) {
    this.setOffset(v?.x, v?.y);
  }

  /**
   * @internal The components of this collider's node that listen for overlaps. Node component lists are
   * replaced whenever they change, so the list identity tells when to look again.
   */
  _listeners(): readonly Component[] {
    const comps = this.node.components;
    if (comps !== this._hookedFrom) {
      this._hookedFrom = comps;
      this._hooked = comps.filter((c) => {
        const h = c as Component & OverlapHooks;
        return typeof h.onCollisionEnter === 'function' || typeof h.onCollisionStay === 'function' || typeof h.onCollisionExit === 'function';
      });
    }
    return this._hooked;
  }

  /** Sets the offset without building an object (scene units, node space). */
  setOffset(x: number, y: number): void {
    if (!Number.isFinite(x) || !Number.isFinite(y)) {
      throw new Error(`${this.describe()}: offset must be two finite numbers, got (${x}, ${y})`);
    }
    this._offset.x = x;
    this._offset.y = y;
    this.markShapeDirty();
  }

  /** An integer the game gives the collider meaning with (a zone kind, a star's number). Default 0. */
  get tag(): number {
    return this._tag;
  }

  set tag(v: number) {
    if (!Number.isInteger(v)) throw new Error(`${this.describe()}: tag must be an integer, got ${String(v)}`);
    this._tag = v;
  }

  override onEnable(): void {
    this.engine.overlap._register(this);
  }

  override onDisable(): void {
    this._world?._unregister(this);
  }

  /**
   * Brings `worldShape` up to date with the node's world transform and returns it. Cheap when nothing moved:
   * the shape is rebuilt only when the node's world version or the collider's own settings changed.
   */
  refreshShape(): WorldShape {
    const m = this.node.worldMatrix;
    const version = this.node.worldVersion;
    if (this._shapeDirty || version !== this._builtForVersion) {
      this._shapeDirty = false;
      this._builtForVersion = version;
      this.buildWorldShape(this.worldShape, m, this._offset.x, this._offset.y);
    }
    return this.worldShape;
  }

  /** Writes the world-space shape for world matrix `m` and the node-space offset into `shape`. */
  protected abstract buildWorldShape(shape: WorldShape, m: Matrix, offsetX: number, offsetY: number): void;

  /** Subclasses call this when a setting of the shape changes, so the next refresh rebuilds it. */
  protected markShapeDirty(): void {
    this._shapeDirty = true;
  }

  /** "BoxCollider on "Canvas/level1/Terrain/water"", for error messages. */
  protected describe(): string {
    const where = this.node ? ` on "${this.node.path || this.node.name}"` : '';
    return `${this.kind}${where}`;
  }

  override toString(): string {
    return this.describe();
  }
}
