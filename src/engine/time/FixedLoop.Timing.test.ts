import { afterEach, describe, expect, it } from 'vitest';
import { createEngine, type Engine } from '../core/Engine';
import { FixedLoop, type FixedLoopOptions } from './FixedLoop';
import { tween } from './Tween';

/** Counts the steps it is asked for, like an engine that costs nothing. */
function counter() {
  return { dt: 1 / 60, steps: 0, step() { this.steps++; } };
}

/** Ticks `loop` with frames `intervalMs` apart (plus `jitter(i)`) for `durationMs` of real time; returns the step counts. */
function play(loop: FixedLoop, intervalMs: number, durationMs: number, startMs = 0, jitter = (_i: number) => 0): number[] {
  const perTick: number[] = [];
  const frames = Math.round(durationMs / intervalMs);
  for (let i = 1; i <= frames; i++) perTick.push(loop.tick(startMs + i * intervalMs + jitter(i)));
  return perTick;
}

describe('display rates', () => {
  it.each([60, 120, 90, 144, 30])('runs 60 steps per second of real time on a %d Hz screen', (hz) => {
    const engine = counter();
    const loop = new FixedLoop(engine);
    loop.tick(0);
    play(loop, 1000 / hz, 10_000);
    expect(engine.steps).toBe(600);
  });

  it('alternates between no step and one step per frame at 120 Hz', () => {
    const loop = new FixedLoop(counter());
    loop.tick(0);
    expect(play(loop, 1000 / 120, 100)).toEqual([0, 1, 0, 1, 0, 1, 0, 1, 0, 1, 0, 1]);
  });

  it('keeps the pace through the uneven frame times of a real 60 Hz screen', () => {
    const engine = counter();
    const loop = new FixedLoop(engine);
    loop.tick(0);
    const jitter = (i: number) => ((i * 7919) % 5) - 2; // −2 … +2 ms, repeatable
    play(loop, 1000 / 60, 10_000, 0, jitter);
    expect(Math.abs(engine.steps - 600)).toBeLessThanOrEqual(1);
  });

  describe('with a real engine', () => {
    let engine: Engine;
    afterEach(() => engine.shutdown());

    it.each([60, 120])('ends a 1 s tween after one second of real time at %d Hz', (hz) => {
      engine = createEngine();
      const dot = { x: 0 };
      const t = tween(dot).to(1, { x: 100 }).start();
      const loop = new FixedLoop(engine);
      loop.tick(0);
      play(loop, 1000 / hz, 1000 - 1000 / hz);
      expect(t.running).toBe(true);
      play(loop, 1000 / hz, 1000 / hz, 1000 - 1000 / hz);
      expect([t.running, dot.x, engine.frame]).toEqual([false, 100, 60]);
    });
  });
});

describe('stalls', () => {
  it('runs a bounded number of steps after a 5-second stall, drops the backlog, then goes on normally', () => {
    const engine = counter();
    const loop = new FixedLoop(engine);
    loop.tick(0);
    loop.tick(1000 / 60);
    const afterStall = loop.tick(5000 + 1000 / 60);
    expect(afterStall).toBe(loop.maxStepsPerFrame);
    expect(loop.droppedMs).toBeCloseTo(5000 - 5000 / 60);
    expect(play(loop, 1000 / 60, 100, 5000 + 1000 / 60)).toEqual([1, 1, 1, 1, 1, 1]);
  });

  it.each<[string, FixedLoopOptions, number]>([
    ['the step cap', { maxStepsPerFrame: 3 }, 3],
    ['the elapsed-time cap', { maxElapsedMs: 50 }, 3],
    ['the lower of the two caps', { maxStepsPerFrame: 8, maxElapsedMs: 1000 / 60 * 2 }, 2],
  ])('is bounded by %s', (_case, options, steps) => {
    const loop = new FixedLoop(counter(), options);
    loop.tick(0);
    expect(loop.tick(2000)).toBe(steps);
  });

  it('keeps full speed on a slow phone that draws 20 frames a second', () => {
    const loop = new FixedLoop(counter());
    loop.tick(0);
    expect(play(loop, 50, 200)).toEqual([3, 3, 3, 3]);
  });

  it('runs nothing when the clock jumps back, and goes on from the new time', () => {
    const loop = new FixedLoop(counter());
    loop.tick(1000);
    expect(loop.tick(500)).toBe(0);
    expect(loop.tick(500 + 1000 / 60)).toBe(1);
  });
});

describe('pausing', () => {
  it('runs nothing while paused and does not catch up the hidden time on resume', () => {
    const engine = counter();
    const loop = new FixedLoop(engine);
    loop.tick(0);
    play(loop, 1000 / 60, 1000);
    loop.pause();
    expect(play(loop, 1000 / 60, 30_000, 1000).every((n) => n === 0)).toBe(true);
    loop.resume();
    expect(loop.tick(31_000 + 1000 / 60)).toBe(0);
    expect(play(loop, 1000 / 60, 1000, 31_000 + 1000 / 60)).toEqual(new Array(60).fill(1));
    expect(engine.steps).toBe(120);
    expect(loop.droppedMs).toBe(0);
  });

  it('runs nothing on the first tick, which only notes the time', () => {
    const loop = new FixedLoop(counter());
    expect(loop.tick(123_456)).toBe(0);
    expect(loop.tick(123_456 + 1000 / 60)).toBe(1);
  });
});

describe('bad options', () => {
  it.each<[FixedLoopOptions, RegExp]>([
    [{ maxStepsPerFrame: 0 }, /maxStepsPerFrame must be a whole number > 0, got 0/],
    [{ maxStepsPerFrame: 2.5 }, /maxStepsPerFrame must be a whole number > 0, got 2.5/],
    [{ maxElapsedMs: -1 }, /maxElapsedMs must be a number > 0, got -1/],
    [{ maxElapsedMs: NaN }, /maxElapsedMs must be a number > 0, got NaN/],
  ])('refuses %o', (options, message) => {
    expect(() => new FixedLoop(counter(), options)).toThrow(message);
  });

  it('ignores frame times that are not numbers', () => {
    const loop = new FixedLoop(counter());
    loop.tick(0);
    expect(loop.tick(NaN)).toBe(0);
    expect(loop.tick(1000 / 60)).toBe(1);
  });
});
