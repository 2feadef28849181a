import { Node } from '../engine/core/Node';
import { SpriteFrame } from '../engine/render/SpriteFrame';
import type { Drawing } from '../engine/render/VectorCanvas';
import { Label } from '../engine/ui/Label';
import { Sprite } from '../engine/ui/Sprite';
import { UI_INK } from '../art/ui/uiPalette';

/** Adds a child node named `name` at (x, y) and returns it. */
export function child(parent: Node, name: string, x = 0, y = 0): Node {
  const n = parent.addChild(new Node(name));
  n.setPosition(x, y);
  return n;
}

/** Gives `node` a Sprite showing `drawing` over a `w` × `h` frame, and that size. Returns the node. */
export function drawOn(node: Node, frameName: string, w: number, h: number, drawing: Drawing): Node {
  node.setSize(w, h);
  node.addComponent(Sprite).spriteFrame = SpriteFrame.vector(frameName, w, h, drawing);
  return node;
}

/** What a label looks like: sizes in scene units, colours 0xRRGGBB. */
export interface LabelLook {
  size?: number;
  color?: number;
  bold?: boolean;
  /** Outline thickness, 0 for none (outline colour is the UI ink). */
  outline?: number;
  /** A box width > 0 wraps the text at that width. */
  width?: number;
}

/** Puts a Label showing `text` on `node` and returns it. */
export function labelOn(node: Node, text: string, look: LabelLook = {}): Label {
  const label = node.addComponent(Label);
  label.string = text;
  label.fontSize = look.size ?? 32;
  label.lineHeight = Math.round(label.fontSize * 1.3);
  label.isBold = look.bold ?? false;
  label.outlineWidth = look.outline ?? 0;
  label.outlineColor = UI_INK;
  node.color = look.color ?? UI_INK;
  if (look.width && look.width > 0) {
    node.width = look.width;
    label.overflow = 'resize-height';
  }
  return label;
}

/**
 * Like `drawOn`, for a drawing that paints its whole frame opaque (a full-screen panel's sky): while it
 * covers the screen, the screens under it are not drawn.
 */
export function backdropOn(node: Node, frameName: string, w: number, h: number, drawing: Drawing): Node {
  node.setSize(w, h);
  node.addComponent(Sprite).spriteFrame = SpriteFrame.backdrop(frameName, w, h, drawing);
  return node;
}
