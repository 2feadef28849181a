import { describe, expect, it } from 'vitest';
import { Matrix } from '../core/Matrix';
import { isOffscreen } from './cullBox';

const view = { width: 720, height: 1280 };
/** A 100 × 100 box centred on the node. */
const box = { x: -50, y: -50, width: 100, height: 100 };

describe('culling a node box against the visible world', () => {
  it.each([
    ['in the middle', 360, 640, 0, false],
    ['half over the left edge', 10, 640, 0, false],
    ['just past the left edge', -51, 640, 0, true],
    ['past the right edge', 771, 640, 0, true],
    ['below the bottom', 360, -51, 0, true],
    ['above the top', 360, 1331, 0, true],
    // Rotated 45°, the corner reaches 70.7 units from the centre: still on screen at x = -60.
    ['rotated, its corner reaching in', -60, 640, 45, false],
    ['rotated, wholly out', -75, 640, 45, true],
  ])('%s', (_name, x, y, angle, culled) => {
    const m = new Matrix().setTransform(x, y, angle, 1, 1);
    expect(isOffscreen(m, box, view)).toBe(culled);
  });

  it('follows scale: a box scaled up from off-screen reaches back in', () => {
    const m = new Matrix().setTransform(-120, 640, 0, 3, 3);
    expect(isOffscreen(m, box, view)).toBe(false);
    expect(isOffscreen(new Matrix().setTransform(-120, 640, 0, 1, 1), box, view)).toBe(true);
  });
});
