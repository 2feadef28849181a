import { describe, expect, it } from 'vitest';
import type { Vec2 } from '../../engine/core/Matrix';
import { RecordingCanvas } from '../../engine/render/testing/RecordingCanvas';
import type { SpriteFrame } from '../../engine/render/SpriteFrame';
import { CHAPTER_THEMES, FOREST_CAVE_THEME } from './chapterTheme';
import { groundPicture } from './groundArt';
import { buildPassage } from './passageArt';
import { waterPicture } from './waterArt';
import { Node } from '../../engine/core/Node';
import { Sprite } from '../../engine/ui/Sprite';

/** Every number a drawing passed to the canvas; a NaN or an infinity there makes the view draw garbage. */
function numbersDrawn(frame: SpriteFrame): number[] {
  const canvas = new RecordingCanvas();
  frame.drawing!(canvas);
  return canvas.calls.flatMap(([, ...args]) => args.flatMap((a) => (Array.isArray(a) ? a : [a])).filter((a): a is number => typeof a === 'number'));
}

const box = (w: number, h: number): Vec2[] => [
  { x: -w / 2, y: -h / 2 },
  { x: w / 2, y: -h / 2 },
  { x: w / 2, y: h / 2 },
  { x: -w / 2, y: h / 2 },
];

// The shapes levels are made of, and the awkward ones: a sliver thinner than the rim, a concave notch, a spike.
const SHAPES: Array<[string, Vec2[]]> = [
  ['a wide floor', box(2400, 192)],
  ['a sliver 6 units thick', box(300, 6)],
  ['a concave notch', [{ x: 0, y: 0 }, { x: 300, y: 0 }, { x: 300, y: 200 }, { x: 200, y: 200 }, { x: 150, y: 40 }, { x: 100, y: 200 }, { x: 0, y: 200 }]],
  ['a spike', [{ x: 0, y: 0 }, { x: 20, y: 0 }, { x: 10, y: 400 }]],
];

describe('every chapter’s drawings', () => {
  describe.each([...CHAPTER_THEMES, FOREST_CAVE_THEME].map((t) => [t.name, t] as const))('%s', (_name, theme) => {
    it.each(SHAPES)('draw %s as ground with finite numbers only', (_shape, outline) => {
      for (const angle of [0, 90, 180]) {
        const numbers = numbersDrawn(groundPicture(`test-${theme.name}`, outline, angle, theme.ground).frame);
        expect(numbers.length).toBeGreaterThan(0);
        expect(numbers.every(Number.isFinite)).toBe(true);
      }
    });

    it.each([
      [720, 1280],
      [3200, 1600],
      [1600, 2560],
    ])('draw a %i × %i sky with finite numbers only', (w, h) => {
      expect(numbersDrawn(theme.backdrop(w, h, 3)).every(Number.isFinite)).toBe(true);
    });

    it('draw a pool and every phase of its surface with finite numbers only', () => {
      const pool = waterPicture(`test-${theme.name}-pool`, box(320, 128), theme.water);
      for (const frame of [pool.body, ...pool.surface, pool.bubble]) expect(numbersDrawn(frame).every(Number.isFinite)).toBe(true);
    });
  });

  it('draw both passages with finite numbers only, and nothing for other zones', () => {
    for (const tag of [300, 301]) {
      const zone = new Node('zone');
      expect(buildPassage(zone, `test-passage${tag}`, box(256, 128), tag)).toBe(true);
      for (const art of zone.children) expect(numbersDrawn(art.getComponent(Sprite)!.spriteFrame!).every(Number.isFinite)).toBe(true);
    }
    for (const tag of [1, 6, 100]) {
      const zone = new Node('zone');
      expect([buildPassage(zone, 'test-other', box(256, 128), tag), zone.childrenCount]).toEqual([false, 0]);
    }
  });
});
