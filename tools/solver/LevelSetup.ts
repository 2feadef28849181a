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
 * of that number, not at its birth point). A first launch otherwise: empty storage, seed 1.
 */
export function levelDriverOptions(key: number): DriverOptions {
  if (key !== HIDDEN_AREA) return { level: key };
  const checkpoint = passageCheckpoint();
  return { level: PASSAGE_LEVEL, special: HIDDEN_AREA, ...(checkpoint === -1 ? {} : { checkpoint }) };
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
