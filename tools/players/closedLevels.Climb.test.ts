import { describe, expect, it } from 'vitest';
import { LeveDataManager } from '../../src/Data/LeveDataManager';
import { driverLevelRun } from '../solver/driverLevelRun';
import { finishProof } from '../solver/Proof';

// A player who taps whenever the swinging pet is high above the anchor plants ever higher: the pair climbs
// until the map's top edge stops it. Nothing it does takes a pet off the map.
const CLIMB_FRAMES = 40 * 60;

describe('a climbing pair', () => {
  it.each([1, 2, 3, -3, 37])('stays inside the map of level %i', (level) => {
    const run = driverLevelRun(finishProof(level));
    try {
      let lastTap = -Infinity;
      let highest = -Infinity;
      run.step();
      const { sceneWidth, sceneHeight } = LeveDataManager.instace;
      expect(sceneWidth * sceneHeight).toBeGreaterThan(0);
      for (let frame = 1; frame < CLIMB_FRAMES; frame++) {
        const state = run.state();
        if (state.dead || state.finished || state.left) break;
        for (const pet of [state.anchor, state.swinger]) {
          if (!pet) continue;
          expect(Math.abs(pet.x)).toBeLessThanOrEqual(sceneWidth / 2);
          expect(Math.abs(pet.y)).toBeLessThanOrEqual(sceneHeight / 2);
          highest = Math.max(highest, pet.y);
        }
        if (state.anchor && state.swinger && state.swinger.y > state.anchor.y + 100 && frame - lastTap >= 20) {
          run.tap();
          lastTap = frame;
        }
        run.step();
      }
      // It did climb: up to the top quarter of the map.
      expect(highest).toBeGreaterThan(sceneHeight / 4);
    } finally {
      run.close();
    }
  });
});
