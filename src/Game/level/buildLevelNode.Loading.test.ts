import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../engine/core/Node';
import { Sprite } from '../../engine/ui/Sprite';
import { memoryLevelSource } from './__tests__/memoryLevelSource';
import { smallLevel } from './__tests__/levelMaps';
import { buildLevelNode, buildLoadedLevelNode, forgetLoadedLevels, isLevelLoaded, loadAllLevels, loadLevel, loadLevels } from './buildLevelNode';
import { setLevelSource } from './LevelSource';

// The test set-up loads the repository's maps; these tests read their own under the same keys.
beforeEach(() => forgetLoadedLevels());
afterEach(() => {
  setLevelSource(null);
  forgetLoadedLevels();
});

describe('loading levels ahead, building them at once', () => {
  it('reads each map once, however many loads ask for it at the same time', async () => {
    const source = memoryLevelSource({ 3: smallLevel(), [-3]: smallLevel() });
    setLevelSource(source);
    await Promise.all([loadLevel(3), loadLevel(3), loadLevels([3, -3])]);
    await loadLevel(3);
    expect(source.reads.sort()).toEqual([-3, 3]);
    expect([isLevelLoaded(3), isLevelLoaded(-3), isLevelLoaded(4)]).toEqual([true, true, false]);
  });

  it('loads every level the source has, for headless runs that build any level at once', async () => {
    setLevelSource(memoryLevelSource({ 1: smallLevel(), 101: smallLevel(), [-3]: smallLevel() }));
    expect(await loadAllLevels()).toEqual([-3, 1, 101]);
    expect(buildLoadedLevelNode(101).name).toBe('level101');
  });

  it('builds a fresh, inactive node on every call, named after the key', async () => {
    setLevelSource(memoryLevelSource({ [-3]: smallLevel() }));
    const first = await buildLevelNode(-3);
    const second = buildLoadedLevelNode(-3);
    expect([first.name, first.active, second === first]).toEqual(['level-3', false, false]);
  });

  it('shares the drawings between builds, so a restart draws nothing anew', async () => {
    setLevelSource(memoryLevelSource({ 2: smallLevel() }));
    await loadLevel(2);
    const pictures = (level: Node) =>
      ['Bg/TiledMap', 'Terrain/floor/art'].map((path) => level.find(path)?.getComponent(Sprite)?.spriteFrame);
    const [sky, floor] = pictures(buildLoadedLevelNode(2));
    const [skyAgain, floorAgain] = pictures(buildLoadedLevelNode(2));
    expect(sky).toBeDefined();
    expect(floor).toBeDefined();
    expect([skyAgain === sky, floorAgain === floor]).toEqual([true, true]);
  });

  it('reads the maps again after being told to forget them', async () => {
    const source = memoryLevelSource({ 2: smallLevel() });
    setLevelSource(source);
    await loadLevel(2);
    forgetLoadedLevels();
    expect(isLevelLoaded(2)).toBe(false);
    await loadLevel(2);
    expect(source.reads).toEqual([2, 2]);
  });
});
