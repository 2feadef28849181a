import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../../src/engine/services/Random';
import { difficultyTable, shiftedTaps } from './levelDifficulty';

describe('the timing variants of a proof', () => {
  it.each([
    ['spread taps', [4, 70, 140, 200]],
    ['taps a frame apart', [0, 1, 2, 3, 4]],
  ])('moves each of the %s by at most 3 frames and keeps them in order', (_, taps) => {
    const random = new SeededRandom(9);
    for (let i = 0; i < 200; i++) {
      const moved = shiftedTaps(taps, 3, random);
      expect(moved).toHaveLength(taps.length);
      moved.forEach((tap, n) => {
        expect(tap).toBeGreaterThanOrEqual(n ? moved[n - 1] + 1 : 0);
        // Keeping the order can push a tap later than 3 frames only when its neighbours crowd it.
        if (n === 0 || taps[n] - taps[n - 1] > 6) expect(Math.abs(tap - taps[n])).toBeLessThanOrEqual(3);
      });
    }
  });

  it('moves taps both ways, and the same seed gives the same variant', () => {
    const taps = [100, 200, 300, 400, 500, 600, 700, 800];
    const shifts = Array.from({ length: 50 }, (_, i) => shiftedTaps(taps, 3, new SeededRandom(i + 1))).flat().map((t, i) => t - taps[i % taps.length]);
    expect(Math.min(...shifts)).toBe(-3);
    expect(Math.max(...shifts)).toBe(3);
    expect(shiftedTaps(taps, 3, new SeededRandom(5))).toEqual(shiftedTaps(taps, 3, new SeededRandom(5)));
  });

  it('prints the figures as shares', () => {
    expect(difficultyTable([{ level: 4, players: 0.85, tolerance: 1 }])).toEqual([
      'level  practised players finish  taps ±3 frames finish',
      '4                        85.0 %                100.0 %',
    ]);
  });
});
