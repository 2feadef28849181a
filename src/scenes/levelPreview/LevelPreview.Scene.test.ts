import { afterEach, describe, expect, it, vi } from 'vitest';
import { LeveDataManager } from '../../Data/LeveDataManager';
import { createDriver, type HeadlessDriver } from '../../testing/HeadlessDriver';
import { LevelPreview, PREVIEW_LEVELS } from './LevelPreview';

let driver: HeadlessDriver | null = null;
afterEach(() => {
  driver?.shutdown();
  driver = null;
  vi.restoreAllMocks();
});

/** The preview, booted headless, once its levels are in and the first one shows. */
async function openPreview(): Promise<LevelPreview> {
  driver = createDriver();
  driver.loadScene('LevelPreview').step();
  // The maps arrive in promises; the first level shows on the next frame after them.
  await new Promise((resolve) => setTimeout(resolve, 0));
  driver.step();
  const preview = driver.find('Canvas/levelPreview')!.getComponent(LevelPreview)!;
  expect(preview.ready).toBe(true);
  return preview;
}

describe('the level preview', () => {
  it('shows each of its levels in turn, fitted to the screen, without an error', async () => {
    const errors = vi.spyOn(console, 'error');
    const preview = await openPreview();
    for (const key of PREVIEW_LEVELS) {
      preview.show(key);
      driver!.step(3);
      const stage = driver!.find('Canvas/levelPreview/stage')!;
      const map = stage.find(`level${key}/Bg/TiledMap`)!;
      expect([stage.children.filter((n) => n.isValid).length, map.width * stage.scale <= 720]).toEqual([1, true]);
    }
    expect(errors).not.toHaveBeenCalled();
  });

  it('shows the start flag of a level after another level’s checkpoint has registered itself', async () => {
    const preview = await openPreview();
    preview.show(3);
    driver!.step(2);
    expect(LeveDataManager.instace.resurgencePoint).toBe(1);
    preview.show(2);
    driver!.step(2);
    expect(driver!.find('Canvas/levelPreview/stage/level2/LocationNode/BirthPoint')?.isValid).toBe(true);
  });

  it('says which level is missing when asked for one it has not loaded', async () => {
    const preview = await openPreview();
    expect(() => preview.show(10)).toThrow('LevelPreview: level 10 is not loaded; the preview loads 1, 2, 3, -3, 4, 5, 6, 7, 8, 9, 101, 102, 37');
  });

  it('enters the game scene in the hidden area, as from level 3', async () => {
    const preview = await openPreview();
    preview.play(-3);
    driver!.step(2);
    const run = LeveDataManager.instace;
    expect([driver!.sceneName, run.levelNum, run.specialNum]).toEqual(['GameScene', 3, -3]);
    expect(driver!.find('Canvas/game/level-3')?.activeInHierarchy).toBe(true);
  });
});
