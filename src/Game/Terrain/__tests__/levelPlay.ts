import type { Node } from '../../../engine/core/Node';
import { CircleCollider } from '../../../engine/overlap/CircleCollider';
import { RopeJoint } from '../../../engine/physics/RopeJoint';
import { HeadlessDriver, type DriverOptions } from '../../../testing/HeadlessDriver';
import { forgetLoadedLevels, loadAllLevels, loadLevels, setLevelSource } from '../../level';
import { memoryLevelSource } from '../../level/__tests__/memoryLevelSource';
import { Player } from '../../Player/Player';

/** Makes the game load exactly these maps, by level key (await it before booting a driver). */
export async function useLevels(maps: Record<number, string>): Promise<void> {
  setLevelSource(memoryLevelSource(maps));
  forgetLoadedLevels();
  await loadLevels(Object.keys(maps).map(Number));
}

/** Back to the repository's maps. */
export async function useRepositoryLevels(): Promise<void> {
  setLevelSource(null);
  forgetLoadedLevels();
  await loadAllLevels();
}

/** A level being played through the headless driver, with the current scene's pair at hand. */
export interface LevelPlay {
  driver: HeadlessDriver;
  readonly pair: Player;
  /** The cat "player1" (planted first) and the dog "player2" (swinging first). */
  readonly cat: Node;
  readonly dog: Node;
  /** Loads the game scene again (as a restart, revive or passage does) and steps its first frame. */
  reload(): void;
  /** The node at a path below the level node on show, "Canvas/game/level<key>" (null once destroyed). */
  inLevel(path: string): Node | null;
  /** True while the pet's trigger overlaps the collider of the node (as of the last frame). */
  overlapping(pet: Node, node: Node | null): boolean;
  /** Steps until `done()` holds; throws, naming `what`, when it does not within `limit` frames. */
  stepUntil(what: string, done: () => boolean, limit?: number): void;
  /** The rope's current maximum length, scene units. */
  ropeLength(): number;
  /** Frames at which the named event was emitted. */
  eventFrames(name: string): number[];
  /** Frames at which the named sound played. */
  soundFrames(name: string): number[];
}

/** Boots the driver on `level` (options as the driver's) and opens the game scene; the pair has made its first swap. */
export function playLevel(level: number, options: Omit<DriverOptions, 'level'> = {}): LevelPlay {
  const driver = new HeadlessDriver({ ...options, level });
  const open = () => {
    driver.loadScene('GameScene');
    driver.step();
  };
  open();
  const pair = (): Player => {
    const found = driver.find('Canvas/game/Player')?.getComponent(Player);
    if (!found) throw new Error('playLevel: the game scene has no pair');
    return found;
  };
  // The level node on show (after a passage the run state already names the next one).
  const levelNode = () => driver.find('Canvas/game')?.children.find((n) => n.name.startsWith('level') && n.active) ?? null;
  return {
    driver,
    get pair() {
      return pair();
    },
    get cat() {
      return pair().player1;
    },
    get dog() {
      return pair().player2;
    },
    reload: open,
    inLevel: (path) => levelNode()?.find(path) ?? null,
    overlapping(pet, node) {
      const trigger = pet.getComponent(CircleCollider);
      if (!trigger || !node) return false;
      return driver.engine.overlap.overlapsOf(trigger).some((c) => c.node === node);
    },
    stepUntil(what, done, limit = 600) {
      for (let i = 0; i < limit; i++) {
        if (done()) return;
        driver.step();
      }
      if (!done()) throw new Error(`${what} did not happen within ${limit} frames`);
    },
    ropeLength: () => pair().player2.getComponent(RopeJoint)?.maxLength ?? NaN,
    eventFrames: (name) => driver.recorder.events.filter((e) => e.name === name).map((e) => e.frame),
    soundFrames: (name) => driver.audio.played.filter((s) => s.clip === name).map((s) => s.frame),
  };
}
