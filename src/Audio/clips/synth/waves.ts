/** The oscillator shapes our instruments are built from. */
export type Wave = 'sine' | 'triangle' | 'square' | 'saw';

/** Samples in one cycle of a wave table (each table holds one more, a copy of the first). */
export const TABLE_SIZE = 2048;
/** Harmonics kept at most: enough for brightness, few enough to build the tables in no time. */
const MAX_HARMONICS = 32;
const tables = new Map<string, Float32Array>();

/**
 * One cycle of `wave` built from its first `harmonics` harmonics only, peak 1. Built once and cached.
 * Keeping the harmonics below half the sample rate is what stops bright waves from aliasing into a hiss.
 */
export function waveTable(wave: Wave, harmonics: number): Float32Array {
  const count = wave === 'sine' ? 1 : Math.max(1, Math.min(MAX_HARMONICS, Math.floor(harmonics)));
  const key = `${wave}:${count}`;
  const cached = tables.get(key);
  if (cached) return cached;
  const table = new Float32Array(TABLE_SIZE + 1);
  let peak = 0;
  for (let s = 0; s < TABLE_SIZE; s++) {
    const phase = (2 * Math.PI * s) / TABLE_SIZE;
    let v = 0;
    for (let h = 1; h <= count; h++) v += harmonicAmplitude(wave, h) * Math.sin(h * phase);
    table[s] = v;
    peak = Math.max(peak, Math.abs(v));
  }
  for (let s = 0; s < TABLE_SIZE; s++) table[s] /= peak;
  table[TABLE_SIZE] = table[0]; // guard sample so interpolation never reads past the cycle
  tables.set(key, table);
  return table;
}

/** How many harmonics of a tone at `maxFreq` Hz stay below the audible band edge at `sampleRate`. */
export function harmonicsBelowNyquist(maxFreq: number, sampleRate: number): number {
  return Math.max(1, Math.floor((0.45 * sampleRate) / Math.max(1, maxFreq)));
}

/** The table's value at `phase` cycles (any real number), linearly interpolated. */
export function readTable(table: Float32Array, phase: number): number {
  const pos = (phase - Math.floor(phase)) * TABLE_SIZE;
  const i = Math.floor(pos);
  const frac = pos - i;
  return table[i] + (table[i + 1] - table[i]) * frac;
}

function harmonicAmplitude(wave: Wave, h: number): number {
  switch (wave) {
    case 'sine':
      return h === 1 ? 1 : 0;
    case 'square':
      return h % 2 === 1 ? 1 / h : 0;
    case 'triangle':
      return h % 2 === 1 ? (((h - 1) / 2) % 2 === 0 ? 1 : -1) / (h * h) : 0;
    case 'saw':
      return 1 / h;
  }
}
