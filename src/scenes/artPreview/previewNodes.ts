import { Armature } from '../../engine/anim/Armature';
import { Node } from '../../engine/core/Node';
import { SpriteFrame } from '../../engine/render/SpriteFrame';
import type { Drawing } from '../../engine/render/VectorCanvas';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { INK } from '../../art/pets/draw/petInk';

/** Adds a child node at (x, y). */
export function addNode(parent: Node, name: string, x = 0, y = 0): Node {
  const n = parent.addChild(new Node(name));
  n.setPosition(x, y);
  return n;
}

/** Adds a pet node showing `armature` at `scale`, playing `animation` in a loop when given. */
export function addPet(parent: Node, name: string, armature: string, x: number, y: number, scale: number, animation?: string): Armature {
  const node = addNode(parent, name, x, y);
  node.setScale(scale);
  const arm = node.addComponent(Armature);
  arm.armatureName = armature;
  if (animation) arm.play(animation, 0);
  return arm;
}

/** Adds a caption in the art's ink colour. */
export function addCaption(parent: Node, name: string, text: string, x: number, y: number, size = 20, bold = false): Label {
  const node = addNode(parent, name, x, y);
  const label = node.addComponent(Label);
  label.string = text;
  label.fontSize = size;
  label.lineHeight = Math.round(size * 1.25);
  label.isBold = bold;
  node.color = INK;
  return label;
}

/** Gives `node` a sprite of a vector drawing over a `w` × `h` box. */
export function drawOn(node: Node, name: string, w: number, h: number, drawing: Drawing): Node {
  node.setSize(w, h);
  node.addComponent(Sprite).spriteFrame = SpriteFrame.vector(name, w, h, drawing);
  return node;
}
