import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Vec2 } from '../../engine/core/Matrix';
import { loadTestLevels, SKY_LEVEL } from '../__tests__/testLevels';
import { openGame, type GameWorld } from '../__tests__/gameWorld';

let world: GameWorld;
beforeAll(loadTestLevels);
afterEach(() => world?.driver.shutdown());

/** Opens the open-sky level with the given speed factor and records every impulse given to the dog from now on. */
function pushedDog(speed = 1): { world: GameWorld; impulses: Vec2[] } {
  const impulses: Vec2[] = [];
  world = openGame({ level: SKY_LEVEL });
  world.run.speed = speed;
  const dogBody = world.body(world.dog);
  const real = dogBody.applyLinearImpulse.bind(dogBody);
  vi.spyOn(dogBody, 'applyLinearImpulse').mockImplementation((impulse, point, wake) => {
    impulses.push({ ...impulse });
    real(impulse, point, wake);
  });
  return { world, impulses };
}

const magnitude = (v: Vec2) => Math.hypot(v.x, v.y);

describe('the push after a swap', () => {
  it.each([
    { speed: 1, first: 23 },
    { speed: 2, first: 46 },
  ])('starts at exactly $first with speed factor $speed, then loses 0.8 × speed a frame', ({ speed, first }) => {
    const { impulses } = pushedDog(speed);
    world.tap();
    world.tap();
    // The second tap set the dog swinging again: its first frame pushes at full force.
    world.driver.step(1);
    const afterSwap = impulses.slice(-2).map(magnitude);
    expect(afterSwap[0]).toBeCloseTo(first, 10);
    expect(afterSwap[1]).toBeCloseTo(first - 0.8 * speed, 10);
  });

  it('settles at about 0.6 after 28 frames and pushes on at that force', () => {
    world = openGame({ level: SKY_LEVEL });
    // The level start's swap came in frame 1, whose update pushed once already.
    world.driver.step(27);
    expect(world.pair.li).toBeCloseTo(0.6, 9);
    world.driver.step(100);
    expect(world.pair.li).toBeCloseTo(0.6, 9);
  });

  it('points 2 radians ahead of the rope: up and a little inwards from straight right, with the dog facing left', () => {
    const { impulses } = pushedDog();
    world.tap();
    world.tap();
    const [push] = impulses.slice(-1);
    const angle = (Math.atan2(push.y, push.x) * 180) / Math.PI;
    // The rope was not quite level after a frame of swinging; the push keeps its 2 radians from it.
    expect(angle - world.pair.angle).toBeCloseTo(0, 9);
    expect(Math.abs(angle - 114.59)).toBeLessThan(6);
    expect(world.dog.scaleX).toBeGreaterThan(0);
  });

  it('gives no push while paused, but the swinging pet still sinks under gravity and the rope follows it', () => {
    const { impulses } = pushedDog();
    world.run.pauseBoo = true;
    impulses.length = 0;
    const ropeBefore = world.pair.currentlen;
    const y = world.dog.y;
    world.runSeconds(2);
    expect(impulses).toEqual([]);
    expect(world.dog.y).toBeLessThan(y);
    expect(world.pair.currentlen).not.toBe(ropeBefore);
    expect(world.driver.find('Canvas/game/Player/shengzi')!.width).toBeCloseTo(world.pair.currentlen, 6);
  });
});
