import type { Engine } from '../core/Engine';
import type { Node } from '../core/Node';
import { NodeEvent } from '../events/NodeEvents';
import { Touch } from './Touch';
import { TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEventType } from './TouchEvents';
import { findTouchTarget } from './findTouchTarget';
import { cameraShifts, shiftAbove } from '../camera/cameraShifts';

type PointerRecord =
  | { kind: 'down' | 'move' | 'up'; id: number; x: number; y: number }
  | { kind: 'cancel'; id: number }
  | { kind: 'cancelAll' };

interface AnyStartListener {
  listener: (touch: Touch) => void;
  owner: { readonly isValid?: boolean } | undefined;
}

/**
 * Touch input. The view (or the headless driver) reports pointers in world coordinates (scene root
 * space: origin at the bottom-left of the visible area, y up, design units) with any numeric id: a finger,
 * or the mouse acting as one. Reports are queued and delivered by `flush()`, the first phase of the next
 * frame, so every handler runs on the game loop at a known point of the frame.
 *
 * A touch goes to the top-most node under its start point that listens to touch events (see
 * `findTouchTarget`), with capture and bubble phases; that node then receives the touch's move, end and
 * cancel even outside its box. A target that is destroyed or leaves the running scene mid-touch receives
 * nothing more of that touch. Touches with different ids are independent.
 */
export class Input {
  private queue: PointerRecord[] = [];
  private readonly touches = new Map<number, Touch>();
  private anyStart: AnyStartListener[] = [];

  constructor(readonly engine: Engine) {}

  // ---- reports from the view (queued until the next frame) ---------------------------------------

  /** A pointer went down at world (x, y). A second down for an id still held first cancels the old touch. */
  pointerDown(id: number, x: number, y: number): void {
    this.queue.push({ kind: 'down', id: checkId('pointerDown', id), ...checkPoint('pointerDown', x, y) });
  }

  /** A held pointer moved to world (x, y). Moves of ids that are not held (a hovering mouse) are ignored. */
  pointerMove(id: number, x: number, y: number): void {
    this.queue.push({ kind: 'move', id: checkId('pointerMove', id), ...checkPoint('pointerMove', x, y) });
  }

  /** A held pointer was released at world (x, y). Ids that are not held are ignored. */
  pointerUp(id: number, x: number, y: number): void {
    this.queue.push({ kind: 'up', id: checkId('pointerUp', id), ...checkPoint('pointerUp', x, y) });
  }

  /** The system took a held pointer away (incoming call, gesture); its target gets TOUCH_CANCEL. */
  pointerCancel(id: number): void {
    this.queue.push({ kind: 'cancel', id: checkId('pointerCancel', id) });
  }

  /** Cancels every touch held when the next frame starts (the view calls this when the page is hidden). */
  cancelAll(): void {
    this.queue.push({ kind: 'cancelAll' });
  }

  /** Queues a press and release at world (x, y) for the next frame: a tap, as the driver and tests make it. */
  tap(x: number, y: number, id = 0): void {
    this.pointerDown(id, x, y);
    this.pointerUp(id, x, y);
  }

  /**
   * Queues a tap where the centre of the node's box shows on screen (through its camera, for a node in a
   * filmed layer). It is hit-tested like any tap.
   */
  tapNode(node: Node | null, id = 0): void {
    if (!node) throw new Error('input.tapNode: no node given (was its path found?)');
    const p = node.toWorld((0.5 - node.anchorX) * node.width, (0.5 - node.anchorY) * node.height);
    const shift = shiftAbove(node, cameraShifts(this.engine));
    this.tap(p.x + shift.x, p.y + shift.y, id);
  }

  // ---- game-side API ------------------------------------------------------------------------------

  /** Touches held right now, in the order they started. */
  get activeTouches(): readonly Touch[] {
    return [...this.touches.values()];
  }

  /** The held touch with this id, or null. */
  getTouch(id: number): Touch | null {
    return this.touches.get(id) ?? null;
  }

  /**
   * The node that pointer `id` is pressed on, as far as is known right now: the target of its held touch, or,
   * when the press is still queued, the node under the press point as the tree stands. Null when the id is
   * not pressed, or its target is gone. It changes nothing: the view asks it inside the browser's own release
   * event (an edit box must bring up the phone's keyboard there), and the release itself is still delivered
   * on the next frame like any other report. Ask before reporting the release.
   */
  pressTarget(id: number): Node | null {
    for (let i = this.queue.length - 1; i >= 0; i--) {
      const r = this.queue[i];
      if (r.kind === 'cancelAll') return null;
      if (r.id !== id || r.kind === 'move') continue;
      if (r.kind !== 'down') return null;
      const scene = this.engine.director.scene;
      return scene ? findTouchTarget(scene, r.x, r.y, cameraShifts(this.engine)) : null;
    }
    const target = this.touches.get(id)?.target;
    return target && isAlive(target) ? target : null;
  }

