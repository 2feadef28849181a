import type { Node } from '../../engine/core/Node';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import { Mask } from '../../engine/ui/Mask';
import { Toggle } from '../../engine/ui/Toggle';
import { UI_CREAM, UI_INK, UI_ORANGE, UI_OUTLINE } from '../../art/ui/uiPalette';
import { child, drawOn, labelOn } from '../sceneParts';

/** Colours of the panel buttons: the main way on, the video and second choices, the quiet way back. */
export const BUTTON_GREEN = 0x6cc46a;
export const BUTTON_BLUE = 0x5aa9e6;
export const BUTTON_ORANGE = UI_ORANGE;
export const BUTTON_GREY = 0xb8a898;

/** A handler of a panel's buttons: (event, custom data). */
export type PanelHandler = (event: unknown, data: string) => void;

/**
 * A panel's root "name" under `parent`, inactive, with a dimming backdrop that keeps taps from the play area
 * beneath, covering a `w` × `h` screen.
 */
export function addPanelRoot(parent: Node, name: string, w: number, h: number, dim = 0.55): Node {
  const root = child(parent, name);
  root.setSize(w, h);
  const backdrop = drawOn(child(root, 'backdrop'), 'panel backdrop', w, h, (g) => g.rect(0, 0, w, h).fill(0x1c0f08, dim));
  backdrop.addComponent(BlockInputEvents);
  root.active = false;
  return root;
}

/** A cream card `w` × `h` with a soft shadow and the outline; with a title, an orange ribbon across its top. */
export function addCard(parent: Node, name: string, w: number, h: number, title?: string): Node {
  const card = drawOn(child(parent, name), 'panel card', w, h, (g) => {
    g.roundRect(8, 0, w - 16, h - 12, 44).fill(UI_INK, 0.28);
    g.roundRect(8, 12, w - 16, h - 16, 44).fill(UI_CREAM).stroke(UI_INK, UI_OUTLINE);
    g.roundRect(28, 30, w - 56, 18, 9).fill(0xf3dcc0);
  });
  if (title) {
    const rw = Math.min(w - 40, 420);
    const ribbon = drawOn(child(card, 'title', 0, h / 2 - 8), 'panel ribbon', rw, 96, (g) => {
      g.roundRect(0, 0, rw, 88, 40).fill(UI_INK, 0.25);
      g.roundRect(0, 8, rw, 86, 40).fill(UI_ORANGE).stroke(UI_INK, UI_OUTLINE);
      g.roundRect(24, 58, rw - 48, 14, 7).fill(0xffffff, 0.3);
    });
    labelOn(child(ribbon, 'text', 0, 4), title, { size: 48, bold: true, color: UI_CREAM, outline: 5 });
  }
  return card;
}

/** Size, colour and caption of a panel button; `face` names the child that carries its drawing. */
export interface ButtonLook {
  w?: number;
  h?: number;
  color?: number;
  size?: number;
  captionX?: number;
  face?: string;
}

/** A rounded button with a caption, press feedback and one click handler called with `data`. */
export function addButton(
  parent: Node, name: string, caption: string, x: number, y: number,
  look: ButtonLook, handler: PanelHandler, data: string, owner: { readonly isValid: boolean },
): Node {
  const w = look.w ?? 300;
  const h = look.h ?? 100;
  const color = look.color ?? BUTTON_GREEN;
  const node = child(parent, name, x, y);
  node.setSize(w, h);
  // A pulsing button draws on a face of its own, so the pulse and the press feedback scale different nodes.
  const face = look.face ? child(node, look.face) : node;
  drawOn(face, `button ${color.toString(16)} ${w}x${h}`, w, h, (g) => {
    g.roundRect(2, 0, w - 4, h - 6, h * 0.42).fill(UI_INK, 0.3);
    g.roundRect(2, 8, w - 4, h - 10, h * 0.42).fill(color).stroke(UI_INK, UI_OUTLINE);
    g.roundRect(20, h * 0.6, w - 40, h * 0.16, h * 0.08).fill(0xffffff, 0.3);
  });
  if (caption) labelOn(child(face, 'caption', look.captionX ?? 0, 4), caption, { size: look.size ?? 40, bold: true, color: UI_CREAM, outline: 4 });
  const button = node.addComponent(Button);
  button.clickEvents.push({ handler: (e, d) => handler(e, d), customEventData: data, owner });
  return node;
}

