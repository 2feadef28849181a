import { describe, expect, it } from 'vitest';
import { Component } from '../core/Component';
import { Node } from '../core/Node';
import { buildTiledNodes, type TiledBuildOptions } from './buildTiledNodes';
import { ComponentRegistry, componentClasses, registerComponentClass } from './ComponentRegistry';
import { parseTiledMap } from './parseTiledMap';
import { mapJson, objectLayer, prop, rect, tmj } from './testing/tiledFixture';
import { TiledMapError } from './TiledMapError';

/** A component with one editor property of each kind a map can set. */
class Gate extends Component {
  speed = 1;
  open = false;
  label = '';
  moveObstacle: Node | null = null;
  stops: number[] = [];
  /** Read only: worked out, never set. */
  get closed(): boolean {
    return !this.open;
  }
}

class Plain extends Component {}

const registry = new ComponentRegistry();
registry.register('Gate', Gate);
registry.register('Plain', Plain);

function build(objects: Record<string, unknown>[], options: TiledBuildOptions = {}) {
  const map = parseTiledMap('levels/test.tmj', tmj(mapJson([objectLayer('Obstacle', objects)])));
  return buildTiledNodes(map, { registry, ...options });
}

function problemsOf(objects: Record<string, unknown>[], options: TiledBuildOptions = {}): string {
  try {
    build(objects, options);
  } catch (err) {
    if (err instanceof TiledMapError) return err.problems.join('\n');
    throw err;
  }
  return '';
}

describe('objects with classes', () => {
  it('gives the object’s node the component of its class, with the custom properties as its fields', () => {
    const { objects } = build([
      rect(1, 'gate', 0, 0, 32, 32, {
        type: 'Gate',
        properties: [prop('speed', 'float', 2.5), prop('open', 'bool', true), prop('label', 'string', '开'), prop('moveObstacle', 'object', 2)],
      }),
      rect(2, 'door', 100, 0, 32, 64),
    ]);
    const gate = objects.get(1)!.getComponent(Gate)!;
    expect({ speed: gate.speed, open: gate.open, label: gate.label, target: gate.moveObstacle }).toEqual({
      speed: 2.5,
      open: true,
      label: '开',
      target: objects.get(2),
    });
  });

  it('leaves fields the map does not mention at their defaults, and an object property of 0 as no node', () => {
    const { objects } = build([rect(1, 'gate', 0, 0, 32, 32, { type: 'Gate', properties: [prop('moveObstacle', 'object', 0)] })]);
    const gate = objects.get(1)!.getComponent(Gate)!;
    expect({ speed: gate.speed, target: gate.moveObstacle }).toEqual({ speed: 1, target: null });
  });

  it('makes a hidden object an inactive node, for the level to switch on later', () => {
    const { objects } = build([rect(1, 'reward', 0, 0, 32, 32, { visible: false }), rect(2, 'shown', 40, 0, 32, 32)]);
    expect([objects.get(1)!.active, objects.get(2)!.active]).toEqual([false, true]);
  });

  it('builds components outside any scene: they wait for the level to be attached and activated', () => {
    let loaded = false;
    class Watcher extends Component {
      override onLoad(): void {
        loaded = true;
      }
    }
    const own = new ComponentRegistry();
    own.register('Watcher', Watcher);
    const { layers } = build([rect(1, 'w', 0, 0, 8, 8, { type: 'Watcher' })], { registry: own });
    expect(loaded).toBe(false);
    expect(layers[0].activeInHierarchy).toBe(false);
  });

  it.each([
    { fault: 'an unknown class', object: { type: 'Spring' }, says: 'object "gate" (id 1): has the unknown class "Spring" (known: Gate, Plain)' },
    { fault: 'a property the component lacks', object: { type: 'Plain', properties: [prop('speed', 'int', 3)] }, says: 'Plain has no property "speed"' },
    {
      fault: 'a text for a number',
      object: { type: 'Gate', properties: [prop('speed', 'string', 'fast')] },
      says: 'property "speed" is of type string, but Gate.speed takes a number (int or float)',
    },
    { fault: 'an int for a flag', object: { type: 'Gate', properties: [prop('open', 'int', 1)] }, says: 'Gate.open takes a bool' },
    { fault: 'a bool for a text', object: { type: 'Gate', properties: [prop('label', 'bool', true)] }, says: 'Gate.label takes a text' },
    { fault: 'a number for a node', object: { type: 'Gate', properties: [prop('moveObstacle', 'int', 2)] }, says: 'Gate.moveObstacle takes an object reference' },
    { fault: 'a field a map cannot hold', object: { type: 'Gate', properties: [prop('stops', 'string', '1,2')] }, says: 'Gate.stops cannot be set from a map' },
    { fault: 'a read-only field', object: { type: 'Gate', properties: [prop('closed', 'bool', true)] }, says: 'Gate.closed cannot be set from a map' },
    { fault: 'a reference to a missing object', object: { type: 'Gate', properties: [prop('moveObstacle', 'object', 42)] }, says: 'property "moveObstacle" points at object id 42, which is not in the map' },
    { fault: 'properties without a class', object: { properties: [prop('speed', 'int', 3)] }, says: 'has properties (speed) but no class to take them' },
  ])('reports $fault', ({ object, says }) => {
    expect(problemsOf([rect(1, 'gate', 0, 0, 32, 32, object)])).toContain(says);
  });
});

describe('the class registry', () => {
  it('refuses a second class under a taken name, but not the same class twice', () => {
    const own = new ComponentRegistry();
    own.register('Gate', Gate);
    expect(() => own.register('Gate', Gate)).not.toThrow();
    expect(() => own.register('Gate', Plain)).toThrow('"Gate" is already registered for another component class');
  });

  it('is the one maps are built against when none is given', () => {
    class Beacon extends Component {}
    registerComponentClass('TestBeacon', Beacon);
    const map = parseTiledMap('t.tmj', tmj(mapJson([objectLayer('L', [rect(1, 'b', 0, 0, 8, 8, { type: 'TestBeacon' })])])));
    expect(buildTiledNodes(map).objects.get(1)!.getComponent(Beacon)).not.toBeNull();
    expect(componentClasses.names).toContain('TestBeacon');
  });
});

describe('layers and names', () => {
  it('makes a group node per layer at the origin, objects named after themselves or their id', () => {
    const map = parseTiledMap(
      't.tmj',
      tmj(mapJson([objectLayer('LocationNode', [rect(1, 'BirthPoint', 0, 0, 8, 8)]), objectLayer('Terrain', [rect(2, '', 0, 0, 8, 8)], { opacity: 0.5 })])),
    );
    const { layers } = buildTiledNodes(map);
    expect(layers.map((l) => [l.name, l.x, l.y, l.opacity, l.children.map((c) => c.name)])).toEqual([
      ['LocationNode', 0, 0, 255, ['BirthPoint']],
      ['Terrain', 0, 0, 128, ['object2']],
    ]);
  });

  it('reports each required layer the map lacks', () => {
    const map = parseTiledMap('levels/level9.tmj', tmj(mapJson([objectLayer('Props', [])])));
    expect(() => buildTiledNodes(map, { requiredLayers: ['LocationNode', 'Terrain'] })).toThrow(
      'levels/level9.tmj: map: has no layer "LocationNode"; every level needs one\nlevels/level9.tmj: map: has no layer "Terrain"',
    );
  });
});
