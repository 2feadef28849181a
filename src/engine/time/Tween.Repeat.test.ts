import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Engine } from '../core/Engine';
import type { Node } from '../core/Node';
import { tween } from './Tween';
import { framesUntilDone, timeFixture } from './testing/tweenFixture';

let engine: Engine;
let box: Node;
beforeEach(() => ({ engine, box } = timeFixture()));
afterEach(() => engine.shutdown());

describe('repeat', () => {
  it('plays the inner tween the given number of times in all, adding up by steps', () => {
    const t = tween(box).repeat(3, tween().by(0.1, { angle: 30 })).start();
    engine.run(6);
    expect(box.angle).toBe(30);
    expect(framesUntilDone(engine, t)).toBe(12);
    expect(box.angle).toBe(90);
  });

  it.each([
    ['the step just before, without an inner tween', (t: ReturnType<typeof tween>) => t.repeat(2), [10, 40]],
    ['everything so far, after union()', (t: ReturnType<typeof tween>) => t.union().repeat(2), [20, 40]],
  ])('repeats %s', (_case, repeat, [x, y]) => {
    framesUntilDone(engine, repeat(tween(box).by(0.1, { x: 10 }).by(0.1, { y: 20 })).start());
    expect([box.x, box.y]).toEqual([x, y]);
  });

  it('restarts to steps from wherever the target is', () => {
    const t = tween(box).repeat(2, tween().set({ x: 0 }).to(0.1, { x: 60 })).start();
    engine.run(9);
    expect(box.x).toBeCloseTo(30);
    expect(framesUntilDone(engine, t)).toBe(3);
    expect(box.x).toBe(60);
  });

  it('skips a repeat of zero times and goes straight on', () => {
    const t = tween(box).repeat(0, tween().by(1, { x: 5 })).by(0.1, { y: 1 }).start();
    expect(framesUntilDone(engine, t)).toBe(6);
    expect([box.x, box.y]).toEqual([0, 1]);
  });

  it.each([
    [-1, /whole number ≥ 0 or Infinity, got -1/],
    [1.5, /got 1.5/],
    [NaN, /got NaN/],
  ])('refuses to repeat %d times', (times, message) => {
    expect(() => tween(box).by(1, { x: 1 }).repeat(times)).toThrow(message);
  });

  it('refuses to repeat when there is nothing before it', () => {
    expect(() => tween(box).repeat(2)).toThrow(/nothing to repeat/);
    expect(() => tween(box).repeatForever()).toThrow(/nothing to repeat/);
  });
});

describe('repeatForever', () => {
  // An icon that wobbles without end: 30°, 0, −30°, 0 twice, 0.3 s each, then rests 3 s (5.4 s a cycle).
  const wobble = () =>
    tween(box).repeatForever(
      tween()
        .repeat(2, tween().to(0.3, { angle: 30 }).to(0.3, { angle: 0 }).to(0.3, { angle: -30 }).to(0.3, { angle: 0 }))
        .delay(3),
    );

  it('plays its cycle until stopped, keeping the beat over many cycles', () => {
    const t = wobble().start();
    engine.run(18);
    expect(box.angle).toBe(30);
    engine.run(54);
    expect(box.angle).toBe(0);
    engine.run(10 * 324 - 72 + 18);
    expect(box.angle).toBe(30);
    expect(t.running).toBe(true);
    t.stop();
    engine.run(9);
    expect(box.angle).toBe(30);
  });

  it('runs an endless repeat of something that takes no time once per frame', () => {
    let calls = 0;
    tween(box).repeatForever(tween().call(() => calls++)).start();
    engine.run(5);
    expect(calls).toBe(5);
  });

  it('repeats the step just before when given no inner tween', () => {
    tween(box).by(0.5, { angle: -360 }).repeatForever().start();
    engine.run(75);
    expect(box.angle).toBeCloseTo(-900);
  });
});
