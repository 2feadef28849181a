import { objectLabel, type ProblemList } from '../../src/engine/tiled/ProblemList';
import { OBSTACLE_CLASSES } from '../../src/Game/level/levelColliders';
import type { PlacedObject } from './placedObjects';

const OBSTACLE_LAYER = 'Obstacle';

/**
 * Obstacles belong to the top-level layer "Obstacle": only there do their colliders meet the pets in the
 * way each one needs (solid for the fork, fan, spikes and sliding parts; overlapping for the rest).
 */
export function obstacleProblems(objects: readonly PlacedObject[], problems: ProblemList): void {
  for (const { object, layers } of objects) {
    if (!OBSTACLE_CLASSES.has(object.className) || layers[0].name === OBSTACLE_LAYER) continue;
    problems.add(objectLabel(object), `is an obstacle (${object.className}) outside the layer "${OBSTACLE_LAYER}", where no pet would meet it as it should`);
  }
}
