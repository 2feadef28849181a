import { describe, expect, it } from 'vitest';
import { FRAMES_PER_MINUTE, runSoak } from './runSoak';

describe('the soak', () => {
  it('plays the same run again from the same seed, so a failure it names can be replayed', async () => {
    const options = { seed: 5, minutes: 0.5, levels: [1, 2, 3], routes: new Map([[2, [4, 91, 163, 214]]]) };
    const first = await runSoak(options);
    const again = await runSoak(options);
    expect(first.frames).toBe(0.5 * FRAMES_PER_MINUTE);
    expect(first.counts.loads).toBeGreaterThan(0);
    expect(first.counts.presses + first.counts.taps).toBeGreaterThan(0);
    expect(again.counts).toEqual(first.counts);
    expect(again.failures).toEqual(first.failures);
    expect(first.failures).toEqual([]);
  });
});
