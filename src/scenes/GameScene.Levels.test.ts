import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LeveDataManager } from '../Data/LeveDataManager';
import { forgetLoadedLevels, loadAllLevels, setLevelSource } from '../Game/level';
import { memoryLevelSource } from '../Game/level/__tests__/memoryLevelSource';
import { skyLevelMap } from '../Game/__tests__/skyLevel';
import { createDriver, type HeadlessDriver } from '../testing/HeadlessDriver';
import { levelLoadProblem } from './levelLoadProblems';

let driver: HeadlessDriver;
beforeAll(() => {
  // These cases load maps on demand, as the browser does: start from none loaded.
  forgetLoadedLevels();
  return async () => {
    setLevelSource(null);
    forgetLoadedLevels();
    await loadAllLevels();
  };
});
afterEach(() => {
  driver?.shutdown();
  vi.restoreAllMocks();
});

/** Lets the level source answer, then steps a frame so the director's callback runs on the game loop. */
async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  driver.step(1);
}

describe('the game scene and its level’s map', () => {
  it('waits for the map of the level to play, then opens with it', async () => {
    setLevelSource(memoryLevelSource({ 5: skyLevelMap() }));
    driver = createDriver({ level: 5 });
    const director = driver.engine.director;
    expect(director.isReady('GameScene')).toBe(false);
    director.loadScene('GameScene');
    expect(driver.sceneName).toBe('');
    await settle();
    expect(driver.sceneName).toBe('GameScene');
    expect(driver.find('Canvas/game/level5')).not.toBeNull();
  });

  it('asks again for the next level: a next level waits for its own map', async () => {
    setLevelSource(memoryLevelSource({ 5: skyLevelMap(), 6: skyLevelMap() }));
    driver = createDriver({ level: 5 });
    driver.engine.director.loadScene('GameScene');
    await settle();
    LeveDataManager.instace.levelNum = 6;
    expect(driver.engine.director.isReady('GameScene')).toBe(false);
    driver.engine.director.loadScene('GameScene');
    await settle();
    expect(driver.find('Canvas/game/level6')).not.toBeNull();
  });

  it('opens without a level, saying why, when the map cannot be had, rather than never opening', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    setLevelSource(memoryLevelSource({}));
    driver = createDriver({ level: 7 });
    driver.engine.director.loadScene('GameScene');
    await settle();
    expect(driver.sceneName).toBe('GameScene');
    expect(driver.find('Canvas/game')!.children.map((c) => c.name)).not.toContain('level7');
    expect(levelLoadProblem(7)).toContain('levels/level7.tmj');
    expect(error.mock.calls.map((c) => String(c[0]))).toContainEqual(expect.stringContaining('levels/level7.tmj'));
  });

  it('cannot be loaded at once by the driver for a level whose map is not loaded, and says so', () => {
    setLevelSource(memoryLevelSource({}));
    driver = createDriver({ level: 8 });
    expect(() => driver.loadScene('GameScene')).toThrow('"GameScene" cannot be built at once');
  });
});
