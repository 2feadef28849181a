import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import type { NodeEvent } from '../events/NodeEvents';
import { Touch } from '../input/Touch';
import { TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START } from '../input/TouchEvents';
import { runWidgetHandlers, type WidgetHandler } from './WidgetHandler';

/** What a click handler receives. `touch` is null for a click made by code (`click()`). */
export interface ButtonClick {
  button: Button;
  node: Node;
  touch: Touch | null;
}

/** How a button shows that it is held: by scaling its target, or not at all. */
export type ButtonTransition = 'scale' | 'none';

/**
 * A tappable button. A touch that starts on the button is kept from everything beneath and around it
 * (the play area never hears a tap meant for a button); the button clicks only when that touch ends inside
 * its box. A click runs `clickEvents` in list order, each with its custom text, then emits `Button.CLICK`
 * on the node with a `ButtonClick`.
 *
 * While held, the target scales to `zoomScale` times its resting scale over `duration` seconds and back on
 * release; moving the finger off the button lets it go back while still held. A non-interactable button
 * still keeps touches from the play area but neither reacts nor clicks; the view reads `interactable` to
 * grey it. A disabled Button component does not listen at all, so touches pass through it.
 */
export class Button extends Component {
  /** Node event emitted on the button's node after the click handlers ran; detail: `ButtonClick`. */
  static readonly CLICK = 'click';

  /** Called in order on every click with (ButtonClick, customEventData). */
  clickEvents: WidgetHandler<ButtonClick>[] = [];
  transition: ButtonTransition = 'scale';
  /** Scale factor of the target while held (1 = no change; below 1 looks pushed in). */
  zoomScale = 0.9;
  /** Seconds the press feedback takes each way; 0 scales at once. */
  duration = 0.1;
  /** The node that scales; the button's own node when null. */
  target: Node | null = null;

  private _interactable = true;
  private pressTouch: Touch | null = null;
  private pressedInside = false;
  // Press feedback: a factor over the target's resting scale, moving towards 1 or zoomScale.
  private factor = 1;
  private restScaleX = 1;
  private restScaleY = 1;
  private feedbackNode: Node | null = null;

  /** False: the button ignores presses and never clicks (it still keeps touches from what lies beneath). */
  get interactable(): boolean {
    return this._interactable;
  }

  set interactable(on: boolean) {
    if (on === this._interactable) return;
    this._interactable = on;
    if (!on) this.release();
  }

  /** True while a touch holds the button down inside its box. */
  get pressed(): boolean {
    return this.pressTouch !== null && this.pressedInside;
  }

  override onEnable(): void {
    this.node.on(TOUCH_START, this.onTouchStart, this);
    this.node.on(TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(TOUCH_END, this.onTouchEnd, this);
    this.node.on(TOUCH_CANCEL, this.onTouchCancel, this);
  }

  override onDisable(): void {
    this.node.off(TOUCH_START, this.onTouchStart, this);
    this.node.off(TOUCH_MOVE, this.onTouchMove, this);
    this.node.off(TOUCH_END, this.onTouchEnd, this);
    this.node.off(TOUCH_CANCEL, this.onTouchCancel, this);
    this.release();
    this.snapFeedback();
  }

  override update(dt: number): void {
    const goal = this.pressed && this.transition === 'scale' ? this.zoomScale : 1;
    if (this.factor === goal) return;
    const span = Math.abs(this.zoomScale - 1);
    const step = this.duration > 0 && span > 0 ? (span * dt) / this.duration : Infinity;
    const gap = goal - this.factor;
    this.factor = Math.abs(gap) <= step ? goal : this.factor + Math.sign(gap) * step;
    this.applyFeedback();
  }

  /**
   * Clicks as a finished tap would, without press feedback (the driver presses buttons by path this way).
   * Returns false, doing nothing, when the button is not interactable or not in the running scene.
   */
  click(): boolean {
    if (!this._interactable || !this.enabledInHierarchy) return false;
    this.performClick(null);
    return true;
  }

  /** Runs the click: handlers in order, then the node event. Subclasses add their own reaction first. */
  protected performClick(touch: Touch | null): void {
    const click: ButtonClick = { button: this, node: this.node, touch };
    runWidgetHandlers(this.clickEvents, click, `Button on "${this.node.path}": clickEvents`);
    this.node.emit(Button.CLICK, click);
  }

  private onTouchStart = (event: NodeEvent): void => {
    event.stopPropagation();
    if (!this._interactable || this.pressTouch) return;
    this.pressTouch = Touch.of(event);
    this.setPressedInside(true);
  };

  private onTouchMove = (event: NodeEvent): void => {
    event.stopPropagation();
    const touch = Touch.of(event);
    if (touch !== this.pressTouch) return;
    this.setPressedInside(this.node.hitTest(touch.location.x, touch.location.y));
  };

  private onTouchEnd = (event: NodeEvent): void => {
    event.stopPropagation();
    const touch = Touch.of(event);
    if (touch !== this.pressTouch) return;
    this.release();
    if (this._interactable && this.node.hitTest(touch.location.x, touch.location.y)) this.performClick(touch);
  };

  private onTouchCancel = (event: NodeEvent): void => {
    event.stopPropagation();
    if (Touch.of(event) === this.pressTouch) this.release();
  };

  private setPressedInside(inside: boolean): void {
    if (inside && this.factor === 1) {
      // Resting scale is read when the feedback starts from rest, so scale changes made by the game
      // between presses are respected and a quick re-press does not compound the zoom.
      const t = this.target ?? this.node;
      this.feedbackNode = t;
      this.restScaleX = t.scaleX;
      this.restScaleY = t.scaleY;
    }
    this.pressedInside = inside;
    if (this.duration <= 0) this.update(0);
  }

  private release(): void {
    this.pressTouch = null;
    this.pressedInside = false;
    if (this.duration <= 0) this.update(0);
  }

  private snapFeedback(): void {
    if (this.factor === 1) return;
    this.factor = 1;
    this.applyFeedback();
  }

  private applyFeedback(): void {
    const t = this.feedbackNode;
    if (!t || !t.isValid) return;
    t.setScale(this.restScaleX * this.factor, this.restScaleY * this.factor);
  }
}
