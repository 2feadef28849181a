import type { AudioClip } from '../../engine/audio/AudioClip';

/** Measurements of a generated clip, to check by number what nobody on the team can listen to in a test. */
export interface ClipStats {
  /** Seconds. */
  duration: number;
  samples: number;
  /** Bytes of the clip's 32-bit float samples, all channels. */
  pcmBytes: number;
  /** Loudest sample, 0–1. */
  peak: number;
  /** Root mean square level, 0–1. */
  rms: number;
  /** Mean sample value: far from 0 means a lopsided wave that wastes headroom. */
  dc: number;
  /** |first sample| and |last sample|: a one-shot must start and end in silence or it clicks. */
  firstLevel: number;
  lastLevel: number;
  /** |first − last|: the step a loop takes where it joins itself. */
  seamStep: number;
  /** |x[0] − 2·x[last] + x[last−1]|: how far the first sample strays from the line the loop's end was on. */
  seamBend: number;
  /** Bend (second difference) that 99 % of the samples inside the clip stay under. */
  typicalBend: number;
  /** The largest step between neighbouring samples inside the clip. */
  largestStep: number;
  /** Step that 99.9 % of the steps inside the clip stay under. */
  typicalLoudStep: number;
}

/** Measures the first channel of a generated clip. Throws for a clip that holds no samples (an address clip). */
export function clipStats(clip: AudioClip): ClipStats {
  const src = clip.source;
  if (src.kind !== 'pcm') throw new Error(`clipStats: "${clip.name}" is a file, not generated samples`);
  const x = src.channels[0];
  const n = x.length;
  let peak = 0;
  let sumSquares = 0;
  let sum = 0;
  const steps = new Float32Array(Math.max(0, n - 1));
  for (let i = 0; i < n; i++) {
    const v = x[i];
    peak = Math.max(peak, Math.abs(v));
    sumSquares += v * v;
    sum += v;
    if (i > 0) steps[i - 1] = Math.abs(v - x[i - 1]);
  }
  const bends = new Float32Array(Math.max(0, n - 2));
  for (let i = 2; i < n; i++) bends[i - 2] = Math.abs(x[i] - 2 * x[i - 1] + x[i - 2]);
  bends.sort();
  const sorted = steps.sort();
  return {
    duration: clip.duration,
    samples: n,
    pcmBytes: n * 4 * src.channels.length,
    peak,
    rms: Math.sqrt(sumSquares / n),
    dc: sum / n,
    firstLevel: Math.abs(x[0]),
    lastLevel: Math.abs(x[n - 1]),
    seamStep: Math.abs(x[0] - x[n - 1]),
    seamBend: n > 1 ? Math.abs(x[0] - 2 * x[n - 1] + x[n - 2]) : 0,
    typicalBend: bends.length ? bends[Math.floor(bends.length * 0.99)] : 0,
    largestStep: sorted.length ? sorted[sorted.length - 1] : 0,
    typicalLoudStep: sorted.length ? sorted[Math.floor(sorted.length * 0.999)] : 0,
  };
}
