import type { Component } from '../engine/core/Component';
import { findEgg } from './findEgg';
import { LeveDataManager } from '../Data/LeveDataManager';
import { SectionManager } from '../Data/SectionManager';
import { PlayerManager } from './Player/PlayerManager';

/** The level whose idle start hides an easter egg. */
export const IDLE_EGG_LEVEL = 15;
/** Seconds between the checks, how many checks in all, and the first check that may unlock. */
export const IDLE_CHECK_INTERVAL = 1;
export const IDLE_CHECKS = 12;
export const IDLE_FIRST_UNLOCKING_CHECK = 10;
/** The hidden level slot and level number, and the easter egg, that standing still unlocks. */
export const IDLE_HIDDEN_SLOT = 3;
export const IDLE_HIDDEN_LEVEL = 104;
export const IDLE_EGG = 3;

/**
 * Level 15's secret: remembers where the anchor stands at the level start and checks once a second, twelve
 * times; from the tenth check on, an anchor still on exactly that spot unlocks hidden level 104 and easter
 * egg 3. The anchor moves only by swaps and carriers, so ten seconds without a tap do it. The timer belongs
 * to `owner` and ignores pauses. Runs on every level; only level 15 can unlock.
 */
export function startIdleEasterEgg(owner: Component): void {
  const start = PlayerManager.instance.getplayer();
  const x = start?.x;
  const y = start?.y;
  let checks = 0;
  owner.schedule(
    () => {
      checks += 1;
      if (checks < IDLE_FIRST_UNLOCKING_CHECK || LeveDataManager.instace.levelNum !== IDLE_EGG_LEVEL) return;
      const anchor = PlayerManager.instance.getplayer();
      if (!anchor || anchor.x !== x || anchor.y !== y) return;
      SectionManager.instace.sethideLevelAll(IDLE_HIDDEN_SLOT, IDLE_HIDDEN_LEVEL);
      findEgg(IDLE_EGG);
    },
    IDLE_CHECK_INTERVAL,
    IDLE_CHECKS,
    IDLE_CHECK_INTERVAL,
  );
}