/** The video toggle "看视频不消耗体力": a tick box and its caption, the whole line a Toggle centred on (x, y). */
export function addVideoToggle(parent: Node, x: number, y: number, caption = '看视频不消耗体力'): { node: Node; toggle: Toggle } {
  const node = child(parent, 'videoNode', x, y);
  node.setSize(420, 68);
  drawOn(child(node, 'box', -180, 0), 'toggle box', 60, 60, (g) => {
    g.roundRect(2, 0, 56, 54, 14).fill(UI_INK, 0.25);
    g.roundRect(2, 4, 56, 54, 14).fill(0xffffff).stroke(UI_INK, 5);
  });
  const mark = drawOn(child(node, 'checkmark', -178, 6), 'toggle tick', 56, 56, (g) => {
    g.poly([6, 30, 20, 14, 52, 46, 44, 54, 20, 28, 14, 38], true).fill(BUTTON_GREEN).stroke(UI_INK, 3);
  });
  labelOn(child(node, 'caption', 30, 0), caption, { size: 34, bold: true, color: UI_INK });
  const toggle = node.addComponent(Toggle);
  toggle.transition = 'none';
  toggle.checkMark = mark;
  return { node, toggle };
}

/** A small video camera mark, for buttons and cards that play a rewarded video. */
export function addVideoIcon(parent: Node, name: string, x: number, y: number, size: number): Node {
  return drawOn(child(parent, name, x, y), `video icon ${size}`, size, size * 0.72, (g) => {
    const h = size * 0.72;
    g.roundRect(2, 2, size * 0.68, h - 4, h * 0.22).fill(0xff6b6b).stroke(UI_INK, 4);
    g.poly([size * 0.7, h * 0.5, size - 2, h * 0.85, size - 2, h * 0.15], true).fill(0xff6b6b).stroke(UI_INK, 4);
    g.poly([size * 0.26, h * 0.28, size * 0.26, h * 0.72, size * 0.5, h * 0.5], true).fill(0xffffff);
  });
}

/** The floating energy-cost marker ("-3"): a lightning badge and its label, hidden until a paid start. */
export function addCostMarker(parent: Node): { node: Node; label: Label } {
  const node = drawOn(child(parent, 'tiliEffectsNode'), 'cost marker', 150, 72, (g) => {
    g.roundRect(2, 2, 146, 68, 34).fill(UI_INK, 0.85);
    g.poly([30, 62, 18, 34, 32, 34, 24, 10, 46, 42, 32, 42, 40, 62], true).fill(0xffd36e).stroke(UI_INK, 3);
  });
  const label = labelOn(child(node, 'tiliLabel', 30, 0), '-3', { size: 40, bold: true, color: 0xffd36e });
  node.active = false;
  return { node, label };
}

/** The more-games strip: a band with two rows of five icons that scroll as one endless ticker. Hidden. */
export function addMoreGames(parent: Node, y: number): { node: Node; rows: Node[] } {
  const node = drawOn(child(parent, 'gengDuoGameNode', 0, y), 'more games band', 660, 130, (g) => {
    g.roundRect(0, 0, 660, 130, 30).fill(UI_INK, 0.35);
  });
  node.addComponent(Mask);
  const rows = [0, 1].map((i) => {
    const row = child(node, `iconMoreGames${i + 1}`, i * 1580 - 520, 0);
    const palette = [0xf59bb4, 0x7fc8f8, 0xffd36e, 0x9ad67c, 0xc9a7f5];
    palette.forEach((c, k) =>
      drawOn(child(row, `icon${k}`, k * 316, 0), `more games icon ${c.toString(16)}`, 104, 104, (g) => {
        g.roundRect(2, 2, 100, 100, 26).fill(c).stroke(UI_INK, 5);
        g.circle(52, 56, 22).fill(0xffffff, 0.8);
      }),
    );
    return row;
  });
  node.active = false;
  return { node, rows };
}
