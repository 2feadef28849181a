import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { EastereggDataManager } from '../../Data/EastereggDataManager';
import { LeveDataManager } from '../../Data/LeveDataManager';
import { SectionManager } from '../../Data/SectionManager';
import { BIRTH, FAR, fixtureLevel, zone } from './__tests__/fixtureLevel';
import { playLevel, useLevels, useRepositoryLevels, type LevelPlay } from './__tests__/levelPlay';
import { DWELL_TAG } from './zoneTags';

// Levels 4 to 7 each have one easter-egg zone around the birth point, where the cat stands from the start.
const EGG_LEVELS = { 1: 4, 2: 5, 7: 6, 8: 7 } as const;
// Level 8 has a dwell zone that the test moves: a speck onto the planted cat and away again, and level 9 one
// wide enough to hold the whole swing.
const DWELL_SPECK = 8;
const DWELL_WIDE = 9;

beforeAll(() =>
  useLevels({
    ...Object.fromEntries(
      Object.entries(EGG_LEVELS).map(([tag, level]) => [level, fixtureLevel({ terrain: [zone('egg', Number(tag), BIRTH.x, BIRTH.y, 90, 90)] })]),
    ),
    [DWELL_SPECK]: fixtureLevel({ terrain: [zone('dwell', DWELL_TAG, FAR.x, FAR.y + 200, 8, 8)] }),
    [DWELL_WIDE]: fixtureLevel({ terrain: [zone('dwell', DWELL_TAG, BIRTH.x, BIRTH.y, 600, 600)] }),
  }),
);
afterAll(useRepositoryLevels);

let play: LevelPlay;
afterEach(() => play?.driver.shutdown());

const hiddenLevels = () => SectionManager.instace.gethideLevelAll();
const eggs = () => EastereggDataManager.instace.activateBooAll;

describe('easter-egg zones', () => {
  it.each([
    { tag: 1, hiddenLevel: 101, egg: 0 },
    { tag: 2, hiddenLevel: 102, egg: 1 },
    { tag: 7, hiddenLevel: 107, egg: 6 },
    { tag: 8, hiddenLevel: 108, egg: 7 },
  ])('zone $tag opens hidden level $hiddenLevel and easter egg $egg, announcing it once', ({ tag, hiddenLevel, egg }) => {
    play = playLevel(EGG_LEVELS[tag as keyof typeof EGG_LEVELS]);
    play.driver.step(30);
    expect(hiddenLevels()[hiddenLevel - 101]).toBe(hiddenLevel);
    expect(eggs()[egg]).toBe(1);
    expect(play.driver.recorder.tips.filter((t) => t.name === '获得物品提示')).toHaveLength(1);
    expect(JSON.parse(play.driver.storage.getItem('sectionManager')!).hideLevelAll[hiddenLevel - 101]).toBe(hiddenLevel);
  });

  it('open nothing for a dead pair', () => {
    play = playLevel(EGG_LEVELS[1]);
    LeveDataManager.instace.demiseBoo = true;
    play.driver.step(30);
    expect(hiddenLevels()).not.toContain(101);
    expect(eggs()[0]).toBe(-1);
  });
});

describe('the dwell zone', () => {
  /** Puts the speck on the planted cat for `stays` frames of stay (after its enter frame), then takes it away. */
  function dwell(stays: number): void {
    const speck = play.inLevel('Terrain/dwell')!;
    const away = { x: speck.x, y: speck.y };
    speck.setPosition(play.cat.x, play.cat.y);
    play.driver.step(1 + stays);
    speck.setPosition(away.x, away.y);
    play.driver.step();
    expect(play.overlapping(play.cat, speck)).toBe(false);
  }

  it('opens nothing after 599 frames; one more frame on a later visit opens hidden level 106 and egg 5', () => {
    play = playLevel(DWELL_SPECK);
    dwell(599);
    expect(hiddenLevels()).not.toContain(106);
    expect(eggs()[5]).toBe(-1);
    play.driver.step(30);
    dwell(1);
    expect(hiddenLevels()[5]).toBe(106);
    expect(eggs()[5]).toBe(1);
  });

  it.each([
    { stays: 299, paused: false, opens: false },
    { stays: 300, paused: false, opens: true },
    { stays: 300, paused: true, opens: true },
  ])('counts both pets inside: $stays frames with both in it (paused: $paused) open hidden level 106: $opens', ({ stays, paused, opens }) => {
    play = playLevel(DWELL_WIDE);
    // A pause stops the pair, not the overlap layer's notifications.
    LeveDataManager.instace.pauseBoo = paused;
    // The pets stand inside from the level's first frame, the zone's enter, which is not counted.
    play.driver.step(stays);
    play.inLevel('Terrain/dwell')!.setPosition(FAR.x, FAR.y);
    play.driver.step();
    expect(hiddenLevels().includes(106)).toBe(opens);
  });
});
