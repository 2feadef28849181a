import { LeveDataManager } from '../../src/Data/LeveDataManager';
import { levelSource, type LevelSource } from '../../src/Game/level/LevelSource';
import { GAME_SCENE } from '../../src/scenes/sceneNames';
import { createDriver, type DriverOptions } from '../../src/testing/HeadlessDriver';

/** The hidden area's level key: it is played as level 3 with the special key -3. */
const HIDDEN_AREA = -3;
/** The level whose passage leads down into the hidden area. */
const PASSAGE_LEVEL = 3;

/**
 * How the driver boots a level key: the level itself, except the hidden area, which is entered the way the
 * passage down enters it: level 3 with the special key -3 and the checkpoint level 3 registered as it showed
 * (a checkpoint registers without being reached, so a pair coming down starts at the hidden area's checkpoint
 * of that number, not at its birth point). With `checkpoint` that checkpoint is the one registered instead, as
 * a revive finds it, so the pair starts on it. A first launch otherwise: empty storage, seed 1.
 */
export function levelDriverOptions(key: number, checkpoint?: number): DriverOptions {
  const start = key === HIDDEN_AREA ? { level: PASSAGE_LEVEL, special: HIDDEN_AREA } : { level: key };
  const registered = checkpoint ?? enteredCheckpoint(key);
  return { ...start, ...(registered === -1 ? {} : { checkpoint: registered }) };
}

/**
 * The checkpoint registered as a level is entered (-1 for none): for the hidden area the one level 3 left
 * registered; every other level is entered from the menu, with none. Boots a game of its own for the hidden
 * area, so ask before booting a run's driver.
 */
export function enteredCheckpoint(key: number): number {
  return key === HIDDEN_AREA ? passageCheckpoint() : -1;
}

let known: { source: LevelSource; checkpoint: number } | null = null;

/**
 * The checkpoint level 3 leaves registered once it shows (-1 for none, or when level 3 has no map), found by
 * showing it in a headless game for a frame: the game's own rule (the checkpoint that starts last wins).
 * Asked once per level source; it boots a game of its own, so ask before booting the run's driver.
 */
function passageCheckpoint(): number {
  const source = levelSource();
  if (known?.source !== source) known = { source, checkpoint: checkpointLeftBy(PASSAGE_LEVEL) };
  return known.checkpoint;
}

function checkpointLeftBy(level: number): number {
  const driver = createDriver({ level });
  try {
    driver.loadScene(GAME_SCENE);
    driver.step();
    return LeveDataManager.instace.resurgencePoint;
  } catch {
    return -1;
  } finally {
    driver.shutdown();
  }
}
