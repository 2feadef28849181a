import { objectLabel, type ProblemList } from '../../src/engine/tiled/ProblemList';
import { STAR_TAGS, tagList, ZONE_TAGS } from './knownTags';
import { intTag, topLayerName, type PlacedObject } from './placedObjects';

/**
 * Tags that mean what the map wants: every "Terrain" zone carries a known zone tag, and only in the level its
 * hint puts it in; every tagged "Props" pickup is a star 1, 2 or 3, each number once per level (it is the
 * star's HUD slot).
 */
export function tagProblems(key: number, objects: readonly PlacedObject[], problems: ProblemList): void {
  const stars = new Map<number, string>();
  for (const placed of objects) {
    const { object } = placed;
    const where = objectLabel(object);
    const tag = intTag(object);
    const layer = topLayerName(placed);
    if (layer === 'Terrain') {
      if (tag === null) {
        if (object.className) {
          problems.add(where, `is a zone (it has the class "${object.className}") without a tag; the tag says what it does (zone tags: ${tagList(ZONE_TAGS)})`);
        }
        continue;
      }
      const meaning = ZONE_TAGS.get(tag);
      if (!meaning) {
        problems.add(where, `has the zone tag ${tag}, which does nothing (zone tags: ${tagList(ZONE_TAGS)})`);
      } else if (meaning.onlyIn && !meaning.onlyIn.includes(key)) {
        problems.add(where, `has the zone tag ${tag} (${meaning.what}), which belongs only in level ${meaning.onlyIn.join(', ')}`);
      }
    } else if (layer === 'Props' && tag !== null) {
      if (!STAR_TAGS.has(tag)) {
        problems.add(where, `has the tag ${tag}, but a pickup's tag is its star number (${tagList(STAR_TAGS)})`);
        continue;
      }
      const twin = stars.get(tag);
      if (twin) problems.add(where, `is a second star ${tag} (${twin} is the first); each star number fills its own HUD slot`);
      else stars.set(tag, where);
    }
  }
}
