import { describe, expect, it } from 'vitest';
import type { Vec2 } from '../../engine/core/Matrix';
import { RecordingCanvas } from '../../engine/render/testing/RecordingCanvas';
import { GLACIER } from './glacierPalette';
import { GLACIER_THEME } from './glacierTheme';
import { groundPicture, type BareSides } from './groundArt';

/** A ledge 200 × 40 round the node's origin. */
const LEDGE: Vec2[] = [
  { x: -100, y: -20 },
  { x: 100, y: -20 },
  { x: 100, y: 20 },
  { x: -100, y: 20 },
];
const style = GLACIER_THEME.ground;
type Side = 'top' | 'bottom' | 'left' | 'right';

/** The ledge's drawing, recorded, with the frame's offset into node space. */
function record(angle: number, bare: BareSides = {}): { calls: RecordingCanvas['calls']; left: number; bottom: number } {
  const picture = groundPicture('cover-test', LEDGE, angle, style, bare);
  const canvas = new RecordingCanvas();
  picture.frame.drawing!(canvas);
  return { calls: canvas.calls, left: picture.left, bottom: picture.bottom };
}

/** The sides of the ledge (node space) that carry a band of cover: a line stroked in its colour and thickness. */
function coveredSides(angle: number, bare: BareSides = {}): Side[] {
  const { calls, left, bottom } = record(angle, bare);
  const sides: Side[] = [];
  for (let i = 2; i < calls.length; i++) {
    const [name, color, width] = calls[i];
    const [from, to] = [calls[i - 2], calls[i - 1]];
    if (name !== 'stroke' || color !== style.cover || width !== style.coverThickness || from[0] !== 'moveTo' || to[0] !== 'lineTo') continue;
    const x = ((from[1] as number) + (to[1] as number)) / 2 + left;
    const y = ((from[2] as number) + (to[2] as number)) / 2 + bottom;
    sides.push(Math.abs(y) > Math.abs(x) / 5 ? (y > 0 ? 'top' : 'bottom') : x > 0 ? 'right' : 'left');
  }
  return sides;
}

/** The tips of the icicles (node space): the third corner of each three-cornered poly in the icicle colour. */
function icicleTips(angle: number, bare: BareSides = {}): Vec2[] {
  const { calls, left, bottom } = record(angle, bare);
  return calls
    .filter((c, i) => c[0] === 'poly' && calls[i + 1]?.[0] === 'fill' && calls[i + 1][1] === GLACIER.icicle)
    .map((c) => c[1] as number[])
    .map((p) => ({ x: p[4] + left, y: p[5] + bottom }));
}

describe('the cover of a piece of ground', () => {
  it.each([
    { angle: 0, side: 'top' },
    { angle: 180, side: 'bottom' },
    // A quarter turn counter-clockwise stands the ledge on its left end: its right end faces up.
    { angle: 90, side: 'right' },
    { angle: -90, side: 'left' },
  ])('lies on the $side of a ledge turned $angle°, the side that faces up in the world', ({ angle, side }) => {
    expect(coveredSides(angle)).toEqual([side]);
  });

  it('hangs icicles under a ledge, pointing down in the world however the ledge is turned', () => {
    const under = icicleTips(0);
    expect(under.length).toBeGreaterThan(0);
    expect(under.every((tip) => tip.y < -20)).toBe(true);
    const turned = icicleTips(180);
    expect(turned.length).toBeGreaterThan(0);
    expect(turned.every((tip) => tip.y > 20)).toBe(true);
  });

  it('leaves the sides that another ground covers undressed: a foot bare on top, its slab bare underneath', () => {
    expect(coveredSides(0, { top: true })).toEqual([]);
    expect(icicleTips(0, { top: true }).length).toBeGreaterThan(0);
    expect(icicleTips(0, { underside: true })).toEqual([]);
    expect(coveredSides(0, { underside: true })).toEqual(['top']);
  });
});
