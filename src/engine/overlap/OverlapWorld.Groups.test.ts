import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GroupMatrix, MAX_GROUPS } from './GroupMatrix';
import { overlapFixture, type OverlapFixture } from './testing/overlapFixture';

describe('the group table', () => {
  it('lets default meet default and nothing else out of the box', () => {
    const g = new GroupMatrix();
    expect(g.groupsMeet('default', 'default')).toBe(true);
    expect(g.groupsMeet('default', 'pet')).toBe(false);
    expect(g.groupsMeet('pet', 'pet')).toBe(false);
  });

  it('is symmetric and replaces what a group met before', () => {
    const g = new GroupMatrix();
    g.setGroupsMeet('pet', ['zone', 'pickup']);
    expect(g.groupsMeet('zone', 'pet')).toBe(true);
    expect(g.groupsMeet('pickup', 'pet')).toBe(true);
    expect(g.groupsMeet('zone', 'pickup')).toBe(false);
    expect(g.groupsMeet('pet', 'pet')).toBe(false);
    g.setGroupsMeet('pet', ['marker']);
    expect(g.groupsMetBy('pet')).toEqual(['marker']);
    expect(g.groupsMetBy('zone')).toEqual([]);
    expect(g.groupsMeet('default', 'default')).toBe(true);
  });

  it.each([
    ['an empty group name', () => new GroupMatrix().setGroupsMeet('', ['a']), /non-empty string, got ""/],
    ['a name that is not text', () => new GroupMatrix().setGroupsMeet('pet', [7 as unknown as string]), /got 7/],
    ['a single name instead of a list', () => new GroupMatrix().setGroupsMeet('pet', 'zone' as unknown as string[]), /must be an array/],
    [
      'one group too many',
      () => {
        const g = new GroupMatrix();
        for (let i = 1; i <= MAX_GROUPS; i++) g.setGroupsMeet(`g${i}`, []);
      },
      /at most 32 groups, and "g32" would be one more/,
    ],
  ])('refuses %s', (_name, act, message) => {
    expect(act).toThrow(message);
  });
});

describe('groups in the overlap world', () => {
  let fx: OverlapFixture;
  beforeEach(() => {
    fx = overlapFixture();
    fx.engine.overlap.setGroupsMeet('pet', ['zone', 'pickup']);
  });
  afterEach(() => fx.engine.shutdown());

  it('reports only the pairs whose groups meet', () => {
    fx.box('cat', 0, 0, 10, 10).group = 'pet';
    fx.box('dog', 0, 0, 10, 10).group = 'pet';
    fx.box('water', 0, 0, 10, 10).group = 'zone';
    fx.box('star', 0, 0, 10, 10).group = 'pickup';
    fx.box('stray', 0, 0, 10, 10).group = 'never-named';
    expect(fx.steps()).toEqual([
      '1 enter cat<water',
      '1 enter water<cat',
      '1 enter cat<star',
      '1 enter star<cat',
      '1 enter dog<water',
      '1 enter water<dog',
      '1 enter dog<star',
      '1 enter star<dog',
    ]);
  });

  it('ends an overlap with exit when a group change keeps the pair apart', () => {
    const cat = fx.box('cat', 0, 0, 10, 10);
    cat.group = 'pet';
    fx.box('water', 0, 0, 10, 10).group = 'zone';
    fx.steps();
    cat.group = 'ghost';
    expect(fx.steps()).toEqual(['2 exit cat<water', '2 exit water<cat']);
    fx.engine.overlap.setGroupsMeet('ghost', ['zone']);
    expect(fx.steps()).toEqual(['3 enter cat<water', '3 enter water<cat']);
    fx.engine.overlap.setGroupsMeet('zone', ['pet']);
    expect(fx.steps()).toEqual(['4 exit cat<water', '4 exit water<cat']);
  });
});
