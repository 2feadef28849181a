import { DWELL_TAG, DWELL_UNLOCK, EGG_ZONES, PASSAGE_BACK_TAG, PASSAGE_DOWN_TAG, WATER_TAG, type EggUnlock } from '../../src/Game/Terrain/zoneTags';

/**
 * The collider tags a level map may use, in one table, so the check, the solver and anyone reading a map agree
 * on what a number means. The numbers are the game's own (its zone table); this adds what each is for and
 * where it belongs. Zone tags sit on "Terrain" zones, star tags on the star pickups of "Props".
 */

/** What a known tag is for, and the only levels it belongs in (none listed: any level). */
export interface TagMeaning {
  readonly what: string;
  /** Level keys whose maps may carry it: passages and easter-egg zones sit where their hints say. */
  readonly onlyIn?: readonly number[];
}

/** The level each easter egg's hint sends the player to, by egg: the hidden area, levels 6, 26, 31 and 36. */
const EGG_LEVEL: ReadonlyMap<number, number> = new Map([
  [0, -3],
  [1, 6],
  [5, 26],
  [6, 31],
  [7, 36],
]);

function eggZone(unlock: EggUnlock, what: string): TagMeaning {
  const level = EGG_LEVEL.get(unlock.egg);
  return { what: `${what} of hidden level ${unlock.hiddenLevel}`, ...(level === undefined ? {} : { onlyIn: [level] }) };
}

/** Zone tags of "Terrain" shapes (1–8 less the inert 3, 4 and 5, water 100, passages 300 and 301). */
export const ZONE_TAGS: ReadonlyMap<number, TagMeaning> = new Map<number, TagMeaning>([
  [WATER_TAG, { what: 'water: an anchor planted in it drowns' }],
  [PASSAGE_DOWN_TAG, { what: 'the passage down into the hidden area', onlyIn: [3] }],
  [PASSAGE_BACK_TAG, { what: 'the passage back up into level 3', onlyIn: [-3] }],
  ...[...EGG_ZONES].map(([tag, unlock]): [number, TagMeaning] => [tag, eggZone(unlock, 'the easter-egg zone')]),
  [DWELL_TAG, eggZone(DWELL_UNLOCK, 'the dwell zone')],
]);

/** Star tags of "Props" pickups: the star's number, which is also its slot in the HUD. */
export const STAR_TAGS: ReadonlyMap<number, TagMeaning> = new Map<number, TagMeaning>([
  [1, { what: 'star 1' }],
  [2, { what: 'star 2' }],
  [3, { what: 'star 3' }],
]);

/** "1, 2, 6, 7, 8, 100, 300, 301": a table's tags in ascending order, for messages. */
export function tagList(table: ReadonlyMap<number, TagMeaning>): string {
  return [...table.keys()].sort((a, b) => a - b).join(', ');
}
