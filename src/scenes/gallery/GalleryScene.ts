import type { SceneContext } from '../../engine/core/Director';
import { buildButtonsAndInput } from './buttonsAndInput';
import { buildCreature, buildParticles } from './creatureAndParticles';
import { addLabel, child, drawOn, PEACH } from './galleryStyle';
import { buildPagesAndScroll } from './pagesAndScroll';
import { buildPhysicsToy } from './physicsToy';
import { buildProgressMaskTween } from './progressMaskTween';
import { buildTextAndSprites } from './textAndSprites';

/** The scene name of the engine gallery (`?gallery` in the address opens it). */
export { GALLERY_SCENE } from '../sceneNames';

/** Card sizes and columns: two columns of cards inside the 720-unit width, rows from the top down. */
const COL_W = 334;
const LEFT = -176;
const RIGHT = 176;
const ROW_H = 170;

/**
 * The engine gallery: one card per engine feature (text, sprites, buttons, toggle, edit box, paged and
 * scrolling views, progress bar, mask, tweens, rope physics, an armature, particles), for looking at the
 * engine by eye and for the browser tests. Everything sits under "Canvas/gallery".
 */
export function buildGallery({ engine, canvas }: SceneContext): void {
  engine.physics.enabled = true;
  drawOn(child(canvas, 'background'), 'background', 720, 2600, (g) => {
    g.rect(0, 0, 720, 2600).fill(PEACH);
    for (const [x, y, r, c] of [
      [80, 1500, 160, 0xffd6a5],
      [660, 1180, 200, 0xffe9c9],
      [120, 900, 120, 0xfff0d8],
      [620, 1700, 130, 0xffd9b0],
    ] as const) {
      g.circle(x, y, r).fill(c);
    }
  });
  const gallery = child(canvas, 'gallery');
  addLabel(gallery, 'title', '引擎展厅', { y: 598, size: 46, bold: true, color: 0xffffff, outline: 4 });

  buildTextAndSprites(gallery, LEFT, RIGHT, 462, COL_W, ROW_H);
  buildButtonsAndInput(gallery, LEFT, RIGHT, 278, COL_W, ROW_H);
  buildPagesAndScroll(gallery, LEFT, RIGHT, 94, COL_W, ROW_H);
  buildProgressMaskTween(gallery, LEFT, RIGHT, -90, COL_W, ROW_H);
  buildPhysicsToy(gallery, LEFT, -305, COL_W, 230);
  buildCreature(gallery, RIGHT, -305, COL_W, 230);
  buildParticles(gallery, 0, -530, COL_W * 2 + 18, 190);
}
