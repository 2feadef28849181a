import { Node } from '../../engine/core/Node';
import type { SpriteFrame } from '../../engine/render/SpriteFrame';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { Button } from '../../engine/ui/Button';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { adPillDrawing } from '../../art/ads/adButtonArt';
import { adShadeDrawing } from '../../art/ads/adCardArt';
import { adFrame } from '../../art/ads/adFrame';
import { AD_INK, AD_WHITE } from '../../art/ads/adPalette';

/** Adds an empty child at (x, y), scene units relative to the parent. */
export function addPreviewNode(parent: Node, name: string, x = 0, y = 0): Node {
  const node = parent.addChild(new Node(name));
  node.setPosition(x, y);
  return node;
}

/** Adds a child showing `frame` at its own size, centred on (x, y). */
export function addPicture(parent: Node, name: string, x: number, y: number, frame: SpriteFrame): Sprite {
  const node = addPreviewNode(parent, name, x, y);
  node.setSize(frame.width, frame.height);
  const sprite = node.addComponent(Sprite);
  sprite.spriteFrame = frame;
  return sprite;
}

/** How a placeholder text looks; sizes in scene units, colour 0xRRGGBB. */
export interface TextStyle {
  x?: number;
  y?: number;
  size?: number;
  color?: number;
  bold?: boolean;
  /** > 0 wraps the text at this width (the node grows downwards and upwards to fit). */
  width?: number;
  /** Outline in the ink colour, scene units (titles on the mint band read better with one). */
  outline?: number;
}

/** Adds a text on its own child node (the node's colour is the text's, so it must not carry art too). */
export function addText(parent: Node, name: string, text: string, style: TextStyle = {}): Label {
  const node = addPreviewNode(parent, name, style.x ?? 0, style.y ?? 0);
  const label = node.addComponent(Label);
  label.string = text;
  label.fontSize = style.size ?? 28;
  label.lineHeight = Math.round(label.fontSize * 1.35);
  label.isBold = style.bold ?? false;
  node.color = style.color ?? AD_INK;
  if (style.outline) {
    label.outlineWidth = style.outline;
    label.outlineColor = AD_INK;
  }
  if (style.width) {
    node.setSize(style.width, label.lineHeight);
    label.overflow = 'resize-height';
  }
  return label;
}

/** The vector frame of a pill button of `w` × `h` scene units in `fill`. */
export function pillFrame(w: number, h: number, fill: number): SpriteFrame {
  return adFrame(`ad pill ${fill.toString(16)}`, w, h, () => adPillDrawing(w, h, fill));
}

/** A pill button's pieces: the art can be swapped and the caption changed while it shows. */
export interface PillButton {
  button: Button;
  sprite: Sprite;
  caption: Label;
}

/** Adds a pill button with a white caption; `onClick` runs on each click while `owner` is alive. */
export function addPillButton(
  parent: Node,
  name: string,
  at: { x: number; y: number; w: number; h: number; fill: number },
  text: string,
  onClick: () => void,
  owner: { readonly isValid: boolean },
): PillButton {
  const sprite = addPicture(parent, name, at.x, at.y, pillFrame(at.w, at.h, at.fill));
  const caption = addText(sprite.node, 'caption', text, { y: 2, size: Math.round(at.h * 0.38), bold: true, color: AD_WHITE, outline: 3 });
  const button = sprite.node.addComponent(Button);
  button.clickEvents.push({ handler: () => onClick(), owner });
  return { button, sprite, caption };
}

/**
 * The root of a modal placeholder: a node over the whole Canvas at draw order `z`, dimmed, that keeps every
 * touch from the game underneath (only its own buttons react).
 */
export function addModalRoot(canvas: Node, name: string, z: number): Node {
  const w = canvas.width;
  const h = canvas.height;
  const root = addPreviewNode(canvas, name);
  root.zIndex = z;
  root.setSize(w, h);
  addPicture(root, 'shade', 0, 0, adFrame('ad shade', w, h, () => adShadeDrawing(w, h)));
  root.addComponent(BlockInputEvents);
  return root;
}
