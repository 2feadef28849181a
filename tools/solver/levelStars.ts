import { isLevelKey } from '../../src/testing/levelKeys';
import { STAR_TAGS } from '../levelCheck/knownTags';
import type { LevelTargets } from './levelTargets';

/** The level node that no level number leads to: it needs only the stars its map holds. */
const UNPLAYED_LEVEL = 37;

/**
 * How many stars a proof from a level's start to its finish must bring in: all three for every level a player
 * can play (a finished level records up to three, and chapters open on them), and for the unplayed level node
 * the ones its map holds. Proofs from a checkpoint and to a zone need none.
 */
export function starsRequired(level: number): number {
  return isLevelKey(level) && level !== UNPLAYED_LEVEL ? STAR_TAGS.size : 0;
}

/** Why a level's map cannot give the stars its proof needs, or null when it holds them all. */
export function missingStars(level: number, targets: LevelTargets): string | null {
  const needed = starsRequired(level);
  if (targets.stars.size >= needed) return null;
  return `the map holds ${targets.stars.size} of the level's ${needed} stars`;
}
