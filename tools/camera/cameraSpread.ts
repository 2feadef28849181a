import { visibleHeight, DESIGN_WIDTH } from '../../src/engine/core/Director';
import { Player } from '../../src/Game/Player/Player';
import { GAME_SCENE } from '../../src/scenes/sceneNames';
import { createDriver } from '../../src/testing/HeadlessDriver';
import { levelDriverOptions } from '../solver/LevelSetup';
import type { Proof } from '../solver/Proof';
import { FINISH_EVENT } from '../solver/driverLevelRun';

/** A phone screen, CSS pixels. */
export interface PhoneScreen {
  readonly w: number;
  readonly h: number;
}

/** The phone screens the camera is measured on. */
export const PHONE_SCREENS: readonly PhoneScreen[] = [
  { w: 360, h: 640 },
  { w: 390, h: 844 },
  { w: 412, h: 915 },
];

/** How far from the screen's centre the anchor may stray, as a share of the visible width and height. */
export const KEEP_WITHIN = 0.4;

/** How far the anchor strayed from the camera's centre over a replayed proof. */
export interface CameraSpread {
  /** The largest horizontal and vertical distance, as a share of the visible width and height. */
  readonly maxX: number;
  readonly maxY: number;
  /** The longest unbroken stretch of frames with the anchor beyond KEEP_WITHIN on either axis. */
  readonly longestOut: number;
  /** All frames with the anchor beyond KEEP_WITHIN. */
  readonly framesOut: number;
  /** Frames measured (from the first frame of play to the finish or the last tap). */
  readonly frames: number;
}

/**
 * Replays a proof's taps on a phone screen and measures, every frame of play, how far the anchor pet stands
 * from the camera's centre (both in the game layer's frame), as a share of what the screen shows.
 */
export function cameraSpread(proof: Proof, taps: readonly number[], screen: PhoneScreen): CameraSpread {
  const driver = createDriver({ ...levelDriverOptions(proof.level, proof.checkpoint), screen });
  try {
    driver.loadScene(GAME_SCENE);
    const width = DESIGN_WIDTH;
    const height = visibleHeight(screen.w, screen.h);
    const last = taps.length ? taps[taps.length - 1] + 1 : 0;
    let next = 0;
    let maxX = 0;
    let maxY = 0;
    let run = 0;
    let longestOut = 0;
    let framesOut = 0;
    let frames = 0;
    const finished = () => driver.recorder.events.some((e) => e.name === FINISH_EVENT);
    while (driver.frame <= last && !finished()) {
      if (taps[next] === driver.frame) {
        driver.tap();
        next++;
      }
      driver.step();
      const anchor = driver.find('Canvas/game/Player')?.getComponent(Player)?.player;
      const camera = driver.find('Canvas/Main Camera');
      if (!anchor || !camera) continue;
      const x = Math.abs(anchor.x - camera.x) / width;
      const y = Math.abs(anchor.y - camera.y) / height;
      maxX = Math.max(maxX, x);
      maxY = Math.max(maxY, y);
      frames++;
      if (x > KEEP_WITHIN || y > KEEP_WITHIN) {
        framesOut++;
        longestOut = Math.max(longestOut, ++run);
      } else run = 0;
    }
    return { maxX, maxY, longestOut, framesOut, frames };
  } finally {
    driver.shutdown();
  }
}
