import { afterEach, describe, expect, it } from 'vitest';
import type { Engine } from '../core/Engine';
import { Node } from '../core/Node';
import { PhysicsBoxCollider } from './PhysicsBoxCollider';
import { PhysicsCircleCollider } from './PhysicsCircleCollider';
import { RigidBody } from './RigidBody';
import { addBody, physicsScene } from './testing/physicsTestScene';

let engine: Engine | undefined;
afterEach(() => engine?.shutdown());

function planckBodies(e: Engine): number {
  return e.physics.planckWorld.getBodyCount();
}

describe('body lifetime', () => {
  it('ends with its node: destroying the node removes its body at the end of the frame', () => {
    const scene = physicsScene();
    engine = scene.engine;
    const { node, body } = addBody(scene.world, { radius: 16 });
    const other = addBody(scene.world, { x: 100, radius: 16 });
    expect(planckBodies(engine)).toBe(2);
    node.destroy();
    engine.step();
    expect(planckBodies(engine)).toBe(1);
    expect(body.planckBody).toBeNull();
    expect(engine.physics.planckWorld.getBodyList()!.getUserData()).toBe(other.body);
  });

  it('is removed while its node is inactive and made again where the node is', () => {
    const scene = physicsScene();
    engine = scene.engine;
    const { node, body } = addBody(scene.world, { radius: 16 });
    node.active = false;
    expect(planckBodies(engine)).toBe(0);
    node.setPosition(50, 60);
    node.active = true;
    const p = body.planckBody!.getPosition();
    expect([p.x * 32, p.y * 32]).toEqual([50, 60]);
  });

  it('starts when physics is first switched on for bodies enabled before', () => {
    const scene = physicsScene({ on: false });
    engine = scene.engine;
    const { body } = addBody(scene.world, { radius: 16 });
    expect(body.planckBody).toBeNull();
    engine.physics.enabled = true;
    expect(body.planckBody).not.toBeNull();
  });

  it('leaves nothing behind when the scene is loaded again', () => {
    const scene = physicsScene();
    engine = scene.engine;
    addBody(scene.world, { radius: 16 });
    addBody(scene.world, { x: 100, type: 'static' });
    engine.director.loadScene('Physics');
    expect(planckBodies(engine)).toBe(0);
    expect(engine.physics.rigidBodies).toEqual([]);
  });

  it('is removed after the step when a contact hook switches its node off', () => {
    const scene = physicsScene();
    engine = scene.engine;
    addBody(scene.world, { name: 'floor', width: 400, height: 20, type: 'static' });
    const pet = addBody(scene.world, { name: 'pet', y: 40, radius: 16, listen: true });
    const hook = { onBeginContact: () => (pet.node.active = false) };
    Object.assign(pet.body, hook);
    engine.run(40);
    expect(pet.node.active).toBe(false);
    expect(planckBodies(engine)).toBe(1);
  });
});

describe('colliders and their body', () => {
  it('give a node with only a collider a static body of its own, as walls are', () => {
    const scene = physicsScene();
    engine = scene.engine;
    const wall = new Node('wall');
    wall.addComponent(PhysicsBoxCollider).size = { width: 400, height: 20 };
    scene.world.addChild(wall);
    const ball = addBody(scene.world, { y: 40, radius: 16 });
    engine.run(40);
    expect(wall.getComponent(RigidBody)!.type).toBe('static');
    expect(ball.node.y).toBeCloseTo(26, 0);
  });

  it('on a child node belong to the nearest body above and add to its mass', () => {
    const scene = physicsScene();
    engine = scene.engine;
    engine.physics.gravity = { x: 0, y: 0 };
    const { node, body } = addBody(scene.world, { width: 32, height: 32 });
    const arm = node.addChild(new Node('arm'));
    arm.setPosition(64, 0);
    arm.addComponent(PhysicsCircleCollider).radius = 16;
    engine.step();
    expect(planckBodies(engine)).toBe(1);
    expect(body.attachedColliders).toHaveLength(2);
    expect(body.getMass()).toBeCloseTo(1 + Math.PI / 4, 6);
    expect(body.getWorldCenter().x).toBeGreaterThan(20);
  });

  it('stop shaping the body when switched off', () => {
    const scene = physicsScene();
    engine = scene.engine;
    const { node, body } = addBody(scene.world, { width: 32, height: 32, density: 2 });
    engine.step();
    node.getComponent(PhysicsBoxCollider)!.enabled = false;
    expect(body.planckBody!.getFixtureList()).toBeNull();
    node.getComponent(PhysicsBoxCollider)!.enabled = true;
    engine.step();
    expect(body.getMass()).toBeCloseTo(2, 9);
  });
});
