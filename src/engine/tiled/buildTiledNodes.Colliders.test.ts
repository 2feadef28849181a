import { describe, expect, it } from 'vitest';
import type { ComponentType, Node } from '../core/Node';
import type { Component } from '../core/Component';
import { BoxCollider } from '../overlap/BoxCollider';
import { CircleCollider } from '../overlap/CircleCollider';
import { PolygonCollider } from '../overlap/PolygonCollider';
import { PhysicsBoxCollider } from '../physics/PhysicsBoxCollider';
import { PhysicsCircleCollider } from '../physics/PhysicsCircleCollider';
import { PhysicsPolygonCollider } from '../physics/PhysicsPolygonCollider';
import { buildTiledNodes } from './buildTiledNodes';
import type { ColliderChoice } from './ColliderChoice';
import { parseTiledMap } from './parseTiledMap';
import { mapJson, objectLayer, prop, rect, tmj } from './testing/tiledFixture';

const triangle = { polygon: [{ x: 0, y: 0 }, { x: 64, y: 0 }, { x: 0, y: -64 }] };

/** Builds one object in a layer named `layer`; walls in "Terrain" are physics, the rest triggers in 'zone'. */
function one(object: Record<string, unknown>, layer = 'Zones'): Node {
  const map = parseTiledMap('t.tmj', tmj(mapJson([objectLayer(layer, [object])])));
  const colliderFor = (_o: unknown, layers: readonly string[]): ColliderChoice =>
    layers[0] === 'Terrain' ? { kind: 'physics' } : { kind: 'overlap', group: 'zone' };
  return buildTiledNodes(map, { colliderFor }).objects.get(object.id as number)!;
}

describe('shapes as trigger colliders', () => {
  it('makes a rectangle a box of its size, with its tag and the chosen group', () => {
    const node = one(rect(1, 'water', 0, 0, 128, 48, { properties: [prop('tag', 'int', 100)] }));
    const box = node.getComponent(BoxCollider)!;
    expect({ size: box.size, tag: box.tag, group: box.group }).toEqual({ size: { width: 128, height: 48 }, tag: 100, group: 'zone' });
  });

  it.each([
    { shape: 'a round ellipse', extra: { ellipse: true }, size: [60, 60], collider: CircleCollider },
    { shape: 'a long ellipse', extra: { ellipse: true }, size: [120, 40], collider: PolygonCollider },
    { shape: 'a polygon', extra: triangle, size: [0, 0], collider: PolygonCollider },
  ])('makes $shape a $collider.name', ({ extra, size, collider }) => {
    const node = one(rect(1, 'zone', 0, 0, size[0], size[1], { ...extra, properties: [prop('tag', 'int', 6)] }));
    expect((node.getComponent(collider as ComponentType<Component>) as { tag: number } | null)?.tag).toBe(6);
  });

  it('gives a point no collider', () => {
    const node = one(rect(1, 'spot', 10, 10, 0, 0, { point: true }));
    expect(node.components).toEqual([]);
  });
});

describe('shapes as physics colliders', () => {
  it.each([
    { shape: 'a rectangle', extra: {}, size: [200, 32], collider: PhysicsBoxCollider },
    { shape: 'a round ellipse', extra: { ellipse: true }, size: [64, 64], collider: PhysicsCircleCollider },
    { shape: 'a long ellipse', extra: { ellipse: true }, size: [160, 64], collider: PhysicsPolygonCollider },
    { shape: 'a polygon', extra: triangle, size: [0, 0], collider: PhysicsPolygonCollider },
  ])('makes $shape a $collider.name', ({ extra, size, collider }) => {
    const node = one(rect(1, 'ground', 0, 0, size[0], size[1], extra), 'Terrain');
    expect(node.getComponent(collider as ComponentType<Component>)).not.toBeNull();
  });

  it('sizes a physics box to the rectangle', () => {
    const node = one(rect(1, 'ground', 0, 0, 200, 32), 'Terrain');
    expect(node.getComponent(PhysicsBoxCollider)!.size).toEqual({ width: 200, height: 32 });
  });
});

describe('shapes that cannot be colliders', () => {
  it.each([
    { fault: 'a tag on a point', object: rect(3, 'flag', 0, 0, 0, 0, { point: true, properties: [prop('tag', 'int', 1)] }), says: 'object "flag" (id 3): has a tag but no collider' },
    { fault: 'a tag that is a text', object: rect(3, 'pool', 0, 0, 10, 10, { properties: [prop('tag', 'string', '100')] }), says: '"tag" must be an int property, not string' },
    {
      fault: 'a polygon crossing itself',
      object: rect(3, 'knot', 0, 0, 0, 0, { polygon: [{ x: 0, y: 0 }, { x: 50, y: 50 }, { x: 50, y: 0 }, { x: 0, y: 50 }] }),
      says: 'object "knot" (id 3): its outline: edges',
    },
  ])('reports $fault', ({ object, says }) => {
    expect(() => one(object)).toThrow(says);
  });
});
