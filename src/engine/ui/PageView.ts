import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import type { Touch } from '../input/Touch';
import { ContentGlide } from './ContentGlide';
import { DragTracker, type DragRelease } from './DragTracker';
import { runWidgetHandlers, type WidgetHandler } from './WidgetHandler';

/** What a page-turning handler receives: the page the view came to rest on. */
export interface PageTurn {
  pageView: PageView;
  node: Node;
  pageIndex: number;
}

/**
 * Horizontal pages under a content node. Page i (the i-th child of `content`) is placed at x = i × the
 * view's width; showing page i moves the content to its starting x minus i page widths. A swipe turns one
 * page when it travels `scrollThreshold` of a page or is flicked faster than `flickSpeed`; otherwise the
 * pages slide back. Buttons on the pages work as usual until a finger moves sideways more than the drag
 * threshold, which takes the touch from them.
 *
 * `currentPageIndex` changes as soon as a turn begins; `PageView.PAGE_TURNING` (and `pageEvents`) follow when
 * the content comes to rest on a page other than the last one reported.
 */
export class PageView extends Component {
  /** Node event emitted when the content comes to rest on a new page; detail: `PageTurn`. */
  static readonly PAGE_TURNING = 'page-turning';

  private _content: Node | null = null;
  /** Paging by swipe: false leaves the pages where they are (scrollToPage still works). */
  horizontal = true;
  /** Fraction of a page width a slow swipe must travel to turn the page. */
  scrollThreshold = 0.5;
  /** Swipe speed in scene units per second that turns the page however short the swipe. */
  flickSpeed = 600;
  /** Seconds a swipe's page turn (or slide back) takes. */
  pageTurningDuration = 0.3;
  /** Called in order with (PageTurn, customEventData) whenever PAGE_TURNING is emitted. */
  pageEvents: WidgetHandler<PageTurn>[] = [];

  private _current = 0;
  private reported = 0;
  /** Content x that shows page 0: where the content stood when the view first needed it. */
  private origin: number | null = null;
  private dragStartX = 0;
  private readonly glide = new ContentGlide();
  private drag: DragTracker | null = null;

  /** The node whose children are the pages. Setting it lays the pages out (once the view has loaded). */
  get content(): Node | null {
    return this._content;
  }

  set content(node: Node | null) {
    this._content = node;
    this.origin = null;
    if (node && this._loaded) this.updateLayout();
  }

  /** The pages, in order (inactive ones included). */
  get pages(): readonly Node[] {
    return this.content?.children ?? [];
  }

  /** Number of pages. */
  get pageCount(): number {
    return this.pages.length;
  }

  /** The page shown, or being turned to. */
  get currentPageIndex(): number {
    return this._current;
  }

  /** True while the content glides to a page. */
  get isScrolling(): boolean {
    return this.glide.active;
  }

  /** Local units a finger must move before a swipe takes the touch from the buttons on the pages. */
  get dragThreshold(): number {
    return this.tracker().threshold;
  }

  set dragThreshold(units: number) {
    this.tracker().threshold = units;
  }

  override onLoad(): void {
    if (this._content) this.updateLayout();
  }

  override onEnable(): void {
    this.tracker().attach();
  }

  override onDisable(): void {
    this.tracker().detach();
    // A view hidden mid-turn shows its page when it comes back.
    if (this.glide.active) this.arrive();
  }

  override update(): void {
    if (!this.glide.active) return;
    const content = this.content;
    if (!content || !content.isValid) return this.glide.stop();
    const p = this.glide.sample(this.engine.time);
    content.x = p.x;
    if (p.done) this.arrive();
  }

  /** Places page i at x = i × page width inside the content (call after adding or removing pages). */
  updateLayout(): void {
    this.contentXFor(0);
    const pages = this.pages;
    for (let i = 0; i < pages.length; i++) pages[i].x = i * this.pageWidth;
    if (this._current > Math.max(0, pages.length - 1)) this._current = Math.max(0, pages.length - 1);
  }

  /**
   * Glides to page `index` over `seconds` of game time (0: at once, emitting PAGE_TURNING before returning).
   * An index past either end goes to the first or last page; a non-number throws.
   */
  scrollToPage(index: number, seconds = this.pageTurningDuration): void {
    if (!Number.isFinite(index)) throw new Error(`PageView on "${this.node.path}": page index must be a number, not ${index}`);
    const content = this.requireContent();
    if (!this.pageCount) return;
    this._current = Math.max(0, Math.min(this.pageCount - 1, Math.round(index)));
    const toX = this.contentXFor(this._current);
    this.glide.start(content.x, content.y, toX, content.y, this.engine.time, seconds);
    if (!(seconds > 0)) this.arrive();
  }

  private get pageWidth(): number {
    return this.node.width;
  }

  private contentXFor(index: number): number {
    const content = this.requireContent();
    this.origin ??= content.x;
    return this.origin - index * this.pageWidth * content.scaleX;
  }

  private arrive(): void {
    const content = this.content;
    const target = this.glide.target;
    this.glide.stop();
    if (content && content.isValid) content.x = target.x;
    if (this._current === this.reported) return;
    this.reported = this._current;
    const turn: PageTurn = { pageView: this, node: this.node, pageIndex: this._current };
    runWidgetHandlers(this.pageEvents, turn, `PageView on "${this.node.path}": pageEvents`);
    this.node.emit(PageView.PAGE_TURNING, turn);
  }

  private requireContent(): Node {
    if (!this.content) {
      throw new Error(`PageView on "${this.node.path}": no content node (set .content to the node holding the pages)`);
    }
    return this.content;
  }

  private tracker(): DragTracker {
    return (this.drag ??= new DragTracker(this.node, this, {
      dragAxes: () => ({ x: this.horizontal && this.pageCount > 0 && !!this._content?.isValid, y: false }),
      onPress: () => this.onPress(),
      onDrag: (touch) => this.onDrag(touch),
      onRelease: (touch, release) => this.onRelease(touch, release),
    }));
  }

  private onPress(): void {
    const content = this.content;
    if (!content) return;
    this.glide.stop();
    this.dragStartX = content.x;
  }

  private onDrag(touch: Touch): void {
    const content = this.content;
    if (!content || !this.horizontal) return;
    const space = content.parent ?? this.node;
    const offset = touch.locationIn(space).x - touch.startLocationIn(space).x;
    let x = this.dragStartX + offset;
    // Past the first or last page the content follows at half speed, so the end of the row is felt.
    const first = this.contentXFor(0);
    const last = this.contentXFor(this.pageCount - 1);
    if (x > first) x = first + (x - first) / 2;
    else if (x < last) x = last + (x - last) / 2;
    content.x = x;
  }

  private onRelease(touch: Touch, release: DragRelease): void {
    const content = this.content;
    if (!content || !this.pageCount) return;
    let next = this._current;
    if (release.dragged && this.horizontal && !release.cancelled) {
      const offset = content.x - this.contentXFor(this._current);
      const space = content.parent ?? this.node;
      const here = touch.locationIn(space);
      const ahead = space.toLocal(touch.location.x + release.velocity.x, touch.location.y + release.velocity.y);
      const speed = ahead.x - here.x;
      const far = Math.abs(offset) >= this.scrollThreshold * this.pageWidth;
      const flick = Math.abs(speed) >= this.flickSpeed && Math.sign(speed) === Math.sign(offset);
      if (offset !== 0 && (far || flick)) next += offset < 0 ? 1 : -1;
    }
    if (next === this._current && content.x === this.contentXFor(next)) return;
    this.scrollToPage(next, this.pageTurningDuration);
  }
}
