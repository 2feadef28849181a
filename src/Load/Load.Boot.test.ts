import { afterEach, describe, expect, it } from 'vitest';
import { GameDataManager } from '../Data/GameDataManager';
import { LeveDataManager } from '../Data/LeveDataManager';
import { SECTION_KEY } from '../Data/SectionManager';
import { createDriver, type HeadlessDriver } from '../testing/HeadlessDriver';
import type { SceneDefinition } from '../engine/core/Director';
import { buildMenuScene } from '../scenes/MenuScene';
import { BAR_WIDTH, Load, LOAD_FRAMES } from './Load';

let driver: HeadlessDriver;
afterEach(() => driver.shutdown());

const RETURNING = { [SECTION_KEY]: JSON.stringify({ loginBoo: false }) };
const CONTINUE = 'Canvas/juqing/continue';

function load(): Load {
  const node = driver.find('Canvas/Load');
  const component = node?.getComponent(Load);
  if (!component) throw new Error('no Load in the running scene');
  return component;
}

/** Launches as a player does, and steps until the loading phase has ended. */
function launch(storage: Record<string, string> = {}): { loadedAt: number; endedAt: number } {
  driver = createDriver({ storage }).loadScene('LoadPackagesCene');
  while (driver.sceneName !== 'LoadScene') driver.step();
  const loadedAt = driver.frame;
  while (load().boo) driver.step();
  return { loadedAt, endedAt: driver.frame };
}

describe('boot and loading', () => {
  it('shows the story on a fresh install, and its tap starts level 1 for 3 energy', () => {
    launch();
    expect(driver.find('Canvas/juqing')!.activeInHierarchy).toBe(true);
    expect(driver.find('Canvas/jieMian')!.activeInHierarchy).toBe(false);
    expect(GameDataManager.instace.gethealth()).toBe(30);
    driver.step(30).press(CONTINUE).step(1);
    expect(GameDataManager.instace.gethealth()).toBe(27);
    expect(LeveDataManager.instace.levelNum).toBe(1);
    expect(JSON.parse(driver.storage.getItem(SECTION_KEY)!).loginBoo).toBe(false);
    // Taps while the switch is under way spend nothing and start nothing more.
    driver.press(CONTINUE).step(1).press(CONTINUE).step(1);
    expect(GameDataManager.instace.gethealth()).toBe(27);
    driver.step(40);
    expect(driver.sceneName).toBe('GameScene');
    expect(driver.report().scenes.map((s) => s.name)).toEqual(['LoadPackagesCene', 'LoadScene', 'GameScene']);
  });

  it('goes to the main menu on a later launch', () => {
    launch(RETURNING);
    expect(driver.find('Canvas/juqing')!.active).toBe(false);
    driver.step(40);
    expect(driver.sceneName).toBe('MenuScene');
    expect(GameDataManager.instace.gethealth()).toBe(30);
  });

  it('ends loading exactly at frame 150 with a full bar when both scenes are ready sooner', () => {
    const { loadedAt, endedAt } = launch(RETURNING);
    expect(endedAt - loadedAt).toBe(LOAD_FRAMES);
    expect([load().menuBoo, load().gameBoo, load().time]).toEqual([true, true, LOAD_FRAMES]);
    expect(driver.find('Canvas/jieMian/bar/progress')!.width).toBe(BAR_WIDTH);
  });

  it('measures the screen', () => {
    driver = createDriver({ screen: { w: 390, h: 844 } }).loadScene('LoadScene').step(2);
    const data = GameDataManager.instace;
    expect([data.screenWidth, data.screenHeight]).toEqual([390, 844]);
    expect(data.screenProportion).toBeCloseTo(844 / 390);
  });

  it('shows a retry message when a scene fails to load, and goes on once the retry succeeds', async () => {
    // The menu's code fails to arrive once, as on a dropped connection, then arrives.
    let failures = 1;
    let arrived = false;
    const flaky: SceneDefinition = {
      async preload() {
        if (failures-- > 0) throw new Error('network down');
        arrived = true;
      },
      ready: () => arrived,
      build: buildMenuScene,
    };
    driver = createDriver({ storage: RETURNING, scenes: { MenuScene: flaky } }).loadScene('LoadScene');
    const settle = async () => {
      for (let i = 0; i < 5; i++) await Promise.resolve();
      driver.step(1);
    };
    await settle();
    await settle();
    driver.step(LOAD_FRAMES + 10);
    expect(load().boo).toBe(true);
    expect(driver.find('Canvas/loadError')!.activeInHierarchy).toBe(true);
    driver.press('Canvas/loadError/retry').step(1);
    await settle();
    await settle();
    expect(driver.find('Canvas/loadError')!.activeInHierarchy).toBe(false);
    driver.step(40);
    expect(driver.sceneName).toBe('MenuScene');
  });
});
