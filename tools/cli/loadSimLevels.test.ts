import { afterAll, describe, expect, it } from 'vitest';
import { mapJson, objectLayer, rect, tmj } from '../../src/engine/tiled/testing/tiledFixture';
import { forgetLoadedLevels, isLevelLoaded, loadAllLevels, setLevelSource } from '../../src/Game/level';
import { memoryLevelSource } from '../../src/Game/level/__tests__/memoryLevelSource';
import { levelLoadProblem } from '../../src/scenes/levelLoadProblems';
import { loadSimLevels, startingLevels } from './loadSimLevels';

const goodMap = tmj(
  mapJson([objectLayer('Terrain', []), objectLayer('LocationNode', [rect(1, 'BirthPoint', 300, 300, 64, 64), rect(2, 'TerminusObstacle', 500, 300, 96, 96)])], {
    width: 40,
    height: 30,
  }),
);
const brokenMap = '{\n  "width": x\n}';

afterAll(async () => {
  setLevelSource(null);
  forgetLoadedLevels();
  await loadAllLevels();
});

/** Levels 1 and 3 load; levels 2 and -3 are not JSON. */
function useMaps(): void {
  forgetLoadedLevels();
  setLevelSource(memoryLevelSource({ 1: goodMap, 2: brokenMap, 3: goodMap, [-3]: brokenMap }));
}

describe('the maps a sim run loads', () => {
  it.each([
    { asked: { level: 1 }, starts: [1] },
    { asked: { level: 3, special: -100 }, starts: [3] },
    { asked: { level: -3 }, starts: [-3, 3] },
    { asked: { level: 3, special: -3 }, starts: [-3, 3] },
    { asked: { level: 5 }, starts: [] },
    { asked: {}, starts: [] },
  ])('starts $asked in the maps $starts', ({ asked, starts }) => {
    expect(startingLevels(asked, [-3, 1, 2, 3])).toEqual(starts);
  });

  it('plays a level while another map in levels/ is broken, and remembers why that one cannot be shown', async () => {
    useMaps();
    await loadSimLevels({ level: 1 });
    expect(isLevelLoaded(1)).toBe(true);
    expect(isLevelLoaded(3)).toBe(true);
    expect(levelLoadProblem(2)).toMatch(/^levels\/level2\.tmj: map: is not valid JSON/);
  });

  it.each([{ level: 2 }, { level: -3 }])('refuses to start in a broken map ($level)', async (asked) => {
    useMaps();
    await expect(loadSimLevels(asked)).rejects.toThrow(/is not valid JSON/);
  });
});
