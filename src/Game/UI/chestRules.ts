import type { Random } from '../../engine/services/Random';

/** Cards in a chest. */
export const CHEST_CARDS = 9;
/** Least and most gold a card pays. */
export const AWARD_MIN = 100;
export const AWARD_MAX = 200;
/** Closed key cards the key video makes up to. */
export const KEYS_BY_VIDEO = 3;

/** How many of the nine cards are key cards on `levelNum`: 5 below level 4, 4 on levels 4 to 7, else 3. */
export function keyCardsFor(levelNum: number): number {
  if (levelNum < 4) return 5;
  if (levelNum <= 7) return 4;
  return 3;
}

/** The nine video flags of a deal (false: key card, true: video card), shuffled with `random`. */
export function dealFlags(levelNum: number, random: Random): boolean[] {
  const keys = keyCardsFor(levelNum);
  const flags = Array.from({ length: CHEST_CARDS }, (_, i) => i >= keys);
  for (let i = flags.length - 1; i > 0; i--) {
    const j = Math.floor(random.next() * (i + 1));
    [flags[i], flags[j]] = [flags[j], flags[i]];
  }
  return flags;
}

/** A whole number of gold from 100 to 200, each equally likely. */
export function drawAward(random: Random): number {
  return AWARD_MIN + Math.floor(random.next() * (AWARD_MAX - AWARD_MIN + 1));
}

/** What the key video does to the closed cards: which video cards become key cards, and the keys granted. */
export interface KeyVideoResult {
  converted: number[];
  keys: number;
}

/**
 * The key video's deal: closed video cards, in card order, turn into key cards until at least three key
 * cards are closed (or none is left to turn); one key for every closed key card then.
 */
export function keyVideo(cards: readonly { videoBoo: boolean; boo: boolean }[]): KeyVideoResult {
  let keys = cards.filter((c) => !c.boo && !c.videoBoo).length;
  const converted: number[] = [];
  for (const [i, c] of cards.entries()) {
    if (c.boo || !c.videoBoo) continue;
    if (keys >= KEYS_BY_VIDEO) break;
    keys += 1;
    converted.push(i);
  }
  return { converted, keys };
}
