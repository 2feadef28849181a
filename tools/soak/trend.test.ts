import { describe, expect, it } from 'vitest';
import { MIN_TREND_LOADS, slope, TREND_LIMITS, TrendBook, trendOf, type LoadSample } from './trend';

const sample = (over: Partial<LoadSample> = {}): LoadSample => ({ nodes: 400, handlers: 12, timers: 3, tweens: 2, bodies: 9, heapKB: 20000, ...over });

describe('load trends', () => {
  it('measure the least-squares slope', () => {
    expect(slope([1, 2, 3, 4])).toBeCloseTo(1);
    expect(slope([5, 5, 5])).toBe(0);
    expect(slope([7])).toBe(0);
  });

  it('report handlers that grow by one at every load of a scene', () => {
    const book = new TrendBook();
    for (let i = 0; i < 14; i++) book.add('MenuScene', sample({ handlers: 12 + i }));
    book.add('GameScene level 1', sample());
    const growing = book.growing();
    expect(growing).toHaveLength(1);
    expect(growing[0]).toMatchObject({ series: 'MenuScene', metric: 'handlers', loads: 13, first: 13, last: 25, growing: true });
    expect(growing[0].slope).toBeCloseTo(1);
  });

  it('leave the first load out: it fills caches the later ones reuse', () => {
    const book = new TrendBook();
    book.add('MenuScene', sample({ heapKB: 15000 }));
    for (let i = 0; i < 12; i++) book.add('MenuScene', sample({ heapKB: 20000 + (i % 2) * 100 }));
    expect(book.growing()).toEqual([]);
  });

  it.each([
    ['flat with noise', [20000, 20300, 19900, 20200, 20000, 20400, 19800, 20100, 20300, 20000, 20200, 19900, 20100, 20000]],
    ['one step up that stays', [100, 100, 100, 100, 100, 100, 3000, 3000, 3000, 3000, 3000, 3000, 3000].map((v) => v + 20000)],
    ['too few loads to tell', Array.from({ length: MIN_TREND_LOADS - 1 }, (_, i) => 20000 + i * 1000)],
    ['risen but back down at the end', [20000, 21000, 22000, 23000, 24000, 25000, 26000, 27000, 28000, 29000, 30000, 19000]],
  ])('do not call a heap %s a leak', (_name, values) => {
    const t = trendOf('MenuScene', 'heapKB', values, TREND_LIMITS.heapKB);
    expect(t.growing).toBe(false);
  });

  it.each([
    ['open at more of the later loads', [501, 501, 501, 516, 501, 516, 501, 516, 516, 516, 516, 501, 516, 516]],
    ['open at the later loads only', [501, 501, 501, 501, 501, 501, 501, 501, 516, 516, 516, 516]],
  ])('do not call a panel %s a growth of nodes', (_name, values) => {
    expect(trendOf('GameScene level 101', 'nodes', values, TREND_LIMITS.nodes).growing).toBe(false);
  });

  it('see a leak of one node a load through a panel that is open at some loads', () => {
    const values = [0, 15, 0, 0, 15, 0, 15, 15, 0, 0, 15, 0, 15, 0, 0, 15].map((panel, i) => 430 + i + panel);
    expect(trendOf('GameScene level 4', 'nodes', values, TREND_LIMITS.nodes).growing).toBe(true);
  });

  it('call a heap that rises at every load beyond its limit a leak', () => {
    const values = Array.from({ length: 20 }, (_, i) => 20000 + i * 1200 + (i % 3) * 200);
    expect(trendOf('GameScene level 2', 'heapKB', values, TREND_LIMITS.heapKB).growing).toBe(true);
  });
});
