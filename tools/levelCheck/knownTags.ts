/**
 * The collider tags a level map may use, in one table, so the check, the solver and anyone reading a map agree
 * on what a number means. Zone tags sit on "Terrain" zones, star tags on the star pickups of "Props".
 */

/** What a known tag is for, and the only levels it belongs in (none listed: any level). */
export interface TagMeaning {
  readonly what: string;
  /** Level keys whose maps may carry it: passages and easter-egg zones sit where their hints say. */
  readonly onlyIn?: readonly number[];
}

/** Zone tags of "Terrain" shapes (1–8 less the inert 3, 4 and 5, water 100, passages 300 and 301). */
export const ZONE_TAGS: ReadonlyMap<number, TagMeaning> = new Map<number, TagMeaning>([
  [100, { what: 'water: an anchor planted in it drowns' }],
  [300, { what: 'the passage down into the hidden area', onlyIn: [3] }],
  [301, { what: 'the passage back up into level 3', onlyIn: [-3] }],
  [1, { what: 'the easter-egg zone of hidden level 101', onlyIn: [-3] }],
  [2, { what: 'the easter-egg zone of hidden level 102', onlyIn: [6] }],
  [6, { what: 'the dwell zone of hidden level 106 (600 frames inside)', onlyIn: [26] }],
  [7, { what: 'the easter-egg zone of hidden level 107', onlyIn: [31] }],
  [8, { what: 'the easter-egg zone of hidden level 108', onlyIn: [36] }],
]);

/** Star tags of "Props" pickups: the star's number, which is also its slot in the HUD. */
export const STAR_TAGS: ReadonlyMap<number, TagMeaning> = new Map<number, TagMeaning>([
  [1, { what: 'star 1' }],
  [2, { what: 'star 2' }],
  [3, { what: 'star 3' }],
]);

/** The water tag, which the solver treats as a place never to plant a pet. */
export const WATER_TAG = 100;

/** "100, 300, 301, 1, 2, 6, 7, 8": a table's tags as a list for messages. */
export function tagList(table: ReadonlyMap<number, TagMeaning>): string {
  return [...table.keys()].join(', ');
}
