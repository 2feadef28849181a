import { afterAll, bench, describe } from 'vitest';
import { createEngine } from '../../../src/engine/core/Engine';
import type { Vec2 } from '../../../src/engine/core/Matrix';
import { Node } from '../../../src/engine/core/Node';
import { RecordingCanvas } from '../../../src/engine/render/testing/RecordingCanvas';
import type { SpriteFrame } from '../../../src/engine/render/SpriteFrame';
import { buildWater } from '../../../src/art/terrain/buildWater';
import { CHAPTER_THEMES } from '../../../src/art/terrain/chapterTheme';
import { groundPicture } from '../../../src/art/terrain/groundArt';
import { waterPicture } from '../../../src/art/terrain/waterArt';

// What the terrain art costs: drawing a level's pictures once (the view tessellates each once per session,
// after this), and a frame of moving water, which every pool pays while its level shows.
const box = (w: number, h: number): Vec2[] => [
  { x: -w / 2, y: -h / 2 },
  { x: w / 2, y: -h / 2 },
  { x: w / 2, y: h / 2 },
  { x: -w / 2, y: h / 2 },
];
/** Level 2's ground in miniature: banks, beds, a hanging rock, a ledge and steps. */
const PIECES: Vec2[][] = [box(736, 192), box(320, 192), box(352, 192), box(544, 192), box(384, 32), box(672, 32), box(384, 32), box(192, 128), box(192, 48), box(224, 96), box(560, 1100)];

function draw(frame: SpriteFrame): number {
  const canvas = new RecordingCanvas();
  frame.drawing!(canvas);
  return canvas.calls.length;
}

describe('drawing a level once', () => {
  for (const theme of CHAPTER_THEMES) {
    bench(`${theme.name}: eleven pieces of ground, a 3200 × 1600 sky and three pools with their surface phases`, () => {
      for (const [i, outline] of PIECES.entries()) draw(groundPicture(`bench-${theme.name}-${i}`, outline, 0, theme.ground).frame);
      draw(theme.backdrop(3200, 1600, 2));
      for (const w of [320, 608, 320]) {
        const pool = waterPicture(`bench-${theme.name}-pool${w}`, box(w, 156), theme.water);
        for (const frame of [pool.body, ...pool.surface]) draw(frame);
      }
    });
  }
});

const engine = createEngine();
engine.director.register('Pools', ({ canvas }) => {
  for (const [i, w] of [320, 608, 320].entries()) {
    const zone = canvas.addChild(new Node(`pool${i}`));
    zone.setPosition(i * 700, 0);
    buildWater(zone, `bench-frame-pool${i}`, box(w, 156), CHAPTER_THEMES[0].water);
  }
});
engine.director.loadScene('Pools');
afterAll(() => engine.shutdown());

describe('a frame of play', () => {
  bench('three pools moving: surface phases, swell and bubbles', () => {
    engine.step();
  });
});
