import type { Node } from '../../engine/core/Node';
import { GuideManager } from '../../GuideManager';
import { createDriver, type DriverOptions, type HeadlessDriver } from '../../testing/HeadlessDriver';

/** The menu scene booted with `options`, the new player's guide put away (these cases are about the panels). */
export function openMenu(options: DriverOptions = {}): HeadlessDriver {
  const driver = createDriver(options).loadScene('MenuScene').step(60);
  GuideManager.instace.hideGuide();
  return driver;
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
