import { describe, expect, it } from 'vitest';
import { Box, Circle, Vec2, World, type Body } from 'planck';
import { clonePlanckWorld } from './clonePlanckWorld';
import { mirrorPlanckWorld } from './mirrorPlanckWorld';

function bodiesOf(world: World): Body[] {
  const list: Body[] = [];
  for (let b = world.getBodyList(); b; b = b.getNext()) list.push(b);
  return list;
}

function pile(): World {
  const world = new World({ gravity: Vec2(0, -20) });
  world.createBody({ position: Vec2(0, -1) }).createFixture(Box(10, 0.5));
  for (let i = 0; i < 4; i++) {
    const b = world.createDynamicBody({ position: Vec2(i * 0.3, i * 1.1) });
    b.createFixture(i % 2 ? Circle(0.5) : Box(0.5, 0.5), { density: 1 });
  }
  return world;
}

describe('mirrorPlanckWorld', () => {
  it('puts the copy in the state the original has reached, body types and sleep included', () => {
    const world = pile();
    const copy = clonePlanckWorld(world);
    for (let i = 0; i < 90; i++) world.step(1 / 60, 10, 8);
    const [, first, second] = bodiesOf(world);
    first.setType('static');
    second.setAwake(false);

    expect(mirrorPlanckWorld(world, copy)).toBe(true);
    const twins = bodiesOf(copy);
    bodiesOf(world).forEach((b, i) => {
      expect(twins[i].getType()).toBe(b.getType());
      expect(twins[i].isAwake()).toBe(b.isAwake());
      expect(twins[i].getPosition()).toEqual(b.getPosition());
      // planck keeps turning angles unwrapped; a pose set from outside comes back within ±π.
      expect(Math.cos(twins[i].getAngle())).toBeCloseTo(Math.cos(b.getAngle()), 12);
      expect(Math.sin(twins[i].getAngle())).toBeCloseTo(Math.sin(b.getAngle()), 12);
      expect(twins[i].getLinearVelocity()).toEqual(b.getLinearVelocity());
    });
  });

  it('asks for a fresh copy once the worlds hold different bodies', () => {
    const world = pile();
    const copy = clonePlanckWorld(world);
    world.createDynamicBody({ position: Vec2(5, 5) }).createFixture(Circle(0.2));
    expect(mirrorPlanckWorld(world, copy)).toBe(false);
  });
});
