import type { CpuProfile } from '../benchView/profileSummary';

/** A CDP CPU profile with the clock it started on (µs, the trace's clock). */
export interface TimedCpuProfile extends CpuProfile {
  startTime: number;
}

/**
 * The same profile keeping only the samples taken between `fromUs` and `toUs` (trace time, µs): where the
 * time of one long task went.
 */
export function samplesWithin(profile: TimedCpuProfile, fromUs: number, toUs: number): CpuProfile {
  const samples: number[] = [];
  const timeDeltas: number[] = [];
  let at = profile.startTime;
  const all = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  for (let i = 0; i < all.length; i++) {
    at += deltas[i] ?? 0;
    // Each sample stands for the time since the one before it.
    if (at < fromUs || at > toUs) continue;
    samples.push(all[i]);
    timeDeltas.push(deltas[i] ?? 0);
  }
  return { nodes: profile.nodes, samples, timeDeltas };
}
