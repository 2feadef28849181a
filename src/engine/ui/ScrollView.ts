import { Component } from '../core/Component';
import type { Vec2 } from '../core/Matrix';
import type { Node } from '../core/Node';
import type { Touch } from '../input/Touch';
import { ContentGlide } from './ContentGlide';
import { DragTracker, type DragRelease } from './DragTracker';

/** Allowed content positions, in the content's parent space. */
interface ScrollBounds {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

/** Below this speed (scene units per second) a fling has stopped. */
const REST_SPEED = 5;

/**
 * A window (the node's box) onto a bigger content node that the finger drags vertically and/or
 * horizontally. The content never leaves the window: its edges stop at the window's edges, and content
 * smaller than the window stays pinned to the top (or left). On release the content keeps the finger's
 * speed and slows down (`brake`), stopping at the edges. Put a `Mask` on the window to hide what lies outside.
 *
 * Offsets are measured from the rest position (content top at the window top, content left at the window
 * left), growing as the content moves up or left, in the content parent's units.
 */
export class ScrollView extends Component {
  /** Node event: the content moved this frame (drag, fling or scrollTo). Detail: this ScrollView. */
  static readonly SCROLLING = 'scrolling';
  /** Node event: the content came to rest after a drag, fling or scrollTo. Detail: this ScrollView. */
  static readonly SCROLL_ENDED = 'scroll-ended';

  /** The node that moves. Without one the view lets touches through and scrolling by code throws. */
  content: Node | null = null;
  horizontal = false;
  vertical = true;
  /** Keep moving after the finger lets go. */
  inertia = true;
  /** Fraction of the fling speed lost per second (0–1). */
  brake = 0.9;

  private velocity: Vec2 = { x: 0, y: 0 };
  private dragStart: Vec2 = { x: 0, y: 0 };
  private readonly glide = new ContentGlide();
  private drag: DragTracker | null = null;

  /** Local units a finger must move before a drag takes the touch from the buttons in the content. */
  get dragThreshold(): number {
    return this.tracker().threshold;
  }

  set dragThreshold(units: number) {
    this.tracker().threshold = units;
  }

  /** True while the content glides or flings. */
  get isAutoScrolling(): boolean {
    return this.glide.active || this.velocity.x !== 0 || this.velocity.y !== 0;
  }

  /** How far the content has scrolled from its rest position (x: moved left, y: moved up). */
  get scrollOffset(): Vec2 {
    const content = this.requireContent();
    const b = this.bounds(content);
    return { x: b.maxX - content.x, y: content.y - b.minY };
  }

  /** The largest offsets the content allows (0 on an axis where it fits in the window). */
  get maxScrollOffset(): Vec2 {
    const b = this.bounds(this.requireContent());
    return { x: b.maxX - b.minX, y: b.maxY - b.minY };
  }

  override onEnable(): void {
    this.tracker().attach();
  }

  override onDisable(): void {
    this.tracker().detach();
    this.stopAutoScroll();
  }

  override update(dt: number): void {
    const content = this.content;
    if (!content || !content.isValid) return;
    if (this.glide.active) {
      const p = this.glide.sample(this.engine.time);
      this.moveTo(content, p.x, p.y);
      if (p.done) this.node.emit(ScrollView.SCROLL_ENDED, this);
      return;
    }
    const v = this.velocity;
    if (v.x === 0 && v.y === 0) return;
    const b = this.bounds(content);
    const x = clamp(content.x + v.x * dt, b.minX, b.maxX);
    const y = clamp(content.y + v.y * dt, b.minY, b.maxY);
    // A fling that reaches an edge stops on that axis rather than pressing on into it.
    if (x !== content.x + v.x * dt) v.x = 0;
    if (y !== content.y + v.y * dt) v.y = 0;
    this.moveTo(content, x, y);
    const keep = Math.pow(1 - clamp(this.brake, 0, 1), dt);
    v.x *= keep;
    v.y *= keep;
    if (Math.hypot(v.x, v.y) < REST_SPEED) {
      this.velocity = { x: 0, y: 0 };
      this.node.emit(ScrollView.SCROLL_ENDED, this);
    }
  }

  /** Glides to an offset (clamped to the allowed range) over `seconds` of game time; 0 jumps at once. */
  scrollToOffset(offsetX: number, offsetY: number, seconds = 0): void {
    if (!Number.isFinite(offsetX) || !Number.isFinite(offsetY)) {
      throw new Error(`ScrollView on "${this.node.path}": offsets must be numbers, not (${offsetX}, ${offsetY})`);
    }
    const content = this.requireContent();
    const b = this.bounds(content);
    const x = clamp(b.maxX - offsetX, b.minX, b.maxX);
    const y = clamp(b.minY + offsetY, b.minY, b.maxY);
    this.velocity = { x: 0, y: 0 };
    this.glide.start(content.x, content.y, x, y, this.engine.time, seconds);
    if (!(seconds > 0)) {
      this.glide.stop();
      this.moveTo(content, x, y);
    }
  }

