import type { Node } from '../../engine/core/Node';
import { UI_CREAM, UI_INK, UI_OUTLINE, UI_PINK, UI_SUN } from '../../art/ui/uiPalette';
import { Guidance } from '../../Game/UI/Guidance';
import { child, drawOn, labelOn } from '../sceneParts';

const FINGER_W = 150;
const FINGER_H = 190;
const LIGHT = 220;
/** Where the finger's pivot (its fist) stands: low on the left, so neither it nor its light hides the pair. */
const FINGER_X = -200;
const FINGER_ABOVE_BOTTOM = 100;
/** From the pivot up to the finger's tip, where the light flashes. */
const TIP_X = -30;
const TIP_Y = 170;

/** A pointing paw-hand: a cream finger pointing up out of a round fist, with its outline. */
function addFinger(parent: Node, x: number, y: number): Node {
  // The node turns about the fist, so the finger tip sweeps like a tap.
  const pivot = child(parent, 'shouZhiNode', x, y);
  drawOn(child(pivot, 'hand', -10, 70), 'tutorial finger', FINGER_W, FINGER_H, (g) => {
    g.roundRect(46, 70, 44, 116, 22).fill(UI_CREAM).stroke(UI_INK, UI_OUTLINE);
    g.ellipse(68, 172, 12, 8).fill(UI_PINK, 0.8);
    g.roundRect(20, 6, 120, 96, 44).fill(UI_CREAM).stroke(UI_INK, UI_OUTLINE);
    g.roundRect(86, 40, 50, 30, 15).fill(UI_CREAM).stroke(UI_INK, 4);
    g.ellipse(54, 30, 18, 10).fill(UI_PINK, 0.5);
  });
  return pivot;
}

/**
 * The tutorial overlay "guidanceNode" of level 1, hidden until the HUD shows it: a dimming mask, the prompt
 * "抓住时机,点击向前", a finger pointing up from the lower left and the light flash at its tip. The pair
 * stands near the middle of the screen, which the camera keeps on the anchor pet: the finger and light keep
 * to the side, so the pet the player must watch is never behind them. Nothing here takes a touch, so the tap
 * it asks for reaches the play area.
 */
export function addGuidanceNode(UI: Node, w: number, h: number, pair: Node): Node {
  const root = child(UI, 'guidanceNode');
  const guidance = root.addComponent(Guidance);
  guidance.guidanceNode = root;
  guidance.playerNode = pair;
  guidance.zheZhaoNode = drawOn(child(root, 'zheZhaoNode'), 'tutorial mask', w, h, (g) => g.rect(0, 0, w, h).fill(0x1c0f08, 0.45));
  guidance.zheZhaoNode.active = false;
  const fingerY = -h / 2 + FINGER_ABOVE_BOTTOM;
  guidance.lamplightNode = drawOn(child(root, 'lamplightNode', FINGER_X + TIP_X, fingerY + TIP_Y), 'tutorial light', LIGHT, LIGHT, (g) => {
    const c = LIGHT / 2;
    g.circle(c, c, c - 2).fill(UI_SUN, 0.25);
    g.circle(c, c, c * 0.66).fill(UI_SUN, 0.45);
    g.circle(c, c, c * 0.36).fill(0xffffff, 0.8).stroke(UI_SUN, 6);
  });
  guidance.lamplightNode.active = false;
  guidance.shouZhiNode = addFinger(root, FINGER_X, fingerY);
  const prompt = drawOn(child(root, 'promptNode', 0, -h / 2 + 650), 'tutorial prompt', 560, 96, (g) => {
    g.roundRect(0, 0, 560, 90, 45).fill(UI_INK, 0.3);
    g.roundRect(0, 6, 560, 88, 45).fill(UI_CREAM).stroke(UI_INK, UI_OUTLINE);
  });
  labelOn(child(prompt, 'label', 0, 4), '抓住时机,点击向前', { size: 42, bold: true, color: UI_INK });
  guidance.promptNode = prompt;
  root.active = false;
  return root;
}
