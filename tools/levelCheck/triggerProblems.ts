import { objectLabel, type ProblemList } from '../../src/engine/tiled/ProblemList';
import { PET_TRIGGER_GROUPS, type CollisionGroup } from '../../src/Game/collisionGroups';
import { levelColliderFor } from '../../src/Game/level/levelColliders';
import type { PlacedObject } from './placedObjects';

/**
 * Classes that act only when a pet overlaps their object's collider, and no name puts them in their layer
 * (the birth point and the finish are found by name, which `markerProblems` checks).
 */
const PET_TRIGGERED = ['TiledCollision', 'EasterEggObstacle'];

/**
 * A zone or an easter-egg marker placed in a layer whose colliders no pet meets ("Obstacle", "Enemy", …) would
 * sit in the map and never fire: the layer decides the collider's overlap group.
 */
export function triggerProblems(objects: readonly PlacedObject[], problems: ProblemList): void {
  for (const { object, layers } of objects) {
    if (!PET_TRIGGERED.includes(object.className) || object.shape.kind === 'point') continue;
    const choice = levelColliderFor(object, layers.map((l) => l.name));
    const group = choice.kind === 'overlap' ? choice.group : null;
    if (group !== null && PET_TRIGGER_GROUPS.includes(group as CollisionGroup)) continue;
    problems.add(
      objectLabel(object),
      `has the class "${object.className}", which acts when a pet overlaps it, but no pet meets the colliders of layer "${layers[0].name}"; ` +
        `move it to "Terrain" (zones) or "LocationNode" (markers)`,
    );
  }
}
