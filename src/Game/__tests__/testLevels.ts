import { mapJson, objectLayer, rect, tmj } from '../../engine/tiled/testing/tiledFixture';
import { forgetLoadedLevels, loadAllLevels, loadLevel, setLevelSource } from '../level';
import { memoryLevelSource } from '../level/__tests__/memoryLevelSource';
import { skyLevelMap } from './skyLevel';

/** Level keys the scenario tests play on maps of their own (none of them has a map in levels/ yet). */
export const SKY_LEVEL = 15;
export const WALL_LEVEL = 20;
export const CHECKPOINT_LEVEL = 30;
/** The hidden area below level 3 (its key is the run's special key), with a "Props" group of pickups. */
export const HIDDEN_AREA = -3;
/** The level node no level number leads to, which has no hint line. */
export const LAST_LEVEL_NODE = 37;

/** Level-frame points of the test maps (2400 × 1600, origin at the centre, y up). */
export const BIRTH = { x: 0, y: 0 };
export const FINISH = { x: 1048, y: -16 };
export const CHECKPOINT = { x: 400, y: 200 };

/** A Tiled rectangle whose centre is the level-frame point (x, y). */
function around(id: number, name: string, x: number, y: number, w: number, h: number): Record<string, unknown> {
  return rect(id, name, x + 1200 - w / 2, 800 - y - h / 2, w, h);
}

const markers = (extra: Record<string, unknown>[] = []) =>
  objectLayer('LocationNode', [around(1, 'BirthPoint', BIRTH.x, BIRTH.y, 64, 64), around(2, 'TerminusObstacle', FINISH.x, FINISH.y, 96, 96), ...extra]);

/**
 * Open sky with a ceiling "wallA" just above the dog's start (120 right of the birth point): the first
 * swing runs into it within a few frames. "wallB" stands far off, for a second collider to touch.
 */
function wallLevelMap(): string {
  return tmj(
    mapJson(
      [objectLayer('Terrain', [around(10, 'wallA', 130, 70, 140, 40), around(11, 'wallB', -900, -600, 100, 100)]), markers()],
      { width: 75, height: 50 },
    ),
  );
}

/** Open sky with checkpoint 1 up and to the right of the birth point. */
function checkpointLevelMap(): string {
  return tmj(
    mapJson([objectLayer('Terrain', []), markers([around(3, 'ResurrectionPointObstacle1', CHECKPOINT.x, CHECKPOINT.y, 64, 64)])], {
      width: 75,
      height: 50,
    }),
  );
}

/** Open sky with a "Props" layer holding one pickup. */
function hiddenAreaMap(): string {
  return tmj(
    mapJson([objectLayer('Terrain', []), markers(), objectLayer('Props', [around(20, 'coin', 300, 100, 40, 40)])], { width: 75, height: 50 }),
  );
}

/**
 * Loads the test maps under their keys (call in beforeAll), in place of any real map those levels get, and
 * every other level from the bundled maps as a headless run has them.
 */
export async function loadTestLevels(): Promise<void> {
  forgetLoadedLevels();
  const maps: Record<number, string> = {
    [SKY_LEVEL]: skyLevelMap(),
    [WALL_LEVEL]: wallLevelMap(),
    [CHECKPOINT_LEVEL]: checkpointLevelMap(),
    [HIDDEN_AREA]: hiddenAreaMap(),
    [LAST_LEVEL_NODE]: skyLevelMap(),
  };
  setLevelSource(memoryLevelSource(maps));
  try {
    await Promise.all(Object.keys(maps).map((key) => loadLevel(Number(key))));
  } finally {
    setLevelSource(null);
  }
  await loadAllLevels();
}