  /** Scrolls to offset y 0 (content top at the window top), keeping x; over `seconds`, 0 at once. */
  scrollToTop(seconds = 0): void {
    this.scrollToOffset(this.scrollOffset.x, 0, seconds);
  }

  /** Scrolls to the largest y offset (content bottom at the window bottom), keeping x. */
  scrollToBottom(seconds = 0): void {
    this.scrollToOffset(this.scrollOffset.x, this.maxScrollOffset.y, seconds);
  }

  /** Scrolls to offset x 0 (content left at the window left), keeping y. */
  scrollToLeft(seconds = 0): void {
    this.scrollToOffset(0, this.scrollOffset.y, seconds);
  }

  /** Scrolls to the largest x offset (content right at the window right), keeping y. */
  scrollToRight(seconds = 0): void {
    this.scrollToOffset(this.maxScrollOffset.x, this.scrollOffset.y, seconds);
  }

  /** Stops a glide or fling where the content is now. */
  stopAutoScroll(): void {
    this.glide.stop();
    this.velocity = { x: 0, y: 0 };
  }

  private moveTo(content: Node, x: number, y: number): void {
    if (x === content.x && y === content.y) return;
    content.setPosition(x, y);
    this.node.emit(ScrollView.SCROLLING, this);
  }

  /** Content positions that keep the window covered, in the content's parent space. */
  private bounds(content: Node): ScrollBounds {
    const space = content.parent ?? this.node;
    const n = this.node;
    const left = -n.anchorX * n.width;
    const bottom = -n.anchorY * n.height;
    let viewLeft = Infinity;
    let viewRight = -Infinity;
    let viewBottom = Infinity;
    let viewTop = -Infinity;
    for (const [cx, cy] of [
      [left, bottom],
      [left + n.width, bottom],
      [left, bottom + n.height],
      [left + n.width, bottom + n.height],
    ]) {
      const w = n.toWorld(cx, cy);
      const p = space === n ? { x: cx, y: cy } : space.toLocal(w.x, w.y);
      viewLeft = Math.min(viewLeft, p.x);
      viewRight = Math.max(viewRight, p.x);
      viewBottom = Math.min(viewBottom, p.y);
      viewTop = Math.max(viewTop, p.y);
    }
    const w = content.width * Math.abs(content.scaleX);
    const h = content.height * Math.abs(content.scaleY);
    const maxX = viewLeft + content.anchorX * w;
    const minX = Math.min(maxX, viewRight - (1 - content.anchorX) * w);
    const minY = viewTop - (1 - content.anchorY) * h;
    const maxY = Math.max(minY, viewBottom + content.anchorY * h);
    return { minX, maxX, minY, maxY };
  }

  private requireContent(): Node {
    if (!this.content) {
      throw new Error(`ScrollView on "${this.node.path}": no content node (set .content to the node that scrolls)`);
    }
    return this.content;
  }

  private tracker(): DragTracker {
    return (this.drag ??= new DragTracker(this.node, this, {
      dragAxes: () => {
        const ok = !!this.content?.isValid;
        return { x: ok && this.horizontal, y: ok && this.vertical };
      },
      onPress: () => this.onPress(),
      onDrag: (touch) => this.onDrag(touch),
      onRelease: (touch, release) => this.onRelease(touch, release),
    }));
  }

  private onPress(): void {
    const content = this.content;
    if (!content) return;
    this.stopAutoScroll();
    this.dragStart = { x: content.x, y: content.y };
  }

  private onDrag(touch: Touch): void {
    const content = this.content;
    if (!content) return;
    const space = content.parent ?? this.node;
    const now = touch.locationIn(space);
    const start = touch.startLocationIn(space);
    const b = this.bounds(content);
    const x = this.horizontal ? clamp(this.dragStart.x + now.x - start.x, b.minX, b.maxX) : content.x;
    const y = this.vertical ? clamp(this.dragStart.y + now.y - start.y, b.minY, b.maxY) : content.y;
    this.moveTo(content, x, y);
  }

  private onRelease(touch: Touch, release: DragRelease): void {
    const content = this.content;
    if (!content || !release.dragged) return;
    const space = content.parent ?? this.node;
    const here = touch.locationIn(space);
    const ahead = space.toLocal(touch.location.x + release.velocity.x, touch.location.y + release.velocity.y);
    const v = {
      x: this.horizontal ? ahead.x - here.x : 0,
      y: this.vertical ? ahead.y - here.y : 0,
    };
    if (this.inertia && !release.cancelled && Math.hypot(v.x, v.y) >= REST_SPEED) this.velocity = v;
    else this.node.emit(ScrollView.SCROLL_ENDED, this);
  }
}

function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : v > hi ? hi : v;
}
