import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../engine/core/Node';
import { Collider } from '../../engine/overlap/Collider';
import { PhysicsCollider } from '../../engine/physics/PhysicsCollider';
import { objectLayer, rect } from '../../engine/tiled/testing/tiledFixture';
import { Sprite } from '../../engine/ui/Sprite';
import { PHYSICS_CATEGORIES } from '../collisionGroups';
import { FORK_HANDLE_TAG } from '../Obstacle/Hazard/ForkObstacle';
import { memoryLevelSource } from './__tests__/memoryLevelSource';
import { FLOOR, MARKERS, smallLevel } from './__tests__/levelMaps';
import { buildLevelNode, forgetLoadedLevels } from './buildLevelNode';
import { setLevelSource } from './LevelSource';

beforeEach(() => forgetLoadedLevels());
afterEach(() => {
  setLevelSource(null);
  forgetLoadedLevels();
});

const HAZARDS = [
  rect(20, 'fork', 100, 100, 40, 120, { type: 'ForkObstacle' }),
  rect(21, 'wheel', 200, 100, 80, 80, { type: 'RotationThornObstacle', ellipse: true }),
  rect(22, 'wheelNi', 300, 100, 80, 80, { type: 'RotationThornNiObstacle', ellipse: true }),
  rect(23, 'fan', 400, 100, 160, 40, { type: 'PowerfulfanObstacle' }),
  rect(24, 'spikes', 500, 100, 128, 40, { type: 'CiObstacle' }),
  rect(25, 'plank', 100, 200, 200, 30, { type: 'RotateObstacle' }),
  rect(26, 'bob', 300, 200, 200, 30, { type: 'BobObstacle' }),
  rect(27, 'stepper', 500, 200, 200, 40, { type: 'ChopstickersObstacle' }),
  rect(28, 'key', 100, 300, 96, 40, { type: 'KeyOrganObstacle' }),
  rect(29, 'patch', 300, 300, 96, 40, { type: 'PatchObstacle' }),
  rect(30, 'door', 500, 300, 64, 192, { type: 'MoveObstacle' }),
];

async function hazardLevel(): Promise<Node> {
  setLevelSource(memoryLevelSource({ 4: smallLevel({ terrain: [FLOOR], markers: MARKERS, extraLayers: [objectLayer('Obstacle', HAZARDS)] }) }));
  return buildLevelNode(4);
}

function colliders(node: Node) {
  return {
    solid: node.getComponents(PhysicsCollider).map((c) => ({ tag: c.tag, onlyPets: c.maskBits === PHYSICS_CATEGORIES.pet && c.categoryBits === PHYSICS_CATEGORIES.hazard })),
    trigger: node.getComponent(Collider)?.group ?? null,
    drawn: node.getComponent(Sprite)?.spriteFrame?.name.startsWith('obstacle-') ?? false,
  };
}

describe('obstacles in a level', () => {
  it.each([
    { path: 'fork', is: { solid: [{ tag: 0, onlyPets: true }, { tag: FORK_HANDLE_TAG, onlyPets: true }], trigger: null, drawn: true } },
    { path: 'wheel', is: { solid: [], trigger: 'obstacle', drawn: true } },
    { path: 'wheelNi', is: { solid: [], trigger: 'obstacle', drawn: true } },
    { path: 'fan', is: { solid: [{ tag: 0, onlyPets: true }], trigger: null, drawn: true } },
    { path: 'spikes', is: { solid: [{ tag: 0, onlyPets: true }], trigger: 'obstacle', drawn: true } },
    { path: 'plank', is: { solid: [], trigger: 'obstacle', drawn: true } },
    { path: 'bob', is: { solid: [], trigger: 'obstacle', drawn: true } },
    { path: 'stepper', is: { solid: [], trigger: 'obstacle', drawn: true } },
    { path: 'key', is: { solid: [], trigger: 'obstacle', drawn: true } },
    { path: 'patch', is: { solid: [], trigger: 'obstacle', drawn: true } },
    // A door blocks the pets as a wall does.
    { path: 'door', is: { solid: [{ tag: 0, onlyPets: false }], trigger: null, drawn: true } },
  ])('$path: solid or overlapping as it acts, meeting only the pets, and drawn', async ({ path, is }) => {
    const level = await hazardLevel();
    expect(colliders(level.find(`Obstacle/${path}`)!)).toEqual(is);
  });
});
