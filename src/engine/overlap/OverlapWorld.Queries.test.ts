import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { overlapFixture, type OverlapFixture } from './testing/overlapFixture';

let fx: OverlapFixture;
beforeEach(() => {
  fx = overlapFixture();
});
afterEach(() => fx.engine.shutdown());

describe('point tests', () => {
  it('lists every collider under the point in creation order, whatever its group', () => {
    const zone = fx.box('zone', 0, 0, 100, 100);
    const ball = fx.circle('ball', 10, 0, 20);
    ball.group = 'never-named';
    fx.box('far', 500, 0, 10, 10);
    expect(fx.engine.overlap.pointTest(5, 0)).toEqual([zone, ball]);
    expect(fx.engine.overlap.pointTest(45, 45)).toEqual([zone]);
    expect(fx.engine.overlap.pointTest(300, 300)).toEqual([]);
  });

  it('sees a node moved since the last frame and skips disabled colliders', () => {
    const a = fx.box('a', 0, 0, 10, 10);
    const b = fx.box('b', 0, 0, 10, 10);
    fx.steps();
    a.node.x = 100;
    b.enabled = false;
    expect(fx.engine.overlap.pointTest(100, 0)).toEqual([a]);
    expect(fx.engine.overlap.pointTest(0, 0)).toEqual([]);
  });

  it('fills and returns the array it is given', () => {
    const a = fx.box('a', 0, 0, 10, 10);
    const out = [a, a, a];
    expect(fx.engine.overlap.pointTest(0, 0, out)).toBe(out);
    expect(out).toEqual([a]);
  });
});

describe('overlaps of a collider', () => {
  it('lists the colliders it overlaps as of the last frame, and none after they part', () => {
    const pet = fx.box('pet', 0, 0, 10, 10);
    const water = fx.box('water', 0, 0, 40, 40);
    const star = fx.circle('star', 5, 5, 2);
    expect(fx.engine.overlap.overlapsOf(pet)).toEqual([]);
    fx.steps();
    expect(fx.engine.overlap.overlapsOf(pet)).toEqual([water, star]);
    expect(fx.engine.overlap.overlapsOf(star)).toEqual([pet, water]);
    star.node.destroy();
    pet.node.x = 100;
    fx.steps();
    expect(fx.engine.overlap.overlapsOf(pet)).toEqual([]);
    expect(fx.engine.overlap.overlapsOf(water)).toEqual([]);
  });
});
