import { describe, expect, it } from 'vitest';
import type { Keyframe } from './Keyframe';
import { NumberTrack, StepTrack } from './Track';

const track = (keys: Keyframe[], duration = 2) => NumberTrack.compile(keys, duration, 'test');

describe('number tracks', () => {
  const rise: Keyframe[] = [
    { time: 0.5, value: 10, easing: 'quadIn' },
    { time: 1.5, value: 30, easing: 'step' },
    { time: 2, value: 50 },
  ];

  it.each([
    ['before the first key: the first value', 0, 10],
    ['on a key: its value', 0.5, 10],
    ['a quarter into a quad-in segment', 0.75, 10 + 20 * 0.25 ** 2],
    ['half way into a quad-in segment', 1, 10 + 20 * 0.25],
    ['inside a step segment: the segment’s start value', 1.9, 30],
    ['on the last key', 2, 50],
    ['after the last key: the last value', 5, 50],
  ])('samples %s', (_case, t, value) => {
    expect(track(rise).sample(t)).toBeCloseTo(value);
  });

  it('reaches a key from a sum of 1/60 s steps that falls a hair short of it', () => {
    let t = 0;
    for (let i = 0; i < 90; i++) t += 1 / 60;
    expect(t).not.toBe(1.5);
    expect(track(rise).sample(t)).toBe(30);
  });

  it('jumps at two keys of the same time', () => {
    const jump = track([
      { time: 0, value: 0 },
      { time: 1, value: 10 },
      { time: 1, value: 100 },
      { time: 2, value: 200 },
    ]);
    expect(jump.sample(0.5)).toBeCloseTo(5);
    expect(jump.sample(1)).toBe(100);
    expect(jump.sample(1.5)).toBeCloseTo(150);
  });

  it('accepts an easing function of its own', () => {
    const half = track([
      { time: 0, value: 0, easing: () => 0.5 },
      { time: 1, value: 8 },
    ]);
    expect(half.sample(0.1)).toBe(4);
  });

  it.each<[string, Keyframe[], string]>([
    ['no keys', [], 'at least one keyframe'],
    ['a negative time', [{ time: -1, value: 0 }], 'seconds ≥ 0'],
    ['a value that is not a number', [{ time: 0, value: Number.NaN }], 'finite number'],
  ])('rejects %s', (_case, keys, message) => {
    expect(() => track(keys)).toThrow(message);
  });
});

describe('step tracks', () => {
  it('holds each value from its key until the next', () => {
    const t = StepTrack.compile(
      [
        { time: 0.2, value: 'a' },
        { time: 0.6, value: 'b' },
      ],
      1,
      'test',
      () => {},
    );
    expect([0, 0.2, 0.59, 0.6, 1].map((s) => t.sample(s))).toEqual(['a', 'a', 'a', 'b', 'b']);
  });
});
