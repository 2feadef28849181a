import type { Vec2 } from '../../src/engine/core/Matrix';
import type { Node } from '../../src/engine/core/Node';
import { LeveDataManager } from '../../src/Data/LeveDataManager';
import { Player } from '../../src/Game/Player/Player';
import { GAME_SCENE } from '../../src/scenes/sceneNames';
import { createDriver } from '../../src/testing/HeadlessDriver';
import { levelDriverOptions } from './LevelSetup';
import type { LevelRun, PlayState } from './PlayState';

/** The pair's node in the game scene. */
const PAIR_PATH = 'Canvas/game/Player';
/** What the finish sends when a pet is planted on it: the treasure chest's screen command. */
export const FINISH_EVENT = 'boxAwardNode';

/**
 * A run of level `key` in the headless game: a fresh driver on the game scene, tapped through the real input
 * path. The finish is the first "boxAwardNode" on the bus while the level is shown; a death is the run state's
 * `demiseBoo`; a passage to another level node ends what counts for this one. The scene's
 * code and the level maps must be loaded in this thread first (`loadAllSceneCode`, `loadAllLevels`).
 */
export function driverLevelRun(key: number): LevelRun {
  const driver = createDriver(levelDriverOptions(key));
  const shown = String(key);
  driver.loadScene(GAME_SCENE);
  const events = driver.recorder.events;
  let finishedAt = -1;
  let checked = 0;
  return {
    state(): PlayState {
      const run = LeveDataManager.instace;
      // A passage changes the level key at once and reloads the scene a little later: the finish of the other
      // level node must not count for this one.
      const left = run.levelKey !== shown || driver.sceneName !== GAME_SCENE;
      for (; checked < events.length; checked++) {
        if (!left && finishedAt < 0 && events[checked].name === FINISH_EVENT) finishedAt = events[checked].frame;
      }
      const pair = driver.find(PAIR_PATH)?.getComponent(Player) ?? null;
      const anchor = pair?.player ?? null;
      const swinger = pair?.playerfushou ?? null;
      return {
        frame: driver.frame,
        playing: run.gameplayBoo && !run.pauseBoo && !run.demiseBoo && run.treadBoo && (pair?.isHandoverBoo ?? false),
        anchor: positionOf(anchor),
        swinger: positionOf(swinger),
        swingerName: swinger?.name ?? '',
        dead: run.demiseBoo,
        left: left && finishedAt < 0,
        finished: finishedAt >= 0,
        stars: run.starNum,
        starTags: [...run.starNumAll],
      };
    },
    tap() {
      driver.tap();
    },
    step() {
      driver.step();
    },
    close() {
      driver.shutdown();
    },
  };
}

/** A pet's position in the level frame: the pair node sits at the level's origin, so its children's is it. */
function positionOf(pet: Node | null): Vec2 | null {
  return pet ? { x: pet.x, y: pet.y } : null;
}
