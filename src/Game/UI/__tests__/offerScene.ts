import type { SceneContext } from '../../../engine/core/Director';
import type { Node } from '../../../engine/core/Node';
import { child } from '../../../scenes/sceneParts';
import { addTipManager } from '../../../scenes/tipManagerParts';
import { addTransition } from '../../../scenes/transitionParts';
import { createDriver, type HeadlessDriver } from '../../../testing';

/** Name of the bare scene an offer is mounted in for its tests. */
export const OFFER_SCENE = 'OfferTestScene';

/** Builds one offer panel into the scene's screen layer "Canvas/UI". */
export type MountOffer = (UI: Node, screenW: number, screenH: number) => void;

/**
 * A driver on a bare scene with a screen layer, its tips and `mount`'s panel, loaded and started. Seeded
 * random, so a run of declines draws the same numbers every time.
 */
export function offerDriver(mount: MountOffer, options: { seed?: number; storage?: Record<string, string>; screen?: { w: number; h: number } } = {}): HeadlessDriver {
  const driver = createDriver({
    ...options,
    scenes: {
      [OFFER_SCENE]: ({ canvas }: SceneContext) => {
        const UI = child(canvas, 'UI');
        mount(UI, canvas.width, canvas.height);
        addTipManager(canvas, { UI, transition: addTransition(canvas, false) });
      },
    },
  });
  driver.loadScene(OFFER_SCENE).step(2);
  return driver;
}

/** The events named `name` the driver saw, with their arguments. */
export function eventsNamed(driver: HeadlessDriver, name: string): unknown[][] {
  return driver.report().events.filter((e) => e.name === name).map((e) => e.args);
}
