import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createEngine, type Engine } from '../../engine/core/Engine';
import { Node } from '../../engine/core/Node';
import { BoxCollider } from '../../engine/overlap/BoxCollider';
import { PhysicsBoxCollider } from '../../engine/physics/PhysicsBoxCollider';
import { PhysicsCollider } from '../../engine/physics/PhysicsCollider';
import { RigidBody } from '../../engine/physics/RigidBody';
import { TiledMap } from '../../engine/tiled/TiledMap';
import { buildLoadedLevelNode, forgetLoadedLevels, loadLevel } from './buildLevelNode';
import { MARKER_GROUP } from './levelColliders';

let engine: Engine | undefined;
let level: Node;

/** The game layer's layout: the level node in "Canvas/game", activated as the level set-up will. */
function playLevel1(): Engine {
  const started = createEngine();
  started.director.register('Level', ({ canvas }) => {
    canvas.addChild(new Node('game')).addChild(level);
  });
  started.director.loadScene('Level');
  started.physics.enabled = true;
  return started;
}

beforeAll(() => loadLevel(1));
// A fresh node each time: a scene shut down at the end of a test takes its level node with it.
beforeEach(() => {
  level = buildLoadedLevelNode(1);
});
afterEach(() => {
  engine?.shutdown();
  engine = undefined;
});
afterAll(() => forgetLoadedLevels());

describe('level 1', () => {
  it('is built inactive, with its map centred on the origin at the map’s pixel size', () => {
    expect(level.active).toBe(false);
    const map = level.find('Bg/TiledMap')!;
    expect({ x: map.x, y: map.y, width: map.width, height: map.height, anchor: [map.anchorX, map.anchorY] }).toEqual({
      x: 0,
      y: 0,
      width: 2400,
      height: 1728,
      anchor: [0.5, 0.5],
    });
    expect(map.getComponent(TiledMap)!.map!.file).toBe('levels/level1.tmj');
  });

  it('puts the birth point at the left and the finish at the far right, found by their paths in the game layer', () => {
    engine = playLevel1();
    const birth = engine.director.find('Canvas/game/level1/LocationNode/BirthPoint')!;
    const finish = engine.director.find('Canvas/game/level1/LocationNode/TerminusObstacle')!;
    expect({ x: birth.x, y: birth.y }).toEqual({ x: -944, y: -608 });
    expect(finish.x).toBeGreaterThan(900);
    expect(finish.getComponent(BoxCollider)!.group).toBe(MARKER_GROUP);
  });

  it('keeps every layer group at the level’s origin, as markers are copied to the pets unconverted', () => {
    expect(level.children.map((c) => [c.name, c.x, c.y])).toEqual([
      ['Bg', 0, 0],
      ['Terrain', 0, 0],
      ['LocationNode', 0, 0],
      ['Props', 0, 0],
    ]);
  });

  it('makes every piece of terrain a static wall, drawn as ground', () => {
    engine = playLevel1();
    level.active = true;
    engine.step();
    const terrain = level.getChildByName('Terrain')!.children;
    expect(terrain.length).toBeGreaterThan(5);
    for (const piece of terrain) {
      expect(piece.getComponent(PhysicsCollider)?.body?.type).toBe('static');
      expect(piece.getChildByName('art')).not.toBeNull();
    }
  });

  it('catches a falling crate on the floor below the birth point', () => {
    engine = playLevel1();
    level.active = true;
    const crate = engine.director.find('Canvas/game')!.addChild(new Node('crate'));
    crate.setPosition(-944, -560);
    crate.addComponent(RigidBody);
    crate.addComponent(PhysicsBoxCollider).size = { width: 40, height: 40 };
    engine.run(120);
    // The floor's top is 672 below the centre; the crate rests half its height above it.
    expect(crate.y).toBeCloseTo(-672 + 20, 0);
  });

  it.each([
    { way: 'up', velocity: { x: 0, y: 6000 } },
    { way: 'left', velocity: { x: -6000, y: 800 } },
    { way: 'right and up', velocity: { x: 5000, y: 5000 } },
  ])('keeps a crate flung $way inside the map: walls close it at its edges', ({ velocity }) => {
    engine = playLevel1();
    level.active = true;
    const crate = engine.director.find('Canvas/game')!.addChild(new Node('crate'));
    crate.setPosition(0, 0);
    const body = crate.addComponent(RigidBody);
    crate.addComponent(PhysicsBoxCollider).size = { width: 40, height: 40 };
    engine.step();
    body.linearVelocity = velocity;
    for (let frame = 0; frame < 240; frame++) {
      engine.step();
      expect(Math.abs(crate.x)).toBeLessThan(1200);
      expect(Math.abs(crate.y)).toBeLessThan(864);
    }
  });
});
