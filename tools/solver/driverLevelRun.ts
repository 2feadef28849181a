import type { Vec2 } from '../../src/engine/core/Matrix';
import type { Node } from '../../src/engine/core/Node';
import { EastereggDataManager } from '../../src/Data/EastereggDataManager';
import { LeveDataManager } from '../../src/Data/LeveDataManager';
import { EGG_ZONES, PASSAGE_TARGETS } from '../../src/Game/Terrain/zoneTags';
import { Player } from '../../src/Game/Player/Player';
import { GAME_SCENE } from '../../src/scenes/sceneNames';
import { createDriver } from '../../src/testing/HeadlessDriver';
import type { RecordedPickup } from '../../src/testing/Recorder';
import { levelDriverOptions } from './LevelSetup';
import type { LevelRun, PlayState } from './PlayState';
import { finishProof, goalName, type Goal, type Proof } from './Proof';

/** The pair's node in the game scene. */
const PAIR_PATH = 'Canvas/game/Player';
/** What the finish sends when a pet is planted on it: the treasure chest's screen command. */
export const FINISH_EVENT = 'boxAwardNode';

/**
 * A run of a proof's level in the headless game: a fresh driver on the game scene, started as the proof starts
 * (a level key alone: from the level's start, for the finish), tapped through the real input path. Its goal
 * stands for the finish in the states: the finish is the first "boxAwardNode" on the bus while the level is
 * shown; a passage is reached when the run's level key turns to the level it leads to; an easter-egg zone
 * when its egg counts as found. A death is the run state's `demiseBoo`; a passage to another level node that
 * is not the goal ends what counts for this one. The scene's code and the level maps must be loaded in this
 * thread first (`loadAllSceneCode`, `loadAllLevels`).
 */
export function driverLevelRun(proofOrKey: Proof | number): LevelRun {
  const proof = typeof proofOrKey === 'number' ? finishProof(proofOrKey) : proofOrKey;
  const goal = goalReached(proof.goal);
  const driver = createDriver(levelDriverOptions(proof.level, proof.checkpoint));
  const shown = String(proof.level);
  driver.loadScene(GAME_SCENE);
  const events = driver.recorder.events;
  let finishedAt = -1;
  let checked = 0;
  const reached = (left: boolean): boolean => {
    if (goal) return goal(left);
    for (; checked < events.length; checked++) {
      if (!left && finishedAt < 0 && events[checked].name === FINISH_EVENT) finishedAt = events[checked].frame;
    }
    return finishedAt >= 0;
  };
  let done = false;
  return {
    state(): PlayState {
      const run = LeveDataManager.instace;
      // A passage changes the level key at once and reloads the scene a little later: the finish of the other
      // level node must not count for this one.
      const left = run.levelKey !== shown || driver.sceneName !== GAME_SCENE;
      done ||= reached(left);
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
        left: left && !done,
        finished: done,
        stars: run.starNum,
        starTags: [...run.starNumAll],
        taken: [...new Set([...run.starNumAll, ...takenStars(driver.recorder.pickups)])],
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

/**
 * How a run tells it reached a goal other than the finish, given whether it has left the level shown; null
 * for the finish, which the run watches on the bus. Fresh storage, so no egg counts as found at the start.
 */
function goalReached(goal: Goal): ((left: boolean) => boolean) | null {
  if (goal === 'finish') return null;
  const to = PASSAGE_TARGETS.get(goal);
  if (to !== undefined) return () => LeveDataManager.instace.levelKey === String(to);
  const egg = EGG_ZONES.get(goal)?.egg;
  if (egg === undefined) throw new Error(`solver: ${goalName(goal)} is neither a passage nor an easter-egg zone`);
  return (left) => !left && EastereggDataManager.instace.activateBooAll[egg] === 1;
}

/** The numbers of the stars taken so far (flying or counted). */
function takenStars(pickups: readonly RecordedPickup[]): number[] {
  const tags: number[] = [];
  for (const p of pickups) if (p.tag !== undefined) tags.push(p.tag);
  return tags;
}

/** A pet's position in the level frame: the pair node sits at the level's origin, so its children's is it. */
function positionOf(pet: Node | null): Vec2 | null {
  return pet ? { x: pet.x, y: pet.y } : null;
}
