import type { Node } from '../engine/core/Node';
import type { Drawing } from '../engine/render/VectorCanvas';
import { starPoints } from '../art/effects/effectFrames';
import { UI_CREAM, UI_INK, UI_ORANGE, UI_OUTLINE, UI_SUN } from '../art/ui/uiPalette';
import { GAUGE_WIDTH } from '../Game/Game';
import { child, drawOn } from './sceneParts';

/** Distance of the top bar's centre line below the top of the screen, scene units. */
const TOP_MARGIN = 80;
/** Star slots: size of each and the gap between their centres, scene units. */
const SLOT = 76;
const SLOT_GAP = 84;
/** The cooling gauge's bar height and the frame's padding around it, scene units. */
const BAR_HEIGHT = 26;
const FRAME_PAD = 8;

/** The parts of the top bar the rest of the scene wires up. */
export interface HudNodes {
  top: Node;
  /** The cooling gauge's bar, anchored at its left end: its width is the fill. */
  gauge: Node;
}

const drawSlot: Drawing = (g) => {
  const c = SLOT / 2;
  g.circle(c, c - 3, c - 4).fill(UI_INK, 0.22);
  g.circle(c, c, c - 4).fill(UI_CREAM).stroke(UI_INK, UI_OUTLINE * 0.7);
  g.poly(starPoints(c, c - 1, c * 0.6, 0.48), true).fill(0xd9c7b0).stroke(0xb39a80, 3);
};

const frameWidth = GAUGE_WIDTH + FRAME_PAD * 2;
const frameHeight = BAR_HEIGHT + FRAME_PAD * 2;

const drawGaugeFrame: Drawing = (g) => {
  g.roundRect(0, 0, frameWidth, frameHeight - 2, frameHeight / 2).fill(UI_INK, 0.25);
  g.roundRect(0, 3, frameWidth, frameHeight - 3, frameHeight / 2).fill(UI_CREAM).stroke(UI_INK, UI_OUTLINE * 0.7);
  g.roundRect(FRAME_PAD, FRAME_PAD + 1, GAUGE_WIDTH, BAR_HEIGHT, BAR_HEIGHT / 2).fill(0xe8d9c4);
};

const drawGaugeBar: Drawing = (g) => {
  g.roundRect(0, 0, GAUGE_WIDTH, BAR_HEIGHT, BAR_HEIGHT / 2).fill(UI_ORANGE);
  g.roundRect(6, BAR_HEIGHT * 0.55, GAUGE_WIDTH - 12, BAR_HEIGHT * 0.25, BAR_HEIGHT * 0.12).fill(UI_SUN, 0.8);
};

/**
 * The top bar in "Canvas/UI": "TopNode/starNode/starBg1..3", the slots a collected star flies into, and the
 * cooling gauge "TopNode/coolingNode/lenQue_hp", whose bar the controller stretches to its fill. The bar
 * sits `visibleHeight` / 2 − 80 above the screen's centre, and `safeTop` lower on a notched phone.
 */
export function addHud(UI: Node, visibleHeight: number, safeTop = 0): HudNodes {
  const top = child(UI, 'TopNode', 0, visibleHeight / 2 - TOP_MARGIN - safeTop);
  const stars = child(top, 'starNode', 360 - SLOT_GAP * 1.5 - 24, 0);
  for (let i = 1; i <= 3; i++) drawOn(child(stars, `starBg${i}`, (i - 2) * SLOT_GAP, 0), 'hud star slot', SLOT, SLOT, drawSlot);
  const cooling = drawOn(child(top, 'coolingNode', -360 + 24 + frameWidth / 2, 0), 'hud gauge frame', frameWidth, frameHeight, drawGaugeFrame);
  const gauge = drawOn(child(cooling, 'lenQue_hp', -GAUGE_WIDTH / 2, 1), 'hud gauge bar', GAUGE_WIDTH, BAR_HEIGHT, drawGaugeBar);
  gauge.setAnchor(0, 0.5);
  return { top, gauge };
}
