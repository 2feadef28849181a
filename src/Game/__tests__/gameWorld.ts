import type { Node } from '../../engine/core/Node';
import { RigidBody } from '../../engine/physics/RigidBody';
import { LeveDataManager } from '../../Data/LeveDataManager';
import { createDriver, type DriverOptions, type HeadlessDriver } from '../../testing/HeadlessDriver';
import { CameraFollow } from '../Camera/CameraFollow';
import { Game } from '../Game';
import { Player } from '../Player/Player';

/** A headless game scene, started: the level set up and the first swap made. */
export interface GameWorld {
  driver: HeadlessDriver;
  run: LeveDataManager;
  game: Game;
  pair: Player;
  camera: CameraFollow;
  cat: Node;
  dog: Node;
  /** The body of a pet node. */
  body(pet: Node): RigidBody;
  /** Taps the play area and steps the frame that delivers the tap. */
  tap(): void;
  /** Steps `seconds` of game time (60 frames a second). */
  runSeconds(seconds: number): void;
  /** Names of the events emitted so far, with the frame of each. */
  events(name: string): number[];
  /** Names of the sounds played so far. */
  sounds(): string[];
}

/**
 * Boots headless and opens the game scene (level 1 unless `level` says otherwise); `beforeLoad` may set up
 * the run state or the records first, `afterBuild` change the scene's tree before it starts. Steps one frame, in whose start-up the level starts.
 */
export function openGame(options: DriverOptions & { beforeLoad?: () => void; afterBuild?: (driver: HeadlessDriver) => void } = {}): GameWorld {
  const driver = createDriver(options);
  options.beforeLoad?.();
  driver.loadScene('GameScene');
  options.afterBuild?.(driver);
  driver.step(1);
  const need = <T>(value: T | null | undefined, what: string): T => {
    if (value === null || value === undefined) throw new Error(`game fixture: the game scene has no ${what}`);
    return value;
  };
  const pair = need(driver.find('Canvas/game/Player')?.getComponent(Player), 'Player');
  return {
    driver,
    run: LeveDataManager.instace,
    game: need(driver.find('Canvas')?.getComponent(Game), 'Game'),
    pair,
    camera: need(driver.find('Canvas/Main Camera')?.getComponent(CameraFollow), 'CameraFollow'),
    cat: pair.player1,
    dog: pair.player2,
    body: (pet) => need(pet.getComponent(RigidBody), `body on ${pet.name}`),
    tap: () => void driver.tap().step(1),
    runSeconds: (seconds) => void driver.step(Math.round(seconds * 60)),
    events: (name) => driver.recorder.events.filter((e) => e.name === name).map((e) => e.frame),
    sounds: () => driver.audio.played.map((r) => r.clip),
  };
}
