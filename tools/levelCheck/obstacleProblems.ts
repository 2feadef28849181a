import { objectLabel, type ProblemList } from '../../src/engine/tiled/ProblemList';
import type { TiledObject } from '../../src/engine/tiled/TiledMapData';
import { OBSTACLE_CLASSES } from '../../src/Game/level/levelColliders';
import type { PlacedObject } from './placedObjects';

const OBSTACLE_LAYER = 'Obstacle';

/**
 * What the obstacles need of the map: they sit in the top-level layer "Obstacle" (only there do their colliders
 * meet the pets as each needs: solid for the fork, fan, spikes and sliding parts, overlapping for the rest);
 * a key switch names the part it starts, which carries MoveObstacle; a question-mark switch names its reward,
 * hidden in the map until the switch reveals it; a sliding part travels along exactly one axis; a scooter
 * names its path, a polyline, and every polyline is some scooter's path.
 */
export function obstacleProblems(objects: readonly PlacedObject[], problems: ProblemList): void {
  const byId = new Map(objects.map(({ object }) => [object.id, object]));
  const paths = new Set(objects.filter(({ object }) => object.className === 'ScooterObstacle').map(({ object }) => object.properties.find((p) => p.name === 'path')?.value));
  for (const { object } of objects) {
    if (object.shape.kind !== 'polyline' || (paths.has(object.id) && !object.className)) continue;
    problems.add(objectLabel(object), object.className ? 'is a polyline, which is only a path: give it no class' : "is a polyline that no scooter's path names; lines are only paths, with nothing to meet");
  }
  for (const { object, layers } of objects) {
    if (!OBSTACLE_CLASSES.has(object.className)) continue;
    const where = objectLabel(object);
    if (layers[0].name !== OBSTACLE_LAYER) {
      problems.add(where, `is an obstacle (${object.className}) outside the layer "${OBSTACLE_LAYER}", where no pet would meet it as it should`);
    }
    if (object.className === 'KeyOrganObstacle') {
      const part = referenced(object, 'moveObstacle', byId, problems);
      if (part && part.className !== 'MoveObstacle') {
        problems.add(where, `its moveObstacle is ${objectLabel(part)}, which does not carry MoveObstacle, so the switch would open nothing`);
      }
    } else if (object.className === 'PatchObstacle') {
      const reward = referenced(object, 'goodsNode', byId, problems);
      if (reward?.visible) problems.add(where, `its reward ${objectLabel(reward)} is visible in the map; hide it (visible off) so the switch reveals it`);
    } else if (object.className === 'ScooterObstacle') {
      const path = referenced(object, 'path', byId, problems);
      if (path && path.shape.kind !== 'polyline') problems.add(where, `its path ${objectLabel(path)} is no polyline; draw the ride as a polyline`);
    } else if (object.className === 'MoveObstacle') {
      const axes = ['moveX', 'moveY'].filter((name) => numberProperty(object, name) !== 0);
      if (axes.length !== 1) problems.add(where, `must travel along exactly one axis: set one of moveX and moveY (it sets ${axes.length ? axes.join(' and ') : 'neither'})`);
    }
  }
}

/** The object a switch's reference property points at, or null with a problem when it points at none. */
function referenced(object: TiledObject, name: string, byId: ReadonlyMap<number, TiledObject>, problems: ProblemList): TiledObject | null {
  const property = object.properties.find((p) => p.name === name);
  const target = property?.type === 'object' ? byId.get(property.value as number) : undefined;
  // A reference to an id the map lacks is the loader's line already.
  if (!target && !(property?.type === 'object' && property.value !== 0)) {
    problems.add(objectLabel(object), `${object.className} needs its "${name}" object property to point at an object of the map`);
  }
  return target ?? null;
}

function numberProperty(object: TiledObject, name: string): number {
  const value = object.properties.find((p) => p.name === name)?.value;
  return typeof value === 'number' ? value : 0;
}
