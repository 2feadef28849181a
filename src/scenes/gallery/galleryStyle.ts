import { Node } from '../../engine/core/Node';
import { SpriteFrame } from '../../engine/render/SpriteFrame';
import type { Drawing } from '../../engine/render/VectorCanvas';
import { Label, type HorizontalAlign } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';

/** The gallery's palette: warm and flat, with one dark warm outline colour for everything. */
export const INK = 0x4a2a1a;
export const PAPER = 0xfff8ec;
export const PEACH = 0xffe2bd;
export const ORANGE = 0xf6a04d;
export const SKY = 0x7fc8f8;
export const LEAF = 0x8fd16a;
export const PINK = 0xf59bb4;
export const SUN = 0xffd36e;
export const BERRY = 0xe8604c;
export const LILAC = 0xb59cf0;

/** Outline thickness of cards and shapes, scene units. */
export const OUTLINE = 5;

/** Gives `node` a Sprite showing `drawing` over a `w` × `h` frame, and that size. */
export function drawOn(node: Node, name: string, w: number, h: number, drawing: Drawing): Node {
  node.setSize(w, h);
  node.addComponent(Sprite).spriteFrame = SpriteFrame.vector(name, w, h, drawing);
  return node;
}

/** A rounded, outlined shape with a soft shadow below it: the look of cards and buttons. */
export function roundedShape(w: number, h: number, radius: number, fill: number, shadow = 6): Drawing {
  return (g) => {
    g.roundRect(OUTLINE / 2, OUTLINE / 2 - shadow, w - OUTLINE, h - OUTLINE, radius).fill(INK, 0.18);
    g.roundRect(OUTLINE / 2, OUTLINE / 2, w - OUTLINE, h - OUTLINE, radius).fill(fill).stroke(INK, OUTLINE);
    // A lighter band along the top edge: the two-tone shading of the art direction.
    g.roundRect(OUTLINE * 2, h - OUTLINE * 2 - h * 0.18, w - OUTLINE * 4, h * 0.18, Math.min(radius, h * 0.09)).fill(0xffffff, 0.35);
  };
}

/** Adds a child node at (x, y). */
export function child(parent: Node, name: string, x = 0, y = 0): Node {
  const n = parent.addChild(new Node(name));
  n.setPosition(x, y);
  return n;
}

/** Adds a label node; `width` > 0 wraps the text in a box of that width. */
export function addLabel(
  parent: Node,
  name: string,
  text: string,
  options: { x?: number; y?: number; size?: number; color?: number; bold?: boolean; width?: number; height?: number; align?: HorizontalAlign; outline?: number } = {},
): Label {
  const n = child(parent, name, options.x ?? 0, options.y ?? 0);
  const label = n.addComponent(Label);
  label.string = text;
  label.fontSize = options.size ?? 26;
  label.lineHeight = Math.round(label.fontSize * 1.3);
  label.isBold = options.bold ?? false;
  label.horizontalAlign = options.align ?? 'center';
  n.color = options.color ?? INK;
  if (options.outline) {
    label.outlineWidth = options.outline;
    label.outlineColor = INK;
  }
  if (options.width) {
    n.setSize(options.width, options.height ?? label.lineHeight);
    label.overflow = options.height ? 'shrink' : 'resize-height';
  }
  return label;
}

/** A card: a rounded panel with a caption at its top-left; sections place their demos on it. */
export function addCard(parent: Node, name: string, x: number, y: number, w: number, h: number, caption: string, fill = PAPER): Node {
  const card = drawOn(child(parent, name, x, y), `card ${w}x${h}`, w, h, roundedShape(w, h, 26, fill));
  const cap = addLabel(card, 'caption', caption, { x: -w / 2 + 22, y: h / 2 - 26, size: 20, bold: true, align: 'left' });
  cap.node.setAnchor(0, 0.5);
  cap.node.opacity = 200;
  return card;
}
