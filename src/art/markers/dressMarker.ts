import type { Node } from '../../engine/core/Node';
import type { SpriteFrame } from '../../engine/render/SpriteFrame';
import { Sprite } from '../../engine/ui/Sprite';
import { BIRTH_FLAG_FRAME, CHECKPOINT_FRAME, FINISH_FRAME } from './markerFrames';

/** A marker's frame and the collider width (scene units) its art is drawn for. */
interface MarkerLook {
  frame: SpriteFrame;
  forWidth: number;
}

const BIRTH: MarkerLook = { frame: BIRTH_FLAG_FRAME, forWidth: 64 };
const CHECKPOINT: MarkerLook = { frame: CHECKPOINT_FRAME, forWidth: 64 };
// The house itself (walls under the roof's eaves) is about 144 wide and 160 high in its frame: a finish box of
// that size is as large as the house looks.
const FINISH: MarkerLook = { frame: FINISH_FRAME, forWidth: 144 };

/** The art shown by a marker node of this name: the start flag, a checkpoint (unlit), the finish; else null. */
export function markerFrameFor(name: string): SpriteFrame | null {
  return lookOf(name)?.frame ?? null;
}

function lookOf(name: string): MarkerLook | null {
  if (name === 'BirthPoint') return BIRTH;
  if (name === 'TerminusObstacle') return FINISH;
  return /^ResurrectionPointObstacle[1-9]\d*$/.test(name) ? CHECKPOINT : null;
}

/**
 * Gives a marker node of "LocationNode" its art, as a Sprite on the node itself (a checkpoint switches that
 * sprite's frame once registered). The node's box, as the map sized it, becomes the art's box: the art
 * stands on the bottom of the old box (a point: on the node's position), centred across it, and grows with
 * the box's width between 0.75 and 1.6 times its own size. The collider keeps its own size. Returns false,
 * touching nothing, for a node that is no marker.
 */
export function dressMarker(node: Node): boolean {
  const look = lookOf(node.name);
  if (!look) return false;
  const boxWidth = node.width;
  const boxHeight = node.height;
  const scale = boxWidth > 0 ? Math.min(1.6, Math.max(0.75, boxWidth / look.forWidth)) : 1;
  const width = look.frame.width * scale;
  const height = look.frame.height * scale;
  node.setSize(width, height);
  node.setAnchor(0.5, boxHeight > 0 ? boxHeight / 2 / height : 0);
  const sprite = node.getComponent(Sprite) ?? node.addComponent(Sprite);
  sprite.spriteFrame = look.frame;
  return true;
}
