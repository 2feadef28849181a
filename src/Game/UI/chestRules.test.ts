/*
 * Checks the chest's card deal, gold award and key video without a scene, feeding in seeded or
 * fixed random sources so that every run gives the same result.
 */
import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../../engine/services/Random';
import { dealFlags, drawAward, keyVideo } from './chestRules';

/**
 * Open cards carry videoBoo true, so a key video that failed to skip them would turn three cards
 * instead of one in the row with eight open.
 */
const cards = (closedKeys: number, closedVideos: number, open = 0) => [
  ...Array.from({ length: open }, () => ({ videoBoo: true, boo: true })),
  ...Array.from({ length: closedKeys }, () => ({ videoBoo: false, boo: false })),
  ...Array.from({ length: closedVideos }, () => ({ videoBoo: true, boo: false })),
];

describe('the chest rules', () => {
  // Levels 3 and 4, then 7 and 8, straddle the two drops in the key count.
  it.each([
    { level: 1, keys: 5 },
    { level: 3, keys: 5 },
    { level: 4, keys: 4 },
    { level: 7, keys: 4 },
    { level: 8, keys: 3 },
    { level: 36, keys: 3 },
    { level: 103, keys: 3 },
  ])('deals $keys key cards of nine on level $level, in a shuffled order', ({ level, keys }) => {
    const flags = dealFlags(level, new SeededRandom(3));
    expect(flags).toHaveLength(9);
    expect(flags.filter((v) => !v)).toHaveLength(keys);
  });

  it('shuffles with the random source it is given', () => {
    const deals = new Set([1, 2, 3, 4, 5, 6].map((seed) => dealFlags(2, new SeededRandom(seed)).join()));
    expect(deals.size).toBeGreaterThan(1);
    expect(dealFlags(2, new SeededRandom(9))).toEqual(dealFlags(2, new SeededRandom(9)));
  });

  it('pays from 100 to 200 gold, both ends included', () => {
    // Near the top of the draw, floor(0.999999 * 101) is 100, which makes 200.
    const ends = [0, 0.999999].map((v) => drawAward({ next: () => v }));
    expect(ends).toEqual([100, 200]);
  });

  // Two closed keys need one video card to reach three, five need none, and a lone video card
  // stops at one.
  it.each([
    { closedKeys: 2, closedVideos: 4, converted: 1, keys: 3 },
    { closedKeys: 5, closedVideos: 4, converted: 0, keys: 5 },
    { closedKeys: 0, closedVideos: 6, converted: 3, keys: 3 },
    { closedKeys: 0, closedVideos: 1, converted: 1, keys: 1 },
  ])('the key video with $closedKeys closed key cards and $closedVideos video cards turns $converted and grants $keys', (c) => {
    const result = keyVideo(cards(c.closedKeys, c.closedVideos, 9 - c.closedKeys - c.closedVideos));
    expect([result.converted.length, result.keys]).toEqual([c.converted, c.keys]);
  });
});
