import { describe, expect, it } from 'vitest';
import { Box, Circle, RopeJoint, Vec2, World, type Body } from 'planck';
import { clonePlanckWorld } from './clonePlanckWorld';

/** A small rope scene with the body settings the serializer alone would drop. */
function ropeWorld(): { world: World; swinging: Body; planted: Body } {
  const world = new World({ gravity: Vec2(0, -20) });
  const ground = world.createBody({ position: Vec2(0, -5) });
  ground.createFixture(Box(20, 0.5), { friction: 0.6 });
  const planted = world.createDynamicBody({ position: Vec2(0, 0), fixedRotation: true, linearDamping: 0.8 });
  planted.createFixture(Circle(0.5), { density: 2 });
  const swinging = world.createDynamicBody({ position: Vec2(3, 2), angularDamping: 0.3, gravityScale: 0.5 });
  swinging.createFixture(Box(0.4, 0.4), { density: 1, restitution: 0.2 });
  swinging.createFixture(Circle(Vec2(0, 0.6), 0.2), { isSensor: true });
  world.createJoint(new RopeJoint({ bodyA: planted, bodyB: swinging, maxLength: 4, localAnchorA: Vec2(0, 0), localAnchorB: Vec2(0, 0) }));
  swinging.setLinearVelocity(Vec2(-4, 1));
  return { world, swinging, planted };
}

function step(world: World, n: number): void {
  for (let i = 0; i < n; i++) world.step(1 / 60, 8, 3);
}

describe('clonePlanckWorld', () => {
  it('moves exactly like the original, damping, gravity scale and fixed rotation included', () => {
    const original = ropeWorld();
    step(original.world, 30);
    const copy = clonePlanckWorld(original.world);
    step(original.world, 120);
    step(copy, 120);

    const copied: Body[] = [];
    for (let b = copy.getBodyList(); b; b = b.getNext()) copied.push(b);
    const originals: Body[] = [];
    for (let b = original.world.getBodyList(); b; b = b.getNext()) originals.push(b);
    expect(copied.map((b) => b.getType())).toEqual(originals.map((b) => b.getType()));
    for (let i = 0; i < originals.length; i++) {
      expect(copied[i].getPosition().x).toBeCloseTo(originals[i].getPosition().x, 6);
      expect(copied[i].getPosition().y).toBeCloseTo(originals[i].getPosition().y, 6);
      expect(copied[i].getAngle()).toBeCloseTo(originals[i].getAngle(), 6);
    }
    expect(copy.getJointCount()).toBe(1);
  });

  it('leaves the original untouched and fires none of its contact callbacks', () => {
    const { world, swinging } = ropeWorld();
    let calls = 0;
    world.on('begin-contact', () => calls++);
    world.on('pre-solve', () => calls++);
    const before = swinging.getPosition().clone();
    const copy = clonePlanckWorld(world);
    step(copy, 240);
    expect(calls).toBe(0);
    expect(swinging.getPosition()).toEqual(before);
  });
});
