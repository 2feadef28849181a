import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Armature } from '../../engine/anim/Armature';
import { Node } from '../../engine/core/Node';
import type { PhysicsCollider } from '../../engine/physics/PhysicsCollider';
import type { PhysicsContact } from '../../engine/physics/PhysicsContact';
import { PhysicsBoxCollider } from '../../engine/physics/PhysicsBoxCollider';
import { RigidBody } from '../../engine/physics/RigidBody';
import { PlayerManager } from './PlayerManager';
import { PlayerTest } from './PlayerTest';
import { loadTestLevels, SKY_LEVEL, WALL_LEVEL } from '../__tests__/testLevels';
import { openGame, type GameWorld } from '../__tests__/gameWorld';

let world: GameWorld;
beforeAll(loadTestLevels);
afterEach(() => {
  world?.driver.shutdown();
  vi.restoreAllMocks();
});

describe('swinging into a wall', () => {
  it('turns the pair round, bumps, stops the pet for one frame and pushes it back at nearly full force', () => {
    world = openGame({ level: WALL_LEVEL });
    const registry = PlayerManager.instance;
    let frames = 0;
    while (world.pair.direction === 0 && frames++ < 60) world.driver.step(1);
    expect(world.pair.direction).toBe(1);
    expect([registry.fantanBoo, registry.collisionName, registry.time]).toEqual([true, 'wallA', 100]);
    expect(world.sounds()).toContain('撞墙');
    expect(world.dog.getComponent(Armature)!.animationName).toBe('zhuangqiang');

    world.driver.step(1);
    expect(registry.fantanBoo).toBe(false);
    expect(world.pair.li).toBeCloseTo(22.2, 9);
    // Only gravity moved it during the frame's step.
    const v = world.body(world.dog).linearVelocity;
    expect(Math.hypot(v.x, v.y)).toBeLessThan(1);
  });

  it('is forgotten when the pair dies before answering it: the restarted level swings at full force at once', () => {
    world = openGame({ level: WALL_LEVEL });
    const registry = PlayerManager.instance;
    let frames = 0;
    while (!registry.fantanBoo && frames++ < 60) world.driver.step(1);
    // A hazard behind the wall kills in the same frame: the dead pair never answers the bounce.
    world.pair.hpVary(-1);
    world.driver.step(5);
    expect(registry.fantanBoo).toBe(true);

    world.run.rientrareInit();
    const pushes: number[] = [];
    vi.spyOn(RigidBody.prototype, 'applyLinearImpulse').mockImplementation(function (this: RigidBody, impulse) {
      pushes.push(Math.hypot(impulse.x, impulse.y));
    });
    world.driver.loadScene('GameScene').step(1);
    expect(pushes).toHaveLength(1);
    expect(pushes[0]).toBeCloseTo(23, 9);
    expect([registry.fantanBoo, registry.collisionName, registry.collisionTag, registry.time]).toEqual([false, '', -1, 0]);
  });
});

/** A wall far from the pair, touched only through the bounce hook. */
function wall(name: string, tag = 0): PhysicsCollider {
  const node = world.driver.find('Canvas/game')!.addChild(new Node(name));
  node.setPosition(5000, 5000);
  const collider = node.addComponent(PhysicsBoxCollider);
  collider.tag = tag;
  return collider;
}

/** The dog's bounce hook, as the physics step calls it while the dog touches `other`. */
function touch(other: PhysicsCollider): void {
  const dog = world.dog;
  dog.getComponent(PlayerTest)!.onPreSolve(null as unknown as PhysicsContact, null as unknown as PhysicsCollider, other);
}

describe('the bounce record', () => {
  it('turns the pair round once per collider, however long the touch lasts', () => {
    world = openGame({ level: SKY_LEVEL });
    const a = wall('rock');
    touch(a);
    world.driver.step(1);
    touch(a);
    touch(a);
    expect(world.pair.direction).toBe(1);
  });

  it.each([
    { other: 'another collider', name: 'stone', tag: 0 },
    { other: 'a collider of the same name with another tag', name: 'rock', tag: 7 },
  ])('turns it round again at once for $other', ({ name, tag }) => {
    world = openGame({ level: SKY_LEVEL });
    touch(wall('rock'));
    touch(wall(name, tag));
    expect(world.pair.direction).toBe(0);
    expect([PlayerManager.instance.collisionName, PlayerManager.instance.collisionTag]).toEqual([name, tag]);
  });

  it('lets the same collider turn it round again once the record expires, 50 frames later', () => {
    world = openGame({ level: SKY_LEVEL });
    const a = wall('rock');
    touch(a);
    world.driver.step(49);
    touch(a);
    expect(world.pair.direction).toBe(1);
    world.driver.step(1);
    expect(PlayerManager.instance.collisionName).toBe('');
    touch(a);
    expect(world.pair.direction).toBe(0);
  });

  it('keeps the record while paused: the countdown stops with the game', () => {
    world = openGame({ level: SKY_LEVEL });
    const a = wall('rock');
    touch(a);
    world.run.pauseBoo = true;
    world.driver.step(80);
    expect([PlayerManager.instance.collisionName, PlayerManager.instance.time]).toEqual(['rock', 100]);
  });

  it('is cleared by a swap, so the same collider turns the new swing round', () => {
    world = openGame({ level: SKY_LEVEL });
    const a = wall('rock');
    touch(a);
    world.tap();
    touch(a);
    expect(world.pair.direction).toBe(0);
  });
});
