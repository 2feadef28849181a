import type { Node } from '../core/Node';
import type { Touch } from '../input/Touch';
import { Button } from './Button';
import { runWidgetHandlers, type WidgetHandler } from './WidgetHandler';

/** What a check handler receives; `isChecked` is the new state. `touch` is null for a click made by code. */
export interface ToggleChange {
  toggle: Toggle;
  node: Node;
  isChecked: boolean;
  touch: Touch | null;
}

/**
 * A tick box: a button whose click flips `isChecked`. The checkmark node is shown exactly while checked.
 * A click flips the state, runs `checkEvents` in order, emits `Toggle.TOGGLE`, then runs the button's own
 * click handlers and `Button.CLICK`. Setting `isChecked` by code only updates the look: no events, so a
 * panel can untick its box while it initialises without hearing its own change.
 */
export class Toggle extends Button {
  /** Node event emitted on the toggle's node after a click changed the state; detail: `ToggleChange`. */
  static readonly TOGGLE = 'toggle';

  /** Called in order after every click with (ToggleChange, customEventData). */
  checkEvents: WidgetHandler<ToggleChange>[] = [];
  private _checked = false;
  private _checkMark: Node | null = null;

  get isChecked(): boolean {
    return this._checked;
  }

  set isChecked(on: boolean) {
    this._checked = on;
    this.syncCheckMark();
  }

  /** The node shown while checked (hidden otherwise); null for a toggle drawn by the view from `isChecked`. */
  get checkMark(): Node | null {
    return this._checkMark;
  }

  set checkMark(node: Node | null) {
    this._checkMark = node;
    this.syncCheckMark();
  }

  override onLoad(): void {
    this.syncCheckMark();
  }

  protected override performClick(touch: Touch | null): void {
    this.isChecked = !this._checked;
    const change: ToggleChange = { toggle: this, node: this.node, isChecked: this._checked, touch };
    runWidgetHandlers(this.checkEvents, change, `Toggle on "${this.node.path}": checkEvents`);
    this.node.emit(Toggle.TOGGLE, change);
    super.performClick(touch);
  }

  private syncCheckMark(): void {
    if (this._checkMark && this._checkMark.isValid) this._checkMark.active = this._checked;
  }
}
