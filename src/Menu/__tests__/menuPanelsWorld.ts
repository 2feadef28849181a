import type { Node } from '../../engine/core/Node';
import { createDriver, type DriverOptions, type HeadlessDriver } from '../../testing/HeadlessDriver';

/** A player who has finished level 1, whom the menu's guide leaves alone. */
const PAST_LEVEL_1 = JSON.stringify({ unlockLevelNum: 2, levelStarNumAll: [3, ...Array<number>(35).fill(0)] });

/** The menu scene booted with `options`, for a player past level 1 unless the storage says otherwise. */
export function openMenu(options: DriverOptions = {}): HeadlessDriver {
  const storage = { sectionManager: PAST_LEVEL_1, ...options.storage };
  return createDriver({ ...options, storage }).loadScene('MenuScene').step(60);
}

/** The node at `path`; throws when it is missing, naming the path. */
export function nodeAt(driver: HeadlessDriver, path: string): Node {
  const node = driver.find(path);
  if (!node) throw new Error(`no node at ${path}`);
  return node;
}

/** The text of the label on the node at `path`. */
export function textAt(driver: HeadlessDriver, path: string): string {
  const withText = nodeAt(driver, path).components.find((c) => typeof (c as { string?: unknown }).string === 'string');
  if (!withText) throw new Error(`no label at ${path}`);
  return (withText as unknown as { string: string }).string;
}

/** Puts away the sign-in panel that a day's first menu opens by itself, so the menu beneath can be tapped. */
export function putAwaySignIn(driver: HeadlessDriver): HeadlessDriver {
  nodeAt(driver, 'Canvas/panels/qiandao').active = false;
  return driver;
}
