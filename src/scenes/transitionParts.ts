import type { Node } from '../engine/core/Node';
import { Mask } from '../engine/ui/Mask';
import { drawPaw, PAW_SIZE } from '../art/ui/pawArt';
import { COVER_HEIGHT, COVER_WIDTH, drawTransitionCover } from '../art/ui/transitionCoverArt';
import { OPEN_WINDOW_SIZE } from '../Tip/TipManager';
import { child, drawOn } from './sceneParts';

/** Draw order of the transition: above every layer and panel of the scene. */
const WINDOW_Z = 1000;
const PAW_Z = 1001;

/** The two nodes of the scene-change transition, for TipManager's `zheZhaoNode` and `maoZhuaNode`. */
export interface TransitionNodes {
  zheZhao: Node;
  maoZhua: Node;
}

/**
 * Adds the masking window and the paw at the centre of the Canvas. The window is a node whose inverted
 * ellipse Mask shows its dark cover only outside the ellipse, so shrinking the node's size shuts a round
 * window onto the paw.
 *
 * `closed` is how the scene opens: true (menu and game scenes) starts with the window shut and the paw shown,
 * so the first frame continues the previous scene's closed screen; false (loading scene, which opens without
 * a transition) starts with both hidden and the window open.
 */
export function addTransition(canvas: Node, closed: boolean): TransitionNodes {
  const zheZhao = child(canvas, 'zheZhao');
  zheZhao.zIndex = WINDOW_Z;
  const mask = zheZhao.addComponent(Mask);
  mask.shape = 'ellipse';
  mask.inverted = true;
  mask.segments = 96;
  drawOn(child(zheZhao, 'cover'), 'transition cover', COVER_WIDTH, COVER_HEIGHT, drawTransitionCover);
  const size = closed ? 0 : OPEN_WINDOW_SIZE;
  zheZhao.setSize(size, size);
  zheZhao.active = closed;

  const maoZhua = drawOn(child(canvas, 'maoZhua'), 'paw', PAW_SIZE, PAW_SIZE, drawPaw);
  maoZhua.zIndex = PAW_Z;
  maoZhua.scale = 0.9;
  maoZhua.active = closed;
  return { zheZhao, maoZhua };
}
