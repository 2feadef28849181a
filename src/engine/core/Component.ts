import type { Node } from './Node';
import { lifecycle } from './lifecycle';
import { currentEngine } from './current';
import type { Engine } from './Engine';

/**
 * Behaviour attached to a node. Override the hooks you need; the engine calls them in this order:
 *
 * - `onLoad()` once, when the component is first in an active node of the running scene
 *   (added to an active node, or its node activated). Nodes activate top-down: a parent's
 *   components load before its children's.
 * - `onEnable()` right after onLoad, and again each time the component or its node becomes active.
 * - `start()` once, in the frame's start phase before the component's first `update`.
 * - `update(dt)` every frame, top-down in tree order; `dt` is the fixed step in seconds (1/60).
 * - `lateUpdate(dt)` every frame after physics and overlaps.
 * - `onDisable()` when the component or its node becomes inactive (children before parents).
 * - `onDestroy()` at the end of the frame in which it (or its node) was destroyed, children first,
 *   only if onLoad ran. Its timers, tweens and event handlers stop with it.
 *
 * Whether a component has `update` / `lateUpdate` is read once, when it is added to its node: define them as
 * methods (or fields set by the constructor), not by assigning them later.
 */
export abstract class Component {
  /** The node this component is attached to. Set before onLoad. */
  node!: Node;
  private _enabled = true;
  /** @internal lifecycle flags */
  _loaded = false;
  _started = false;
  _enabledInScene = false;
  _destroyed = false;
  /** @internal true once the end-of-frame part of destruction (onDestroy) has run. */
  _released = false;

  onLoad?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onEnable?(): void;
  onDisable?(): void;
  onDestroy?(): void;
  /**
   * @internal runs at the end of the frame for every destroyed component, whether or not it ever loaded
   * (onDestroy runs only after onLoad). For what code can start on a component before it loads and that
   * must end with it, such as a sound.
   */
  _onReleased?(): void;

  /** @internal */
  _attach(node: Node): void {
    this.node = node;
  }

  /** The engine running this component. */
  get engine(): Engine {
    return currentEngine();
  }

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(on: boolean) {
    if (this._enabled === on) return;
    this._enabled = on;
    lifecycle.onComponentEnabledChanged(this);
  }

  /** True while enabled on a node that is active in the running scene. */
  get enabledInHierarchy(): boolean {
    return this._enabledInScene;
  }

  /** False from the call to destroy() (of the component or its node) on. */
  get isValid(): boolean {
    return !this._destroyed && this.node?.isValid !== false;
  }

  /** Removes the component at the end of the frame. */
  destroy(): void {
    if (this._destroyed) return;
    lifecycle.destroyComponent(this);
  }

  /** The component of the class on the same node; null if none. */
  getComponent<T extends Component>(Ctor: abstract new (...args: never[]) => T): T | null {
    return this.node.getComponent(Ctor);
  }

  // ---- timers owned by this component (cancelled when it is destroyed) -------------------------

  /**
   * Calls `callback` every `interval` seconds of game time, `times` times in all (default: forever),
   * the first call `delay` seconds from now (default: one interval). An interval of 0 fires every frame.
   * Scheduling the same callback again replaces the old timer.
   */
  schedule(callback: () => void, interval = 0, times = Infinity, delay = interval): void {
    this.engine.scheduler.schedule(callback, this, interval, times, delay);
  }

  /** Calls `callback` once, `delay` seconds of game time from now (0: at the end of this frame's update). */
  scheduleOnce(callback: () => void, delay = 0): void {
    this.engine.scheduler.schedule(callback, this, 0, 1, delay);
  }

  unschedule(callback: () => void): void {
    this.engine.scheduler.unschedule(callback, this);
  }

  unscheduleAllCallbacks(): void {
    this.engine.scheduler.unscheduleAllFor(this);
  }
}
