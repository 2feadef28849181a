import { Container, Text, TextStyle } from 'pixi.js';
import type { EditBox, EditBoxInputMode } from '../../ui/EditBox';
import type { ComponentView } from '../ComponentView';
import { FALLBACK_FONT_STACK, type ViewContext } from '../ViewContext';

/** Placeholder text colour: the text colour, faded. */
const PLACEHOLDER_ALPHA = 0.45;
/** Inner margin of the box, scene units. */
const PADDING = 12;

/** The DOM attributes that bring up the right on-screen keyboard for each input mode. */
const KEYBOARDS: Record<EditBoxInputMode, { type: string; inputMode: string }> = {
  'single-line': { type: 'text', inputMode: 'text' },
  any: { type: 'text', inputMode: 'text' },
  numeric: { type: 'text', inputMode: 'numeric' },
  decimal: { type: 'text', inputMode: 'decimal' },
  phone: { type: 'tel', inputMode: 'tel' },
  email: { type: 'email', inputMode: 'email' },
  url: { type: 'url', inputMode: 'url' },
};

/**
 * Draws an EditBox's text (or its greyed placeholder) and, while the box is focused, lays a real DOM
 * <input> over the node so the player gets the system keyboard, selection and IME for Chinese. What is typed
 * goes back through `inputText`; leaving the input (or pressing Enter) ends editing through `blur`.
 */
export class EditBoxView implements ComponentView {
  readonly display = new Container();
  private readonly text: Text;
  private input: HTMLInputElement | null = null;
  private keyShown = '';
  /** The engine frame in which `focusNow` put the input up ahead of the box; -1 when none is pending. */
  private gestureFrame = -1;

  constructor(private readonly box: EditBox) {
    this.text = new Text({ text: '', style: new TextStyle({ fontFamily: FALLBACK_FONT_STACK }) });
    this.text.anchor.set(0, 0.5);
    this.display.addChild(this.text);
  }

  sync(ctx: ViewContext): void {
    const box = this.box;
    const node = box.node;
    // An input put up by a tap stays until the engine has stepped that tap; from then the box decides.
    const tapPending = this.gestureFrame === ctx.engine.frame && this.input !== null;
    if (!tapPending) this.gestureFrame = -1;
    if ((box.isFocused || tapPending) && ctx.overlay) this.showInput(ctx);
    else this.hideInput();

    const empty = box.string === '';
    const shown = empty ? box.placeholder : box.password ? '•'.repeat(Array.from(box.string).length) : box.string;
    // Under the DOM input the drawn text would show through twice.
    const ready = ctx.fontReady(shown, 400) && !this.input;
    this.text.visible = ready;
    if (!ready) return;
    const density = Math.max(0.5, ctx.pixelsPerUnit);
    const key = `${shown}|${empty}|${box.fontSize}|${node.width}|${node.height}|${node.anchorX}|${node.anchorY}|${node.color}|${density}`;
    if (key === this.keyShown) return;
    this.keyShown = key;
    this.text.style = new TextStyle({ fontFamily: FALLBACK_FONT_STACK, fontSize: Math.max(1, box.fontSize), fill: node.color });
    this.text.text = shown;
    this.text.alpha = empty ? PLACEHOLDER_ALPHA : 1;
    this.text.resolution = density;
    const left = -node.anchorX * node.width;
    const middle = -(0.5 - node.anchorY) * node.height;
    this.text.position.set(left + PADDING, middle);
  }

  /**
   * Lays the DOM input over the box and focuses it right away. The view calls this from inside the browser's
   * release event of a tap on the box: phones open their keyboard only for a focus made within the player's
   * own gesture, and the box itself starts editing only when the engine delivers the tap, on the next frame.
   * Until then the input stays up; if that frame does not focus the box (a handler took the tap), the next
   * sync takes it away again.
   */
  focusNow(ctx: ViewContext): void {
    if (!ctx.overlay) return;
    this.gestureFrame = ctx.engine.frame;
    this.showInput(ctx);
    const input = this.input!;
    if (document.activeElement !== input) input.focus({ preventScroll: true });
  }

  setShown(shown: boolean): void {
    if (!shown) this.hideInput();
  }

  destroy(): void {
    this.hideInput();
    this.display.destroy({ children: true });
  }

  private showInput(ctx: ViewContext): void {
    const box = this.box;
    let input = this.input;
    if (!input) {
      input = document.createElement('input');
      input.className = 'game-edit-box';
      input.autocomplete = 'off';
      input.spellcheck = false;
      input.value = box.string;
      input.addEventListener('input', () => box.inputText(input!.value));
      input.addEventListener('blur', () => box.blur());
      input.addEventListener('keydown', (e) => {
        if (e.key === 'Enter') input!.blur();
      });
      ctx.overlay!.append(input);
      this.input = input;
      input.focus({ preventScroll: true });
    }
    const keyboard = KEYBOARDS[box.inputMode] ?? KEYBOARDS.any;
    input.type = box.password ? 'password' : keyboard.type;
    input.inputMode = keyboard.inputMode;
    if (box.maxLength >= 0) input.maxLength = box.maxLength;
    else input.removeAttribute('maxlength');
    input.placeholder = box.placeholder;
    // Keep the DOM value in step when the game changes the text (e.g. cut to maxLength).
    if (input.value !== box.string && document.activeElement !== input) input.value = box.string;
    this.place(input, ctx);
  }

  /** Puts the input over the node's box (its axis-aligned bounds on screen; rotated boxes are rare for inputs). */
  private place(input: HTMLInputElement, ctx: ViewContext): void {
    const node = this.box.node;
    const left = -node.anchorX * node.width;
    const bottom = -node.anchorY * node.height;
    const a = node.toWorld(left, bottom + node.height);
    const b = node.toWorld(left + node.width, bottom);
    const p = ctx.worldToOverlay(Math.min(a.x, b.x), Math.max(a.y, b.y));
    const q = ctx.worldToOverlay(Math.max(a.x, b.x), Math.min(a.y, b.y));
    const scale = ctx.layout.scale * Math.abs(node.worldMatrix.scaleYAbs);
    const colour = `#${node.color.toString(16).padStart(6, '0')}`;
    Object.assign(input.style, {
      position: 'absolute',
      left: `${p.x}px`,
      top: `${p.y}px`,
      width: `${Math.max(0, q.x - p.x)}px`,
      height: `${Math.max(0, q.y - p.y)}px`,
      boxSizing: 'border-box',
      padding: `0 ${PADDING * scale}px`,
      border: 'none',
      outline: 'none',
      background: 'transparent',
      color: colour,
      font: `${Math.max(1, this.box.fontSize * scale)}px ${FALLBACK_FONT_STACK}`,
      pointerEvents: 'auto',
    });
  }

  private hideInput(): void {
    const input = this.input;
    if (!input) return;
    this.input = null;
    input.remove();
  }
}
