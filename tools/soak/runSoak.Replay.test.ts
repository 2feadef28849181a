/*
 * Runs the soak twice with equal options and compares counts and failures, which holds only while
 * each choice comes from the seed.
 */
import { describe, expect, it } from 'vitest';
import { FRAMES_PER_MINUTE, runSoak } from './runSoak';

describe('the soak', () => {
  // Two short soaks of the whole game: a minute or so on a busy machine.
  it('plays the same run again from the same seed, so a failure it names can be replayed', { timeout: 120_000 }, async () => {
    const options = { seed: 5, minutes: 0.25, levels: [1, 2, 3], routes: new Map([[2, [4, 91, 163, 214]]]) };
    const first = await runSoak(options);
    const again = await runSoak(options);
    // 0.25 × 3600 is 900 frames; the checks after it keep an idle run from passing as a repeatable
    // one.
    expect(first.frames).toBe(0.25 * FRAMES_PER_MINUTE);
    expect(first.counts.loads).toBeGreaterThan(0);
    expect(first.counts.presses + first.counts.taps).toBeGreaterThan(0);
    expect(again.counts).toEqual(first.counts);
    expect(again.failures).toEqual(first.failures);
    expect(first.failures).toEqual([]);
  });
});
