import { describe, expect, it } from 'vitest';
import { easings, resolveEasing, type EasingName } from './Easing';

const names = Object.keys(easings) as EasingName[];
const inside = Array.from({ length: 19 }, (_, i) => (i + 1) / 20);

describe('easings', () => {
  it.each(names)('%s starts exactly at 0 and ends exactly at 1, even beyond the range', (name) => {
    const f = easings[name];
    expect([f(0), f(1), f(-0.5), f(1.5)]).toEqual([0, 1, 0, 1]);
  });

  it.each([
    ['sineIn', 1 - Math.SQRT1_2],
    ['sineOut', Math.SQRT1_2],
    ['sineInOut', 0.5],
    ['quadInOut', 0.5],
    ['cubicInOut', 0.5],
    ['backInOut', 0.5],
  ] as const)('%s is at %f halfway', (name, half) => {
    expect(easings[name](0.5)).toBeCloseTo(half, 12);
  });

  it.each([
    ['sineIn', 'sineOut'],
    ['quadIn', 'quadOut'],
    ['cubicIn', 'cubicOut'],
  ] as const)('%s starts slow and %s starts fast, mirror images of each other', (easeIn, easeOut) => {
    for (const t of inside) {
      expect(easings[easeIn](t)).toBeLessThan(t);
      expect(easings[easeOut](t)).toBeGreaterThan(t);
      expect(easings[easeIn](t)).toBeCloseTo(1 - easings[easeOut](1 - t), 12);
    }
  });

  it('overshoots with the back curves: below 0 early for backIn, above 1 late for backOut', () => {
    expect(Math.min(...inside.map(easings.backIn))).toBeLessThan(-0.05);
    expect(Math.max(...inside.map(easings.backOut))).toBeGreaterThan(1.05);
  });
});

describe('resolveEasing', () => {
  it('is linear when no easing is given and passes functions through', () => {
    const custom = (t: number) => t * t;
    expect(resolveEasing(undefined)).toBe(easings.linear);
    expect(resolveEasing(custom)).toBe(custom);
  });

  it.each(['wobbly', 'toString', 'constructor'])('refuses the unknown name "%s" and lists the known ones', (name) => {
    expect(() => resolveEasing(name as EasingName)).toThrow(`unknown easing "${name}" (known: ${names.join(', ')})`);
  });
});
