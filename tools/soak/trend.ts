/** What is measured after every scene load. */
export const TREND_METRICS = ['nodes', 'handlers', 'timers', 'tweens', 'bodies', 'heapKB'] as const;
export type TrendMetric = (typeof TREND_METRICS)[number];
export type LoadSample = Readonly<Record<TrendMetric, number>>;

/**
 * How much each figure may grow per load of the same scene before it counts as a leak: the least-squares
 * slope over the loads must stay under it. Counts are whole things, so any steady rise is a leak. The heap
 * gets 512 KB a load: it also grows while the process warms up (compiled code, pictures drawn once per kind
 * of obstacle or skin and kept), by up to a few hundred KB a load early on, while a scene left behind whole
 * is megabytes.
 */
export const TREND_LIMITS: Readonly<Record<TrendMetric, number>> = {
  nodes: 0.5,
  handlers: 0.1,
  timers: 0.1,
  tweens: 0.1,
  bodies: 0.1,
  heapKB: 512,
};

/** Fewer loads of a scene than this say nothing about a trend. */
export const MIN_TREND_LOADS = 12;

/** The least-squares slope of `values` against their index (0 for fewer than two). */
export function slope(values: readonly number[]): number {
  const n = values.length;
  if (n < 2) return 0;
  const meanX = (n - 1) / 2;
  const meanY = values.reduce((a, b) => a + b, 0) / n;
  let num = 0;
  let den = 0;
  for (let i = 0; i < n; i++) {
    num += (i - meanX) * (values[i] - meanY);
    den += (i - meanX) ** 2;
  }
  return num / den;
}

/** One scene's figure over its loads, with its slope and whether it keeps growing. */
export interface Trend {
  readonly series: string;
  readonly metric: TrendMetric;
  readonly loads: number;
  readonly first: number;
  readonly last: number;
  readonly slope: number;
  readonly growing: boolean;
}

/**
 * The figures after each load, per scene (a level counts as a scene of its own). The first load of each is
 * left out of the trend: it fills caches that later loads reuse.
 */
export class TrendBook {
  private readonly series = new Map<string, Record<TrendMetric, number[]>>();

  add(series: string, sample: LoadSample): void {
    let s = this.series.get(series);
    if (!s) {
      s = Object.fromEntries(TREND_METRICS.map((m) => [m, []])) as unknown as Record<TrendMetric, number[]>;
      this.series.set(series, s);
    }
    for (const m of TREND_METRICS) s[m].push(sample[m]);
  }

  /** Every series' trend of `metric`. */
  trends(metric: TrendMetric, limits: Readonly<Record<TrendMetric, number>> = TREND_LIMITS): Trend[] {
    return [...this.series].map(([series, s]) => trendOf(series, metric, s[metric].slice(1), limits[metric]));
  }

  /** The trends that keep growing beyond their limit. */
  growing(limits: Readonly<Record<TrendMetric, number>> = TREND_LIMITS): Trend[] {
    return TREND_METRICS.flatMap((m) => this.trends(m, limits).filter((t) => t.growing));
  }
}

/**
 * A series keeps growing when it has enough loads, its slope is over the limit, and its floor rises all
 * along: the lowest value of each quarter of its loads is above the lowest of the quarter before. A leak
 * lifts every load; a cache filled once is one step up, and a panel open at some loads and shut at others
 * flips between two levels, however the loads fall.
 */
export function trendOf(series: string, metric: TrendMetric, values: readonly number[], limit: number): Trend {
  const s = slope(values);
  const quarter = values.length / 4;
  const floors = [0, 1, 2, 3].map((q) => Math.min(...values.slice(Math.round(q * quarter), Math.round((q + 1) * quarter))));
  const risen = floors.every((f, q) => q === 0 || f > floors[q - 1]);
  return {
    series,
    metric,
    loads: values.length,
    first: values[0] ?? 0,
    last: values[values.length - 1] ?? 0,
    slope: s,
    growing: values.length >= MIN_TREND_LOADS && s > limit && risen,
  };
}
