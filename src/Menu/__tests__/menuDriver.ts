import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { GuideManager } from '../../GuideManager';
import { createDriver, type HeadlessDriver } from '../../testing/HeadlessDriver';

/**
 * The menu scene of a player with `storage`, on `now`, with the day's sign-in (which a day's first menu opens
 * by itself) and the new player's guide that follows it put away.
 */
export function openMenu(storage: Record<string, string> = {}, now?: string): HeadlessDriver {
  const driver = createDriver({ storage, now }).loadScene('MenuScene').step(60);
  putAwaySignIn(driver).step(20);
  GuideManager.instace.hideGuide();
  return driver;
}

/** Puts away the sign-in panel that a day's first menu opens by itself, so the menu beneath can be tapped. */
export function putAwaySignIn(driver: HeadlessDriver): HeadlessDriver {
  nodeAt(driver, 'Canvas/panels/qiandao').active = false;
  return driver;
}

export function nodeAt(driver: HeadlessDriver, path: string): Node {
  const n = driver.find(path);
  if (!n) throw new Error(`no node at ${path}`);
  return n;
}

/** The text of the label on the node at `path`. */
export function textAt(driver: HeadlessDriver, path: string): string {
  const label = nodeAt(driver, path).getComponent(Label);
  if (!label) throw new Error(`no label at ${path}`);
  return label.string;
}

/** Names of the sounds played since the driver started. */
export function soundsOf(driver: HeadlessDriver): string[] {
  return driver.report().sounds.map((s) => s.name);
}

/** Texts of the tips shown since the driver started. */
export function tipTexts(driver: HeadlessDriver): string[] {
  return driver.report().tips.map((t) => t.text ?? '');
}
