import type { Component } from '../core/Component';
import type { Vec2 } from '../core/Matrix';
import type { Node } from '../core/Node';
import type { NodeEvent } from '../events/NodeEvents';
import { Touch } from '../input/Touch';
import { TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, TOUCH_EVENT_TYPES } from '../input/TouchEvents';

/** How a drag ended. `velocity` is the finger's speed over the last tenth of a second, world units per second. */
export interface DragRelease {
  dragged: boolean;
  cancelled: boolean;
  velocity: Vec2;
}

/** What a draggable widget does at each step of a drag. */
export interface DragHandlers {
  /** Which local axes a drag may move along right now (both false: the widget lets touches through). */
  dragAxes(): { x: boolean; y: boolean };
  /** A touch went down on the node or anything inside it. */
  onPress(touch: Touch): void;
  /** The dragging touch moved (only after the drag was claimed). */
  onDrag(touch: Touch): void;
  /** The tracked touch ended or was cancelled, dragged or not. */
  onRelease(touch: Touch, release: DragRelease): void;
}

/** Seconds of finger movement that decide a release's speed. */
const VELOCITY_WINDOW = 0.1;

/**
 * The touch side of scroll and page views. It listens in the capture phase on the widget's node, so it sees
 * touches that start on buttons inside the content; once a touch travels more than `threshold` local units
 * along an allowed axis it claims the touch (the button beneath hears a cancel, so a swipe never clicks)
 * and reports the drag. Touches that land on the widget's own background go no further up the tree.
 * One touch drives a drag at a time; other fingers are ignored until it ends.
 */
export class DragTracker {
  /** Local units the finger must travel before a touch becomes a drag. */
  threshold = 10;
  private touch: Touch | null = null;
  private dragging = false;
  private samples: Array<{ t: number; x: number; y: number }> = [];
  private attached = false;

  constructor(
    private readonly node: Node,
    private readonly owner: Component,
    private readonly handlers: DragHandlers,
  ) {}

  /** True while the tracked touch is dragging the content. */
  get isDragging(): boolean {
    return this.dragging;
  }

  /** Starts listening (the widget's onEnable). */
  attach(): void {
    if (this.attached) return;
    this.attached = true;
    this.node.on(TOUCH_START, this.onStart, this.owner, true);
    this.node.on(TOUCH_MOVE, this.onMove, this.owner, true);
    this.node.on(TOUCH_END, this.onEnd, this.owner, true);
    this.node.on(TOUCH_CANCEL, this.onCancel, this.owner, true);
    for (const type of TOUCH_EVENT_TYPES) this.node.on(type, this.keepOwnTouches, this.owner, false);
  }

  /** Stops listening and forgets the touch (the widget's onDisable). */
  detach(): void {
    if (!this.attached) return;
    this.attached = false;
    this.node.off(TOUCH_START, this.onStart, this.owner, true);
    this.node.off(TOUCH_MOVE, this.onMove, this.owner, true);
    this.node.off(TOUCH_END, this.onEnd, this.owner, true);
    this.node.off(TOUCH_CANCEL, this.onCancel, this.owner, true);
    for (const type of TOUCH_EVENT_TYPES) this.node.off(type, this.keepOwnTouches, this.owner, false);
    this.touch = null;
    this.dragging = false;
  }

  private onStart = (event: NodeEvent): void => {
    const touch = Touch.of(event);
    // A touch taken over by someone further up the tree never reports its end here.
    if (this.touch && this.owner.engine.input.getTouch(this.touch.id) !== this.touch) this.touch = null;
    if (this.touch) return;
    this.touch = touch;
    this.dragging = false;
    this.samples = [{ t: touch.time, x: touch.location.x, y: touch.location.y }];
    this.handlers.onPress(touch);
  };

  private onMove = (event: NodeEvent): void => {
    const touch = Touch.of(event);
    if (touch !== this.touch) return;
    this.sample(touch);
    if (!this.dragging) {
      const axes = this.handlers.dragAxes();
      const now = touch.locationIn(this.node);
      const start = touch.startLocationIn(this.node);
      const far =
        (axes.x && Math.abs(now.x - start.x) > this.threshold) || (axes.y && Math.abs(now.y - start.y) > this.threshold);
      if (!far) return;
      this.dragging = true;
      this.owner.engine.input.claim(touch, this.node);
      event.stopPropagation();
    }
    this.handlers.onDrag(touch);
  };

  private onEnd = (event: NodeEvent): void => this.finish(event, false);

  private onCancel = (event: NodeEvent): void => this.finish(event, true);

  private keepOwnTouches = (event: NodeEvent): void => {
    if (event.target === this.node) event.stopPropagation();
  };

  private finish(event: NodeEvent, cancelled: boolean): void {
    const touch = Touch.of(event);
    if (touch !== this.touch) return;
    this.sample(touch);
    const release: DragRelease = { dragged: this.dragging, cancelled, velocity: this.velocity(touch.time) };
    this.touch = null;
    this.dragging = false;
    this.handlers.onRelease(touch, release);
  }

  private sample(touch: Touch): void {
    this.samples.push({ t: touch.time, x: touch.location.x, y: touch.location.y });
    while (this.samples.length > 2 && this.samples[1].t < touch.time - VELOCITY_WINDOW) this.samples.shift();
  }

  private velocity(now: number): Vec2 {
    const recent = this.samples.filter((s) => s.t >= now - VELOCITY_WINDOW - 1e-9);
    if (recent.length < 2) return { x: 0, y: 0 };
    const first = recent[0];
    const last = recent[recent.length - 1];
    const dt = last.t - first.t;
    if (dt <= 0) return { x: 0, y: 0 };
    return { x: (last.x - first.x) / dt, y: (last.y - first.y) / dt };
  }
}
