import { describe, expect, it } from 'vitest';
import { expandRun, OPENING_LIMIT, type ExpandRequest } from './expandRun';
import { toyLevelRun, type ToyLevel } from './toyLevelRun';
import { OVER_THE_POOL } from './toyLevels';

// The toy takes taps from frame 20; a pet planted below y = 10 over water drowns.
const FLOODED: ToyLevel = { ...OVER_THE_POOL, water: [[-1000, 1000]] };

function expand(level: ToyLevel, taps: number[], maxFrames = 1000): ReturnType<typeof expandRun> {
  const request: ExpandRequest = { taps, window: { min: 5, max: 9, every: 2 }, maxFrames };
  return expandRun(toyLevelRun(level), request);
}

describe('expanding a run', () => {
  it.each([
    { when: 'before any tap, the window opens when the level starts taking taps', taps: [], frames: [25, 27, 29] },
    { when: 'after taps, the window follows the last one', taps: [30, 52], frames: [57, 59, 61] },
  ])('$when', ({ taps, frames }) => {
    const result = expand(OVER_THE_POOL, taps);
    expect(result.outcome).toBe('open');
    expect(result.moments.map((m) => m.frame)).toEqual(frames);
    for (const m of result.moments) expect(m.state.frame).toBe(m.frame);
  });

  it('waits out the frames in which taps are locked, as on a ride', () => {
    // The tap on frame 30 locks taps up to frame 51: the window runs from there instead of from the tap.
    const result = expand({ ...OVER_THE_POOL, lockedAfterTap: 20 }, [30]);
    expect(result.outcome).toBe('open');
    expect(result.moments.map((m) => m.frame)).toEqual([51 + 5, 51 + 7, 51 + 9]);
  });

  it.each([
    { carried: 12, frames: [47, 49, 51] },
    // An endless carry holds the window open only so long.
    { carried: 5000, frames: [335, 337, 339] },
  ])('waits while the planted pet is carried ($carried frames), up to a limit', ({ carried, frames }) => {
    const result = expand({ ...OVER_THE_POOL, carriedAfterTap: carried }, [30], 2000);
    expect(result.outcome).toBe('open');
    expect(result.moments.map((m) => m.frame)).toEqual(frames);
  });

  it('stops at a death, with no moment to tap after it', () => {
    // A tap before the start plants the dog at (120, 0), in the water, on the first frame.
    expect(expand(FLOODED, [19])).toMatchObject({ outcome: 'dead', frames: 20, moments: [] });
  });

  it('stops at the last frame it may step, keeping the moments before it', () => {
    const result = expand(OVER_THE_POOL, [], 27);
    expect(result).toMatchObject({ outcome: 'out of time', frames: 27 });
    expect(result.moments.map((m) => m.frame)).toEqual([25, 27]);
  });

  it('gives up on a level that never takes taps', () => {
    expect(expand({ ...OVER_THE_POOL, opening: 5000 }, [], 5000)).toMatchObject({ outcome: 'never started', frames: OPENING_LIMIT });
  });

  it.each([
    [[30, 30], 'solver: tap frames must rise, but 30 follows 30'],
    [[40, 31], 'solver: tap frames must rise, but 31 follows 40'],
    [[-1], 'solver: a tap frame is a whole number from 0, not -1'],
    [[2.5], 'solver: a tap frame is a whole number from 0, not 2.5'],
  ])('refuses the taps %j', (taps, message) => {
    expect(() => expand(OVER_THE_POOL, taps)).toThrow(message);
  });
});
