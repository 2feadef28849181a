import { objectLabel, type ProblemList } from '../../src/engine/tiled/ProblemList';
import { ENEMY_CLASSES } from '../../src/Game/Enemy/enemyClasses';
import { FADE_SECONDS } from '../../src/Game/Props/InvincibleProps';
import { PROPS_CLASSES } from '../../src/Game/Props/propsClasses';
import { STAR_TAGS, tagList } from './knownTags';
import { PICKUP_LAYER } from './layerProblems';
import { intTag, topLayerName, type PlacedObject } from './placedObjects';

/** The layer whose shapes become the bees' bodies. */
export const ENEMY_LAYER = 'Enemy';
const STAR_CLASS = 'StarProps';

/**
 * Pickups and bees where the game can use them: a pickup class only on a direct object of "Props" (its place
 * in the game layer is the level's plus its own) with a shape a pet can touch; a star with its number as its
 * tag and only a star tagged; a shield lasting at least its 4 s of fading; a bee only in "Enemy", and nothing
 * else there (an object of "Enemy" without a bee's class would be an invisible wall).
 */
export function pickupProblems(objects: readonly PlacedObject[], problems: ProblemList): void {
  for (const placed of objects) {
    const { object, layers } = placed;
    const where = objectLabel(object);
    const layer = topLayerName(placed);
    const pickup = PROPS_CLASSES.has(object.className);
    if (pickup && (layer !== PICKUP_LAYER || layers.length !== 1)) {
      problems.add(where, `has the pickup class "${object.className}" outside the object layer "${PICKUP_LAYER}"; pickups are found and placed as its direct objects`);
    } else if (pickup && object.shape.kind === 'point') {
      problems.add(where, `is a point; a pet takes a pickup by touching its shape, so give it an ellipse or a rectangle`);
    }
    if (layer === PICKUP_LAYER) {
      const tag = intTag(object);
      if (object.className === STAR_CLASS && tag === null) {
        problems.add(where, `is a star without a tag; its tag is its number and its slot in the top bar (${tagList(STAR_TAGS)})`);
      } else if (tag !== null && object.className !== STAR_CLASS) {
        problems.add(where, `has the tag ${tag} but not the class "${STAR_CLASS}"; only a star carries a tag (its number)`);
      }
      const time = object.properties.find((p) => p.name === 'timeNum');
      if (object.className === 'InvincibleProps' && typeof time?.value === 'number' && time.value < FADE_SECONDS) {
        problems.add(where, `lasts ${time.value} s, but a shield lasts at least the ${FADE_SECONDS} s its aura takes to fade; set timeNum to ${FADE_SECONDS} or more`);
      }
    }
    const enemy = ENEMY_CLASSES.has(object.className);
    if (enemy && layer !== ENEMY_LAYER) {
      problems.add(where, `has the enemy class "${object.className}" outside the object layer "${ENEMY_LAYER}", where its shape becomes its body`);
    } else if (!enemy && layer === ENEMY_LAYER) {
      problems.add(where, `sits in "${ENEMY_LAYER}" without an enemy class (${[...ENEMY_CLASSES.keys()].join(', ')}); its shape would be an invisible wall`);
    }
  }
}
