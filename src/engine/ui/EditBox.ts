import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import type { NodeEvent } from '../events/NodeEvents';
import { Touch } from '../input/Touch';
import { TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START } from '../input/TouchEvents';
import { runWidgetHandlers, type WidgetHandler } from './WidgetHandler';

/** The keyboard the view asks for; a hint only: the text itself is never filtered. */
export type EditBoxInputMode = 'single-line' | 'any' | 'numeric' | 'decimal' | 'phone' | 'email' | 'url';

/** What an edit box handler receives: the box and its text at that moment. */
export interface EditBoxEvent {
  editBox: EditBox;
  node: Node;
  text: string;
}

/**
 * A text box. Headless it is a plain value set by code; in the browser the view watches `isFocused`
 * (or the EDITING_DID_BEGAN event) and lays a real DOM text input over the node, reporting what the player
 * types through `inputText` and the end of editing through `blur`. A tap on the box focuses that input inside
 * the browser's own release event (see `takesTapAt`), as phones ask before they open the keyboard; the box
 * itself starts editing when the tap is delivered on the next frame, headless or not.
 *
 * A tap that ends inside the box focuses it (the touch is kept from what lies beneath). Calls made outside
 * a frame, as DOM callbacks are, take effect at the start of the next frame so the handlers run on the game
 * loop. Each event runs its handler list in order, then emits the node event of the same name.
 */
export class EditBox extends Component {
  /** Node event: editing began (the box took focus). Detail: `EditBoxEvent`. */
  static readonly EDITING_DID_BEGAN = 'editing-did-began';
  /** Node event: the player changed the text. Detail: `EditBoxEvent`. */
  static readonly TEXT_CHANGED = 'text-changed';
  /** Node event: editing ended (focus left the box). Detail: `EditBoxEvent`. */
  static readonly EDITING_DID_ENDED = 'editing-did-ended';

  private _string = '';
  private _maxLength = -1;
  private _focused = false;
  private pressTouch: Touch | null = null;
  /** Shown, greyed, while the text is empty. */
  placeholder = '';
  inputMode: EditBoxInputMode = 'single-line';
  /** The view hides the characters (access codes). */
  password = false;
  /** Scene units. */
  fontSize = 32;
  editingDidBegan: WidgetHandler<EditBoxEvent>[] = [];
  textChanged: WidgetHandler<EditBoxEvent>[] = [];
  editingDidEnded: WidgetHandler<EditBoxEvent>[] = [];

  /** The text. Setting it by code raises no event; it is cut to `maxLength` characters. */
  get string(): string {
    return this._string;
  }

  set string(value: string | number | null | undefined) {
    this._string = this.clamp(value === null || value === undefined ? '' : String(value));
  }

  /** Longest text in characters; negative (the default) is no limit. Shortens the current text when lowered. */
  get maxLength(): number {
    return this._maxLength;
  }

  set maxLength(n: number) {
    this._maxLength = Number.isFinite(n) ? Math.floor(n) : -1;
    this._string = this.clamp(this._string);
  }

  /** True between `focus()` and `blur()`. */
  get isFocused(): boolean {
    return this._focused;
  }

  /** Starts editing (EDITING_DID_BEGAN). Does nothing when already editing or not in the running scene. */
  focus(): void {
    this.onGameLoop(() => {
      if (this._focused || !this.enabledInHierarchy) return;
      this._focused = true;
      this.fire(this.editingDidBegan, EditBox.EDITING_DID_BEGAN, 'editingDidBegan');
    });
  }

  /** Ends editing (EDITING_DID_ENDED). Does nothing when not editing. */
  blur(): void {
    this.onGameLoop(() => {
      if (!this._focused) return;
      this._focused = false;
      this.fire(this.editingDidEnded, EditBox.EDITING_DID_ENDED, 'editingDidEnded');
    });
  }

  /** The player's whole new text (from the DOM input): cut to `maxLength`, TEXT_CHANGED when it differs. */
  inputText(text: string): void {
    this.onGameLoop(() => {
      if (!this.isValid) return;
      const next = this.clamp(String(text ?? ''));
      if (next === this._string) return;
      this._string = next;
      this.fire(this.textChanged, EditBox.TEXT_CHANGED, 'textChanged');
    });
  }

  /**
   * True when a touch pressed on this box and released at world (x, y) starts editing: the box is on in the
   * running scene and the point lies inside its node. The browser view asks this inside the release event
   * itself, where phones still allow a text input to open the keyboard.
   */
  takesTapAt(x: number, y: number): boolean {
    return this.enabledInHierarchy && this.isValid && this.node.hitTest(x, y);
  }

  override onEnable(): void {
    this.node.on(TOUCH_START, this.onTouchStart, this);
    this.node.on(TOUCH_MOVE, this.swallow, this);
    this.node.on(TOUCH_END, this.onTouchEnd, this);
    this.node.on(TOUCH_CANCEL, this.onTouchCancel, this);
  }

  override onDisable(): void {
    this.node.off(TOUCH_START, this.onTouchStart, this);
    this.node.off(TOUCH_MOVE, this.swallow, this);
    this.node.off(TOUCH_END, this.onTouchEnd, this);
    this.node.off(TOUCH_CANCEL, this.onTouchCancel, this);
    this.pressTouch = null;
    // A box that leaves the screen stops editing, so the view takes its DOM input away.
    if (this._focused) {
      this._focused = false;
      this.fire(this.editingDidEnded, EditBox.EDITING_DID_ENDED, 'editingDidEnded');
    }
  }

  private onTouchStart = (event: NodeEvent): void => {
    event.stopPropagation();
    this.pressTouch ??= Touch.of(event);
  };

  private swallow = (event: NodeEvent): void => {
    event.stopPropagation();
  };

  private onTouchEnd = (event: NodeEvent): void => {
    event.stopPropagation();
    const touch = Touch.of(event);
    if (touch !== this.pressTouch) return;
    this.pressTouch = null;
    if (this.takesTapAt(touch.location.x, touch.location.y)) this.focus();
  };

  private onTouchCancel = (event: NodeEvent): void => {
    event.stopPropagation();
    if (Touch.of(event) === this.pressTouch) this.pressTouch = null;
  };

  private clamp(text: string): string {
    if (this._maxLength < 0) return text;
    const chars = Array.from(text);
    return chars.length > this._maxLength ? chars.slice(0, this._maxLength).join('') : text;
  }

  private fire(list: readonly WidgetHandler<EditBoxEvent>[], type: string, listName: string): void {
    const event: EditBoxEvent = { editBox: this, node: this.node, text: this._string };
    runWidgetHandlers(list, event, `EditBox on "${this.node.path}": ${listName}`);
    this.node.emit(type, event);
  }

  private onGameLoop(action: () => void): void {
    const engine = this.engine;
    if (engine.inFrame) action();
    else engine.runLater(action);
  }
}
