import { describe, expect, it } from 'vitest';
import { frameLayout, frameToWorld } from './frameLayout';

describe('fitting the game frame to the window', () => {
  it.each([
    // window w × h, dpr        frame w, h, left   visible height   resolution
    ['a tall phone', 390, 844, 3, 390, 844, 0, (720 * 844) / 390, 2],
    ['the design shape', 720, 1280, 1, 720, 1280, 0, 1280, 1],
    ['a landscape desktop', 1920, 1080, 1, 607.5, 1080, 656.25, 1280, 1],
    ['a squat portrait window', 800, 1200, 1.5, 675, 1200, 62.5, 1280, 1.5],
  ])('%s: %d×%d at dpr %d', (_name, w, h, dpr, fw, fh, left, vh, res) => {
    const l = frameLayout(w, h, dpr);
    expect(l.width).toBeCloseTo(fw);
    expect(l.height).toBeCloseTo(fh);
    expect(l.left).toBeCloseTo(left);
    expect(l.visibleHeight).toBeCloseTo(vh);
    expect(l.resolution).toBe(res);
    expect(l.scale * 720).toBeCloseTo(l.width);
  });

  it('never shows less than the design height, whatever the window', () => {
    for (const [w, h] of [[3000, 500], [500, 501], [1, 1], [10, 5000]]) {
      expect(frameLayout(w, h).visibleHeight).toBeGreaterThanOrEqual(1280);
    }
  });

  it('gives a usable frame for a zero or broken window size instead of NaN', () => {
    for (const [w, h, dpr] of [[0, 0, 0], [NaN, 800, NaN], [-5, -5, -1]]) {
      const l = frameLayout(w, h, dpr);
      for (const v of Object.values(l)) expect(Number.isFinite(v)).toBe(true);
      expect(l.resolution).toBe(1);
    }
  });
});

describe('frame pixels to world units', () => {
  it('maps the frame corners to the visible world, y up', () => {
    const l = frameLayout(390, 844);
    expect(frameToWorld(l, 0, 844)).toEqual({ x: 0, y: 0 });
    const topRight = frameToWorld(l, 390, 0);
    expect(topRight.x).toBeCloseTo(720);
    expect(topRight.y).toBeCloseTo(l.visibleHeight);
    const centre = frameToWorld(l, 195, 422);
    expect(centre.x).toBeCloseTo(360);
    expect(centre.y).toBeCloseTo(l.visibleHeight / 2);
  });
});
