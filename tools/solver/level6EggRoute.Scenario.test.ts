import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { EastereggDataManager } from '../../src/Data/EastereggDataManager';
import { SectionManager } from '../../src/Data/SectionManager';
import { GAME_SCENE } from '../../src/scenes/sceneNames';
import { createDriver, type HeadlessDriver } from '../../src/testing/HeadlessDriver';
import { levelDriverOptions } from './LevelSetup';
import { readSolution } from './solutionFile';

// Level 6's secret: from the start, left through the low tunnel in the stone wall and up the stump stair to
// the grotto. Played through the real game on the map and the taps its stored route proof keeps.
const ROOT = fileURLToPath(new URL('../../', import.meta.url));
const route = await readSolution(ROOT, { level: 6, goal: 2 });

let driver: HeadlessDriver | null = null;
afterEach(() => driver?.shutdown());

/** Plays the taps on a fresh game of level 6 (a tap on frame n is taken in frame n + 1), then `after` frames. */
function playRoute(taps: readonly number[], after: number): HeadlessDriver {
  const game = createDriver(levelDriverOptions(6));
  game.loadScene(GAME_SCENE);
  for (const tap of taps) {
    while (game.frame < tap) game.step();
    game.tap();
  }
  game.step(after);
  return game;
}

describe('level 6’s route through the wall on the left', () => {
  it('is kept as a proof that reaches the grotto', () => {
    expect(route?.outcome.finished).toBe(true);
  });

  it('opens hidden level 102 and easter egg 1, announcing the egg once', () => {
    // Played on until a few frames past the one the proof found the egg on.
    driver = playRoute(route!.taps, route!.outcome.frames - route!.taps[route!.taps.length - 1] + 10);
    expect(SectionManager.instace.gethideLevelAll()[1]).toBe(102);
    expect(EastereggDataManager.instace.activateBooAll[1]).toBe(1);
    expect(EastereggDataManager.instace.activateBooAll.filter((found) => found === 1)).toHaveLength(1);
    expect(driver.recorder.tips.filter((t) => t.name === '获得物品提示').map((t) => t.text)).toEqual(['已成功激活彩蛋,快去看看吧']);
    expect(JSON.parse(driver.storage.getItem('sectionManager')!).hideLevelAll[1]).toBe(102);
  });

  it('opens nothing while the pair stays on the main way', () => {
    // The same taps cut off before the pair has climbed out of the tunnel.
    driver = playRoute(route!.taps.slice(0, 4), 30);
    expect(SectionManager.instace.gethideLevelAll()).not.toContain(102);
    expect(EastereggDataManager.instace.activateBooAll[1]).toBe(-1);
  });
});
