import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../engine/core/Node';
import { Collider } from '../../engine/overlap/Collider';
import { PhysicsCollider } from '../../engine/physics/PhysicsCollider';
import { objectLayer, prop, rect } from '../../engine/tiled/testing/tiledFixture';
import { memoryLevelSource } from './__tests__/memoryLevelSource';
import { FLOOR, MARKERS, smallLevel } from './__tests__/levelMaps';
import { buildLevelNode, forgetLoadedLevels } from './buildLevelNode';
import { setLevelSource } from './LevelSource';

// The test set-up loads the repository's maps; these tests read their own under the same keys.
beforeEach(() => forgetLoadedLevels());
afterEach(() => {
  setLevelSource(null);
  forgetLoadedLevels();
});

// Level 2 in miniature: a floor, a pool of water on it, the two markers, and a star in "Props".
async function poolLevel(): Promise<Node> {
  const water = rect(20, 'pool', 200, 256, 128, 32, { properties: [prop('tag', 'int', 100)] });
  const star = rect(30, 'star1', 300, 160, 40, 40, { ellipse: true, properties: [prop('tag', 'int', 1)] });
  setLevelSource(memoryLevelSource({ 2: smallLevel({ terrain: [FLOOR, water], markers: MARKERS, extraLayers: [objectLayer('Props', [star])] }) }));
  return buildLevelNode(2);
}

function describeColliders(node: Node) {
  const trigger = node.getComponent(Collider);
  return {
    physics: node.getComponent(PhysicsCollider) !== null,
    trigger: trigger ? { group: trigger.group, tag: trigger.tag } : null,
    drawnAsGround: node.getChildByName('art') !== null,
  };
}

describe('what level objects collide as', () => {
  it.each([
    { what: 'a plain Terrain shape is a wall, drawn as ground', path: 'Terrain/floor', is: { physics: true, trigger: null, drawnAsGround: true } },
    { what: 'a tagged Terrain shape is a zone, not a wall', path: 'Terrain/pool', is: { physics: false, trigger: { group: 'zone', tag: 100 }, drawnAsGround: false } },
    { what: 'a marker is a trigger of the marker group', path: 'LocationNode/TerminusObstacle', is: { physics: false, trigger: { group: 'marker', tag: 0 }, drawnAsGround: false } },
    { what: 'a pickup is a trigger of the pickup group, tagged with its star number', path: 'Props/star1', is: { physics: false, trigger: { group: 'pickup', tag: 1 }, drawnAsGround: false } },
  ])('$what', async ({ path, is }) => {
    const level = await poolLevel();
    expect(describeColliders(level.find(path)!)).toEqual(is);
  });

  it('keeps pickups grandchildren of the level node, their group at its origin', async () => {
    const level = await poolLevel();
    const star = level.find('Props/star1')!;
    expect([star.parent!.parent, star.parent!.x, star.parent!.y]).toEqual([level, 0, 0]);
  });
});
