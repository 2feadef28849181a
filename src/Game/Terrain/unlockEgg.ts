import { SectionManager } from '../../Data/SectionManager';
import { findEgg } from '../findEgg';
import type { EggUnlock } from './zoneTags';

/** The first hidden level: hidden level L sits at slot L − 101 of the chapter record. */
const FIRST_HIDDEN_LEVEL = 101;

/**
 * Opens a hidden level and activates its easter egg. The chapter record is written every time; the registry
 * announces the egg only the first time and ignores repeats.
 */
export function unlockEgg({ hiddenLevel, egg }: EggUnlock): void {
  SectionManager.instace.sethideLevelAll(hiddenLevel - FIRST_HIDDEN_LEVEL, hiddenLevel);
  findEgg(egg);
}
