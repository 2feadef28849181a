import type { Node } from '../engine/core/Node';
import { Button } from '../engine/ui/Button';
import { UI_CREAM, UI_INK, UI_ORANGE, UI_OUTLINE } from '../art/ui/uiPalette';
import { child, drawOn, labelOn } from './sceneParts';

/** A button of a placeholder screen: its caption and what a tap does. */
export interface PlaceholderButton {
  name: string;
  caption: string;
  onClick: () => void;
}

const BUTTON_W = 320;
const BUTTON_H = 96;
/** The first button sits below the middle, clear of the transition paw at the centre. */
const BUTTONS_TOP = -300;

/**
 * Stand-in content of a scene that is not built yet, under "Canvas/placeholder": a full-screen backdrop
 * in the scene's colour, its title, and optional buttons in a column below the middle. Everything here goes when the
 * scene's real screens arrive.
 */
export function addPlaceholder(canvas: Node, title: string, backdrop: number, buttons: readonly PlaceholderButton[] = []): Node {
  const root = child(canvas, 'placeholder');
  const w = canvas.width;
  const h = canvas.height;
  drawOn(child(root, 'backdrop'), 'placeholder backdrop', w, h, (g) => {
    g.rect(0, 0, w, h).fill(backdrop);
    g.circle(w * 0.15, h * 0.82, 170).fill(0xffffff, 0.12);
    g.circle(w * 0.9, h * 0.3, 220).fill(0xffffff, 0.1);
  });
  labelOn(child(root, 'title', 0, h / 2 - 110), title, { size: 56, bold: true, color: UI_CREAM, outline: 6 });
  buttons.forEach((b, i) => {
    const node = drawOn(child(root, b.name, 0, BUTTONS_TOP - i * (BUTTON_H + 40)), 'placeholder button', BUTTON_W, BUTTON_H, (g) => {
      g.roundRect(4, 0, BUTTON_W - 8, BUTTON_H - 6, 40).fill(UI_INK, 0.25);
      g.roundRect(4, 6, BUTTON_W - 8, BUTTON_H - 10, 40).fill(UI_ORANGE).stroke(UI_INK, UI_OUTLINE);
    });
    labelOn(child(node, 'caption', 0, 2), b.caption, { size: 36, bold: true, color: UI_CREAM, outline: 3 });
    const button = node.addComponent(Button);
    button.clickEvents.push({ handler: () => b.onClick(), owner: button });
  });
  return root;
}
