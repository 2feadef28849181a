import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Armature } from '../engine/anim/Armature';
import { loadTestLevels, SKY_LEVEL } from './__tests__/testLevels';
import { openGame, type GameWorld } from './__tests__/gameWorld';
import { GAUGE_REFILL } from './Game';

let world: GameWorld;
beforeAll(loadTestLevels);
afterEach(() => {
  world?.driver.shutdown();
  vi.restoreAllMocks();
});

// Nothing in the game spends the cooling gauge yet; these set it below empty as a spending rule would.
describe('a tap on a spent cooling gauge', () => {
  it('stalls the swinging pet instead of swapping: stopped, butting the air, no pushes', () => {
    world = openGame({ level: SKY_LEVEL });
    world.driver.step(20);
    const pushes = vi.spyOn(world.body(world.dog), 'applyLinearImpulse');
    world.game.currentCoolingTime = -1;
    world.tap();
    expect([world.pair.stateNum, world.game.completeCoolingBoo, world.pair.completeCoolingBoo]).toEqual([0, true, true]);
    expect(world.game.currentCoolingTime).toBeCloseTo(GAUGE_REFILL, 9);
    expect(world.dog.getComponent(Armature)!.animationName).toBe('zhuangqiang');
    expect(world.events('dianjiPingMu')).toEqual([]);
    world.driver.step(30);
    world.tap();
    expect(pushes).not.toHaveBeenCalled();
    expect(world.pair.stateNum).toBe(0);
  });

  it('ends the stall when the gauge has refilled, 0.03 a frame, with the pet running at full force', () => {
    world = openGame({ level: SKY_LEVEL });
    world.game.currentCoolingTime = -1;
    world.tap();
    const frames = Math.ceil((world.game.maxCoolingTime - GAUGE_REFILL) / GAUGE_REFILL - 1e-9);
    world.driver.step(frames - 1);
    expect(world.game.completeCoolingBoo).toBe(true);
    const pushes = vi.spyOn(world.body(world.dog), 'applyLinearImpulse');
    world.driver.step(1);
    expect([world.game.completeCoolingBoo, world.pair.completeCoolingBoo]).toEqual([false, false]);
    expect(world.dog.getComponent(Armature)!.animationName).toBe('paobu');
    // The controller ends the stall before the pair's update, which pushes in the same frame.
    const [impulse] = pushes.mock.calls[0];
    expect(Math.hypot(impulse.x, impulse.y)).toBeCloseTo(23, 9);
  });
});
