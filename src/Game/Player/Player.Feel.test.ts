import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadTestLevels, SKY_LEVEL } from '../__tests__/testLevels';
import { openGame, type GameWorld } from '../__tests__/gameWorld';
import { traceSwing } from '../__tests__/swingTrace';

let world: GameWorld;
beforeAll(loadTestLevels);
afterEach(() => world?.driver.shutdown());

// The tuning of the pets (src/scenes/GameScenePair.ts) against what the swing should feel like in open sky;
// `npm run bench -- swing` prints the figures.
describe('the swing in open sky', () => {
  it('sweeps about half a turn in the first second after a swap from rest', () => {
    world = openGame({ level: SKY_LEVEL });
    const { swept } = traceSwing(world.driver, 59);
    expect(swept / Math.PI).toBeGreaterThan(0.85);
    expect(swept / Math.PI).toBeLessThan(1.15);
  });

  it('then keeps circling the same way, slowly, on the decayed push, with the rope taut at 120', () => {
    world = openGame({ level: SKY_LEVEL });
    traceSwing(world.driver, 179);
    const later = traceSwing(world.driver, 480);
    const radiansPerSecond = later.swept / 8;
    expect(radiansPerSecond).toBeGreaterThan(0.5);
    expect(radiansPerSecond).toBeLessThan(1.5);
    expect(later.minRope).toBeGreaterThan(119.5);
    expect(later.maxRope).toBeLessThan(120.5);
  });
});
