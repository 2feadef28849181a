import { describe, expect, it } from 'vitest';
import { ResolutionGovernor, resolutionSteps } from './ResolutionGovernor';

/** Feeds `count` frames of `ms` each; returns every change asked for. */
function feed(g: ResolutionGovernor, ms: number, count: number): number[] {
  const changes: number[] = [];
  for (let i = 0; i < count; i++) {
    const r = g.frame(ms);
    if (r !== null) changes.push(r);
  }
  return changes;
}

describe('stepping the drawing resolution with the frame rate', () => {
  it.each([
    [2, [2, 1.5, 1]],
    [3, [3, 1.5, 1]],
    [1.5, [1.5, 1]],
    [1, [1]],
  ])('offers the device’s own resolution %s, then 1.5 and 1 below it', (top, steps) => {
    expect(resolutionSteps(top)).toEqual(steps);
  });

  it('steps down one level per window of slow frames, never below the last', () => {
    const g = new ResolutionGovernor([2, 1.5, 1], { window: 10 });
    expect(feed(g, 60, 9)).toEqual([]);
    expect(feed(g, 60, 1)).toEqual([1.5]);
    expect(feed(g, 60, 10)).toEqual([1]);
    expect(feed(g, 60, 50)).toEqual([]);
    expect(g.resolution).toBe(1);
  });

  it('holds steady on frames in between, and on one slow frame among fast ones', () => {
    const g = new ResolutionGovernor([2, 1.5, 1], { window: 10 });
    expect(feed(g, 30, 100)).toEqual([]);
    for (let i = 0; i < 40; i++) expect(g.frame(i % 5 === 0 ? 200 : 16)).toBeNull();
  });

  it('steps back up after a long stretch of headroom, and waits twice as long after a failed step up', () => {
    const g = new ResolutionGovernor([2, 1.5], { window: 10, headroomFrames: 50 });
    feed(g, 60, 10);
    expect(feed(g, 16, 49)).toEqual([]);
    expect(feed(g, 16, 1)).toEqual([2]);
    expect(feed(g, 60, 10)).toEqual([1.5]);
    expect(feed(g, 16, 99)).toEqual([]);
    expect(feed(g, 16, 1)).toEqual([2]);
  });

  it('ignores gaps of a hidden page or a stalled loop, and nonsense times', () => {
    const g = new ResolutionGovernor([2, 1], { window: 3 });
    expect(feed(g, 5000, 10)).toEqual([]);
    expect([g.frame(Number.NaN), g.frame(-1)]).toEqual([null, null]);
  });

  it('starts afresh from a resolution it is told to jump to', () => {
    const g = new ResolutionGovernor([2, 1.5, 1], { window: 5 });
    feed(g, 60, 4);
    g.jumpTo(1);
    expect(g.resolution).toBe(1);
    expect(feed(g, 60, 4)).toEqual([]);
    g.jumpTo(0.7);
    expect(g.resolution).toBe(1);
  });
});
