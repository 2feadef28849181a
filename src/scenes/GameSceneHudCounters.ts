import type { Node } from '../engine/core/Node';
import type { Drawing } from '../engine/render/VectorCanvas';
import type { Label } from '../engine/ui/Label';
import { ProgressBar } from '../engine/ui/ProgressBar';
import { drawCoin, drawStar, COIN_SIZE, STAR_SIZE } from '../art/ui/tipArt';
import { UI_CREAM, UI_INK, UI_ORANGE, UI_OUTLINE, UI_SUN } from '../art/ui/uiPalette';
import { addButton, type PanelHandler } from './panels/panelParts';
import { child, drawOn, labelOn } from './sceneParts';

/** Rows of the counters and of the progress bar below the top bar's centre line, scene units. */
const COUNTER_ROW = -96;
const PROGRESS_ROW = -172;
const PILL_H = 64;
const PROGRESS_W = 560;
const PROGRESS_H = 28;

/** The HUD parts the HUD component reads and writes. */
export interface HudCounters {
  levelLabel: Label;
  goidLabel: Label;
  tiliLabel: Label;
  progress: Node;
  /** The filled star of each slot, left to right, hidden until the run collects it. */
  stars: Node[];
  pauseButton: Node;
}

function pill(parent: Node, name: string, x: number, w: number, icon: (n: Node) => void): Label {
  const node = drawOn(child(parent, name, x, COUNTER_ROW), 'hud pill', w, PILL_H, (g) => {
    g.roundRect(0, 0, w, PILL_H - 2, PILL_H / 2).fill(UI_INK, 0.25);
    g.roundRect(0, 4, w, PILL_H - 6, PILL_H / 2).fill(UI_CREAM).stroke(UI_INK, UI_OUTLINE * 0.7);
  });
  icon(child(node, 'icon', -w / 2 + 30, 2));
  return labelOn(child(node, 'label', 24, 2), '0', { size: 36, bold: true, color: UI_INK });
}

const drawBolt: Drawing = (g) => {
  g.circle(36, 36, 32).fill(0x7fc8f8).stroke(UI_INK, UI_OUTLINE * 0.8);
  g.poly([40, 64, 18, 32, 34, 32, 28, 8, 52, 42, 36, 42], true).fill(UI_SUN).stroke(UI_INK, 3);
};

/**
 * Under the top bar `top` ("Canvas/UI/TopNode"): the pause button, the gold counter "jinbikuang" (the coins
 * of the chest fly to it), the energy counter, the level title and the progress bar towards the finish;
 * and a hidden filled star in each star slot "starNode/starBg1..3".
 */
export function addHudCounters(top: Node, onButton: PanelHandler, owner: { readonly isValid: boolean }): HudCounters {
  const pauseButton = addButton(top, 'pauseButton', '', -300, COUNTER_ROW, { w: 88, h: 84, color: UI_ORANGE }, onButton, '暂停', owner);
  drawOn(child(pauseButton, 'bars', 0, 4), 'hud pause bars', 40, 40, (g) => {
    g.roundRect(4, 2, 12, 36, 5).fill(UI_CREAM).stroke(UI_INK, 3);
    g.roundRect(24, 2, 12, 36, 5).fill(UI_CREAM).stroke(UI_INK, 3);
  });
  const goidLabel = pill(top, 'jinbikuang', -130, 200, (n) => {
    drawOn(n, 'hud coin', COIN_SIZE, COIN_SIZE, drawCoin).setScale(0.75);
  });
  const tiliLabel = pill(top, 'tiliKuang', 80, 170, (n) => void drawOn(n, 'hud bolt', 72, 72, drawBolt).setScale(0.8));
  const levelLabel = labelOn(child(top, 'levelLabel', 262, COUNTER_ROW), '第1关', { size: 46, bold: true, color: UI_CREAM, outline: 6 });

  const frameW = PROGRESS_W + 16;
  const frame = drawOn(child(top, 'progressNode', -20, PROGRESS_ROW), 'hud progress frame', frameW, PROGRESS_H + 16, (g) => {
    g.roundRect(0, 0, frameW, PROGRESS_H + 14, (PROGRESS_H + 14) / 2).fill(UI_INK, 0.25);
    g.roundRect(0, 3, frameW, PROGRESS_H + 13, (PROGRESS_H + 13) / 2).fill(UI_CREAM).stroke(UI_INK, UI_OUTLINE * 0.7);
    g.roundRect(8, 9, PROGRESS_W, PROGRESS_H, PROGRESS_H / 2).fill(0xe8d9c4);
  });
  const fill = drawOn(child(frame, 'bar', -PROGRESS_W / 2, 1), 'hud progress fill', PROGRESS_W, PROGRESS_H, (g) => {
    g.roundRect(0, 0, PROGRESS_W, PROGRESS_H, PROGRESS_H / 2).fill(0x6cc46a);
    g.roundRect(8, PROGRESS_H * 0.55, PROGRESS_W - 16, PROGRESS_H * 0.25, 4).fill(0xffffff, 0.45);
  });
  fill.setAnchor(0, 0.5);
  const bar = frame.addComponent(ProgressBar);
  bar.totalLength = PROGRESS_W;
  bar.bar = fill;
  bar.progress = 0;
  drawOn(child(frame, 'flag', frameW / 2 + 22, 14), 'hud finish flag', 56, 72, (g) => {
    g.roundRect(6, 0, 8, 70, 4).fill(UI_INK);
    g.poly([14, 68, 52, 56, 14, 40], true).fill(0xff6b6b).stroke(UI_INK, 4);
  });

  const slots = top.find('starNode');
  const stars = [1, 2, 3].map((i) => {
    const slot = slots?.getChildByName(`starBg${i}`);
    if (!slot) throw new Error(`addHudCounters: the top bar has no star slot "starNode/starBg${i}"`);
    const star = drawOn(child(slot, 'star', 0, 1), 'hud star', STAR_SIZE, STAR_SIZE, drawStar);
    star.setScale(0.78);
    star.active = false;
    return star;
  });
  return { levelLabel, goidLabel, tiliLabel, progress: frame, stars, pauseButton };
}
