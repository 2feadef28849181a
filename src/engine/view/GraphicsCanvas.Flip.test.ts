import './testing/pixiInNode';
import { Graphics } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import type { Drawing } from '../render/VectorCanvas';
import { GraphicsCanvas } from './GraphicsCanvas';

/** The drawing's bounds in Pixi space (y down), rounded to 0.1 to keep tessellation noise out. */
function bounds(draw: Drawing): [number, number, number, number] {
  const g = new Graphics();
  draw(new GraphicsCanvas(g));
  const b = g.bounds;
  const r = (v: number) => Math.round(v * 10) / 10 + 0; // + 0 turns -0 into 0
  return [r(b.minX), r(b.minY), r(b.maxX), r(b.maxY)];
}

describe('drawing y-up art on a y-down Pixi Graphics', () => {
  it.each<[string, Drawing, [number, number, number, number]]>([
    ['a rect grows up from its bottom-left corner', (g) => g.rect(0, 0, 10, 20).fill(0), [0, -20, 10, 0]],
    ['a rect with a negative height grows down', (g) => g.rect(0, 0, 10, -20).fill(0), [0, 0, 10, 20]],
    ['a circle keeps its centre above the origin', (g) => g.circle(5, 10, 5).fill(0), [0, -15, 10, -5]],
    ['a polygon flips each point', (g) => g.poly([0, 0, 10, 30, 20, 0]).fill(0), [0, -30, 20, 0]],
    ['a path flips its points', (g) => g.moveTo(0, 0).lineTo(10, 10).lineTo(10, 0).closePath().fill(0), [0, -10, 10, 0]],
    // Counter-clockwise on screen from 0 to π runs over the top: the upper half disc.
    ['an anticlockwise half arc is the upper half', (g) => g.moveTo(10, 0).arc(0, 0, 10, 0, Math.PI, true).fill(0), [-10, -10, 10, 0]],
    ['a clockwise half arc is the lower half', (g) => g.moveTo(10, 0).arc(0, 0, 10, 0, Math.PI, false).fill(0), [-10, 0, 10, 10]],
  ])('%s', (_name, draw, expected) => {
    expect(bounds(draw)).toEqual(expected);
  });

  it('clamps a round-rect radius to half the short side instead of drawing a broken shape', () => {
    expect(bounds((g) => g.roundRect(0, 0, 10, 4, 50).fill(0))).toEqual([0, -4, 10, 0]);
  });
});