  /**
   * Moves a held touch to a new target (a scroll view taking a drag away from the button it began on).
   * The old target hears TOUCH_CANCEL on its own node only (no capture or bubble, so the claimer does not
   * hear its own claim); the rest of the touch goes to `node`. Claim from a capture handler and stop that
   * event, so the old target does not also hear the move that was claimed. Returns false when the touch is
   * no longer held.
   */
  claim(touch: Touch, node: Node): boolean {
    if (this.touches.get(touch.id) !== touch) return false;
    const old = touch.target;
    if (old === node) return true;
    touch.target = node;
    if (old && isAlive(old)) old.emit(TOUCH_CANCEL, touch);
    return true;
  }

  /**
   * Calls `listener` after every touch start has been delivered, whether or not a node took it (for
   * "tap anywhere" moments such as unlocking audio). A listener whose `owner` has been destroyed is dropped.
   * Returns the function that stops it.
   */
  onAnyTouchStart(listener: (touch: Touch) => void, owner?: { readonly isValid?: boolean }): () => void {
    const entry: AnyStartListener = { listener, owner };
    this.anyStart = [...this.anyStart, entry];
    return () => {
      this.anyStart = this.anyStart.filter((e) => e !== entry);
    };
  }

  /** Delivers the queued pointer reports in order; runs first in the frame. Reports made meanwhile wait a frame. */
  flush(): void {
    if (!this.queue.length) return;
    const records = this.queue;
    this.queue = [];
    for (let i = 0; i < records.length; i++) {
      try {
        this.deliver(records[i]);
      } catch (err) {
        // A throwing handler must not swallow the reports behind it.
        this.queue = records.slice(i + 1).concat(this.queue);
        throw err;
      }
    }
  }

  private deliver(r: PointerRecord): void {
    switch (r.kind) {
      case 'down':
        return this.begin(r.id, r.x, r.y);
      case 'move': {
        const touch = this.touches.get(r.id);
        if (!touch) return;
        touch._moveTo(r.x, r.y, this.engine.time);
        touch.phase = 'moved';
        return dispatch(touch, TOUCH_MOVE);
      }
      case 'up': {
        const touch = this.touches.get(r.id);
        if (!touch) return;
        touch._moveTo(r.x, r.y, this.engine.time);
        return this.finish(touch, 'ended', TOUCH_END);
      }
      case 'cancel': {
        const touch = this.touches.get(r.id);
        if (touch) this.finish(touch, 'cancelled', TOUCH_CANCEL);
        return;
      }
      case 'cancelAll':
        for (const touch of [...this.touches.values()]) this.finish(touch, 'cancelled', TOUCH_CANCEL);
        return;
    }
  }

  private begin(id: number, x: number, y: number): void {
    const stale = this.touches.get(id);
    if (stale) this.finish(stale, 'cancelled', TOUCH_CANCEL);
    const touch = new Touch(id, x, y, this.engine.time);
    const scene = this.engine.director.scene;
    touch.target = scene ? findTouchTarget(scene, x, y, cameraShifts(this.engine)) : null;
    this.touches.set(id, touch);
    dispatch(touch, TOUCH_START);
    const listeners = this.anyStart;
    for (const e of listeners) {
      if (e.owner && e.owner.isValid === false) {
        this.anyStart = this.anyStart.filter((x) => x !== e);
        continue;
      }
      e.listener(touch);
    }
  }

  private finish(touch: Touch, phase: 'ended' | 'cancelled', type: TouchEventType): void {
    // Forgotten before delivery, so a handler that starts a new touch with the same id is not confused.
    this.touches.delete(touch.id);
    touch.phase = phase;
    dispatch(touch, type);
  }
}

function isAlive(node: Node): boolean {
  return node.isValid && node.activeInHierarchy;
}

function dispatch(touch: Touch, type: TouchEventType): void {
  const target = touch.target;
  if (!target) return;
  if (!isAlive(target)) {
    touch.target = null;
    return;
  }
  target.dispatchEvent(new NodeEvent(type, touch, true));
}

function checkId(what: string, id: number): number {
  if (!Number.isFinite(id)) throw new RangeError(`input.${what}: the pointer id must be a finite number, not ${id}`);
  return id;
}

function checkPoint(what: string, x: number, y: number): { x: number; y: number } {
  if (!Number.isFinite(x) || !Number.isFinite(y)) {
    throw new RangeError(`input.${what}: x and y must be finite world coordinates, not (${x}, ${y})`);
  }
  return { x, y };
}
