import type { Node } from '../../engine/core/Node';
import { tween } from '../../engine/time/Tween';
import { Mask } from '../../engine/ui/Mask';
import { ProgressBar } from '../../engine/ui/ProgressBar';
import { addCard, addLabel, child, drawOn, INK, LEAF, LILAC, OUTLINE, PINK, SKY, SUN, BERRY, ORANGE } from './galleryStyle';

/** The progress-bar-and-mask card, and the tween card (a sequence that loops forever). */
export function buildProgressMaskTween(gallery: Node, left: number, right: number, y: number, w: number, h: number): void {
  const card = addCard(gallery, 'progressMask', left, y, w, h, '进度条 · 遮罩 Mask');
  const tw = w - 60;
  const track = drawOn(child(card, 'progress', 0, 30), 'track', tw, 34, (g) => {
    g.roundRect(OUTLINE / 2, OUTLINE / 2, tw - OUTLINE, 34 - OUTLINE, 17 - OUTLINE / 2).fill(0xf1dfc4).stroke(INK, OUTLINE);
  });
  const bar = child(track, 'bar', -tw / 2 + 8, 0);
  bar.setAnchor(0, 0.5);
  bar.setSize(0, 18);
  bar.color = LEAF;
  const progress = track.addComponent(ProgressBar);
  progress.totalLength = tw - 16;
  progress.bar = bar;
  tween(progress).to(2.4, { progress: 1 }, { easing: 'sineInOut' }).delay(0.4).to(0.5, { progress: 0 }).union().repeatForever().start();

  // An ellipse window onto a turning wheel of stripes: only what lies inside the ellipse shows.
  const maskWindow = child(card, 'maskWindow', 0, -40);
  maskWindow.setSize(200, 70);
  maskWindow.addComponent(Mask).shape = 'ellipse';
  const colours = [SKY, PINK, SUN, LEAF, LILAC, ORANGE];
  const wheel = drawOn(child(maskWindow, 'stripes'), 'stripes', 240, 240, (g) => {
    for (let i = 0; i < 12; i++) {
      const a0 = (i / 12) * Math.PI * 2;
      const a1 = ((i + 1) / 12) * Math.PI * 2;
      g.moveTo(120, 120).lineTo(120 + Math.cos(a0) * 170, 120 + Math.sin(a0) * 170).lineTo(120 + Math.cos(a1) * 170, 120 + Math.sin(a1) * 170).closePath().fill(colours[i % colours.length]);
    }
    g.circle(120, 120, 22).fill(0xffffff).stroke(INK, 4);
  });
  tween(wheel).by(6, { angle: -360 }).repeatForever().start();
  drawOn(child(card, 'maskRim', 0, -40), 'rim', 200, 70, (g) => g.ellipse(100, 35, 98, 33).stroke(INK, OUTLINE));

  const tw2 = addCard(gallery, 'tweens', right, y, w, h, '缓动 Tween');
  const hop = drawOn(child(tw2, 'hopper', -110, -20), 'hopper', 56, 56, (g) => {
    g.roundRect(OUTLINE / 2, OUTLINE / 2, 56 - OUTLINE, 56 - OUTLINE, 14).fill(BERRY).stroke(INK, OUTLINE);
    g.circle(19, 33, 4.5).fill(INK);
    g.circle(37, 33, 4.5).fill(INK);
    g.moveTo(20, 20).quadraticCurveTo(28, 14, 36, 20).stroke(INK, 3.5);
  });
  tween(hop)
    .to(0.7, { x: 110 }, { easing: 'sineInOut' })
    .to(0.25, { scaleX: 1.25, scaleY: 0.8 })
    .to(0.25, { scaleX: 1, scaleY: 1 }, { easing: 'backOut' })
    .by(0.5, { angle: 360 }, { easing: 'sineInOut' })
    .bezierTo(1, { x: 60, y: 40 }, { x: -60, y: 40 }, { x: -110, y: -20 }, { easing: 'sineInOut' })
    .to(0.2, { opacity: 90 })
    .to(0.2, { opacity: 255 })
    .union()
    .repeatForever()
    .start();
  addLabel(tw2, 'steps', '移动 → 挤压 → 旋转 → 曲线 → 闪烁', { y: -h / 2 + 24, size: 18 });
}
