import type { Print } from '../cli/runTableCommand';
import type { SoakSummary } from './runSoak';
import { MIN_TREND_LOADS, TREND_LIMITS, TREND_METRICS, type Trend } from './trend';

/** Prints the soak's one summary; returns the exit code: 1 when anything failed, else 0. */
export function printSoakSummary(summary: SoakSummary, minutes: number, print: Print): number {
  const c = summary.counts;
  print(`soak seed ${summary.seed}: ${minutes} simulated minutes, ${summary.frames} frames`);
  print(
    `loads ${c.loads}  presses ${c.presses} (${summary.buttons} different buttons)  taps ${c.taps}  swipes ${c.swipes}  scene switches ${c.switches}  level starts ${c.levelStarts}`,
  );
  print(`deaths ${c.deaths}  finishes ${c.finishes}  relaunches ${c.relaunches}  storage faults ${c.storageFaults}  junk records ${c.junk}  clock moves ${c.clockMoves}`);
  print(`trend per load of the same scene (steepest of those loaded ${MIN_TREND_LOADS} times or more; fails above the limit when it keeps rising):`);
  for (const metric of TREND_METRICS) {
    const trends = summary.trends.trends(metric);
    const judged = trends.filter((t) => t.loads >= MIN_TREND_LOADS);
    const steepest = judged.reduce<Trend | null>((a, t) => (!a || t.slope > a.slope ? t : a), null);
    const most = trends.reduce<Trend | null>((a, t) => (!a || t.loads > a.loads ? t : a), null);
    const limit = `limit ${TREND_LIMITS[metric]}`;
    const shown = (t: Trend | null) => (t ? `${signed(t.slope)} over ${t.loads} loads of ${t.series} (${round(t.first)} → ${round(t.last)})` : 'none');
    print(`  ${metric.padEnd(8)} ${shown(steepest)}; most loaded: ${shown(most)}; ${limit}`);
  }
  if (!summary.heapCollected) print('  (heap measured without a collection: run under node --expose-gc for a fair figure)');
  const growing = summary.trends.growing();
  const failed = summary.failures.length > 0 || growing.length > 0;
  if (!failed) {
    print('failures: none');
    return 0;
  }
  print(`failures (replay: npm run soak -- --seed ${summary.seed} --minutes ${minutes}):`);
  for (const t of growing) print(`  leak: ${t.metric} of ${t.series} keeps growing, ${signed(t.slope)} per load over ${t.loads} loads (${round(t.first)} → ${round(t.last)})`);
  for (const f of summary.failures) print(`  seed ${summary.seed} frame ${f.frame} (launch ${f.launch}): ${f.message}`);
  if (summary.moreFailures) print(`  … and ${summary.moreFailures} more sightings`);
  return 1;
}

function signed(n: number): string {
  return `${n >= 0 ? '+' : ''}${n.toFixed(2)}`;
}

function round(n: number): string {
  return Number.isInteger(n) ? String(n) : n.toFixed(0);
}
