import type { Node } from '../../engine/core/Node';
import { createDriver, type DriverOptions, type HeadlessDriver } from '../../testing/HeadlessDriver';
import { TipManager } from '../TipManager';

/** A headless game with a scene loaded and stepped once, so that its TipManager has started. */
export interface TipWorld {
  driver: HeadlessDriver;
  /** The running scene's tip service. */
  tips: TipManager;
  /** Steps `seconds` of game time (60 frames a second). */
  runSeconds(seconds: number): void;
  /** The children of the node at `path` (from the scene root) that the scene did not build itself: the tips shown since. */
  childrenOf(path: string): readonly Node[];
}

/**
 * Boots the game headless (or takes `booted`, set up beforehand), loads `scene` and steps one frame. Call
 * `driver.shutdown()` after the test.
 */
export function openScene(scene: string, options: DriverOptions = {}, booted?: HeadlessDriver): TipWorld {
  const driver = (booted ?? createDriver(options)).loadScene(scene).step(1);
  const tips = TipManager.instace;
  if (!tips) throw new Error(`tip fixture: "${scene}" started without a TipManager`);
  const built = new Set<Node>();
  const walk = (node: Node): void => {
    built.add(node);
    node.children.forEach(walk);
  };
  walk(driver.engine.director.scene!);
  return {
    driver,
    tips,
    runSeconds: (seconds) => driver.step(Math.round(seconds * 60)),
    childrenOf(path) {
      const node = driver.find(path);
      if (!node) throw new Error(`tip fixture: no node at "${path}"`);
      return node.children.filter((c) => !built.has(c));
    },
  };
}
