import type { SceneContext } from '../engine/core/Director';
import type { Node } from '../engine/core/Node';
import { Button } from '../engine/ui/Button';
import { Mask } from '../engine/ui/Mask';
import { createAudioNode } from '../Audio/createAudioNode';
import { BAR_WIDTH, Load } from '../Load/Load';
import {
  BAR_FILL_H, BAR_FRAME_H, BAR_FRAME_W, drawBarFill, drawBarFrame, drawCloudStrip, drawLogo, drawSky, LOGO_H, LOGO_W,
  STORY_PICTURES, STRIP_H, STRIP_W,
} from '../art/ui/loadArt';
import { UI_CREAM, UI_INK, UI_ORANGE, UI_OUTLINE } from '../art/ui/uiPalette';
import { child, drawOn, labelOn } from './sceneParts';
import { addTipManager } from './tipManagerParts';
import { addTransition } from './transitionParts';

/** Cloud strips spaced over the wrap range (-2200 to 1400) so one always drifts across the screen. */
const STRIP_STARTS = [-1900, -1300, -700, -100, 500, 1100];
const BAR_Y = -420;

/**
 * The loading scene "LoadScene": the sky with rising clouds, the logo and the progress bar, the
 * first-login story (hidden until loading ends), the message shown when a scene fails to load, and the
 * closing transition into the next scene. It also brings the "Audio" node, which makes itself persistent
 * when it starts and plays on through every scene.
 */
export function buildLoadScene({ canvas, root }: SceneContext): void {
  const w = canvas.width;
  const h = canvas.height;
  drawOn(child(canvas, 'sky'), 'load sky', w, h, drawSky(w, h));
  const bg = child(canvas, 'bg');
  STRIP_STARTS.forEach((y, i) => drawOn(child(bg, `strip${i}`, 0, y), `load clouds ${i}`, STRIP_W, STRIP_H, drawCloudStrip(i + 1)));

  const screen = child(canvas, 'jieMian');
  drawOn(child(screen, 'logo', 0, 180), 'logo', LOGO_W, LOGO_H, drawLogo);
  labelOn(child(screen, 'title', 0, -10), 'Rope Pals', { size: 76, bold: true, color: UI_ORANGE, outline: 8 });
  const bar = drawOn(child(screen, 'bar', 0, BAR_Y), 'load bar', BAR_FRAME_W, BAR_FRAME_H, drawBarFrame);
  // The fill is drawn at full width; the mask in front of it widens as loading goes on.
  const progress = child(bar, 'progress', -BAR_WIDTH / 2, 0);
  progress.setAnchor(0, 0.5);
  progress.setSize(0, BAR_FILL_H);
  progress.addComponent(Mask);
  const fill = drawOn(child(progress, 'fill'), 'load bar fill', BAR_WIDTH, BAR_FILL_H, drawBarFill(BAR_WIDTH));
  fill.setAnchor(0, 0.5);
  labelOn(child(screen, 'loading', 0, BAR_Y - 70), '加载中...', { size: 34, bold: true, color: UI_CREAM, outline: 4 });

  const story = buildStory(canvas, w, h);
  const error = buildError(canvas);
  const load = child(canvas, 'Load').addComponent(Load);
  load.jieMiannode = screen;
  load.progress = progress;
  load.bgNode = bg;
  load.juqingNodeAll = [...story.parts, story.root];
  load.errorNode = error.root;
  story.button.clickEvents.push({ handler: (e, d) => load.touchHanler(e, d), customEventData: '继续', owner: load });
  error.button.clickEvents.push({ handler: () => load.retry(), owner: load });

  addTipManager(canvas, { transition: addTransition(canvas, false) });
  root.addChild(createAudioNode());
}

/** The story: six pictures, the "继续..." label and a full-screen continue control. Hidden at first. */
function buildStory(canvas: Node, w: number, h: number): { root: Node; parts: Node[]; button: Button } {
  const root = child(canvas, 'juqing');
  root.active = false;
  const parts = STORY_PICTURES.map((p, i) => drawOn(child(root, `part${i}`), `story ${i}`, p.w, p.h, p.draw));
  labelOn(child(root, 'continueText', -200, -560), '继续...', { size: 40, bold: true, color: UI_CREAM, outline: 5 });
  // On top of the pictures: a tap anywhere on the story continues.
  const tap = child(root, 'continue');
  tap.setSize(w, h);
  const button = tap.addComponent(Button);
  button.transition = 'none';
  return { root, parts, button };
}

/** The message a failed load shows, with its retry button. Hidden until needed. */
function buildError(canvas: Node): { root: Node; button: Button } {
  const root = child(canvas, 'loadError', 0, -200);
  root.active = false;
  drawOn(child(root, 'card'), 'load error card', 600, 300, (g) => {
    g.roundRect(0, 0, 600, 292, 40).fill(UI_INK, 0.3);
    g.roundRect(0, 8, 600, 292, 40).fill(UI_CREAM).stroke(UI_INK, UI_OUTLINE);
  });
  labelOn(child(root, 'text', 0, 70), '加载失败，请检查网络', { size: 38, bold: true, color: UI_INK });
  const retry = drawOn(child(root, 'retry', 0, -50), 'load retry button', 260, 96, (g) => {
    g.roundRect(4, 0, 252, 90, 40).fill(UI_INK, 0.25);
    g.roundRect(4, 6, 252, 86, 40).fill(UI_ORANGE).stroke(UI_INK, UI_OUTLINE);
  });
  labelOn(child(retry, 'caption', 0, 2), '重试', { size: 40, bold: true, color: UI_CREAM, outline: 3 });
  return { root, button: retry.addComponent(Button) };
}
