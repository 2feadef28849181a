import type { Node } from '../../engine/core/Node';
import { PhysicsBoxCollider } from '../../engine/physics/PhysicsBoxCollider';
import { PhysicsCollider } from '../../engine/physics/PhysicsCollider';
import type { TiledMapData, TiledObject } from '../../engine/tiled/TiledMapData';
import { dressObstacle, obstacleFrame, obstaclePaletteFor, pressedLook } from '../../art/obstacles';
import { PHYSICS_CATEGORIES } from '../collisionGroups';
import { FORK_HANDLE_TAG } from '../Obstacle/Hazard/ForkObstacle';
import { ConveyorObstacle } from '../Obstacle/Ride/ConveyorObstacle';
import { ScooterObstacle } from '../Obstacle/Ride/ScooterObstacle';
import { FloorSwitch } from '../Obstacle/Switch/FloorSwitch';
import { addBeltTreads, setUpScooter } from './rideSetUp';

/** Solid hazards: their physics colliders meet only the pets. */
const SOLID_HAZARDS: ReadonlySet<string> = new Set(['ForkObstacle', 'PowerfulfanObstacle', 'CiObstacle']);
/** Share of a fork's length, from its foot, that is the harmless handle. */
const FORK_HANDLE_SHARE = 0.5;
/** Width of the handle as a share of the fork's. */
const FORK_HANDLE_WIDTH = 0.3;

/**
 * Readies the obstacles of a level's "Obstacle" layer: solid hazards meet only the pets, a fork's rectangle
 * (drawn pointing up) becomes prongs that kill and a handle below them that does not (tag 2), and every
 * obstacle gets its picture in the chapter's colours (a switch its pressed one too, a belt its scrolling
 * treads), and a scooter its ride along the path the map gives it.
 */
export function setUpObstacles(key: number, map: TiledMapData, objects: readonly TiledObject[], nodes: ReadonlyMap<number, Node>): void {
  const palette = obstaclePaletteFor(key);
  for (const object of objects) {
    const node = nodes.get(object.id);
    if (!node || !object.className) continue;
    if (SOLID_HAZARDS.has(object.className)) {
      for (const c of node.getComponents(PhysicsCollider)) {
        c.categoryBits = PHYSICS_CATEGORIES.hazard;
        c.maskBits = PHYSICS_CATEGORIES.pet;
      }
    }
    if (object.className === 'ForkObstacle') splitFork(node);
    const scooter = node.getComponent(ScooterObstacle);
    if (scooter) {
      setUpScooter(scooter, map, objects, nodes, palette);
      continue;
    }
    dressObstacle(node, object.className, palette);
    const belt = node.getComponent(ConveyorObstacle);
    if (belt) addBeltTreads(belt, palette);
    const floorSwitch = node.getComponent(FloorSwitch);
    if (floorSwitch) floorSwitch.treadSpriteFrame = obstacleFrame(pressedLook(object.className), palette, node.width, node.height);
  }
}

/** Cuts a fork's box into the prongs (upper part, harmful) and the handle (lower part, tag 2). */
function splitFork(node: Node): void {
  const whole = node.getComponent(PhysicsBoxCollider);
  if (!whole) return;
  const { width, height } = whole.size;
  const handleLength = height * FORK_HANDLE_SHARE;
  whole.size = { width, height: height - handleLength };
  whole.offset = { x: whole.offset.x, y: whole.offset.y + handleLength / 2 };
  const handle = node.addComponent(PhysicsBoxCollider);
  handle.size = { width: width * FORK_HANDLE_WIDTH, height: handleLength };
  handle.offset = { x: whole.offset.x, y: whole.offset.y - height / 2 };
  handle.tag = FORK_HANDLE_TAG;
  handle.categoryBits = whole.categoryBits;
  handle.maskBits = whole.maskBits;
}
