import { envelopeGains, type Envelope } from './envelope';
import type { PcmBuffer } from './PcmBuffer';
import { harmonicsBelowNyquist, readTable, TABLE_SIZE, waveTable, type Wave } from './waves';

/** One pitched note. Times in seconds, frequencies in Hz, gain linear. */
export interface Tone extends Envelope {
  /** Start, seconds from the start of the buffer. */
  at: number;
  /** Length including the release. */
  seconds: number;
  freq: number;
  /** Frequency reached at the end of the note (an exponential glide); default: no glide. */
  toFreq?: number;
  /** Default 'sine'. */
  wave?: Wave;
  /** Default 0.5. */
  gain?: number;
  /** A periodic pitch wobble: `rate` Hz, `cents` deep, fading in over 0.15 s after `delay` seconds. */
  vibrato?: { rate: number; cents: number; delay?: number };
}

const SINE = waveTable('sine', 1);
// Module-level copies: some module loaders turn every use of an imported name into a getter call.
const SIZE = TABLE_SIZE;
const sineAt = readTable;
/** Natural log of the frequency ratio of one cent. */
const LN_CENT = Math.LN2 / 1200;

/** Mixes a tone into `buf`. The phase runs continuously, so glides and vibrato stay free of clicks. */
export function addTone(buf: PcmBuffer, tone: Tone): void {
  const rate = buf.sampleRate;
  const f0 = tone.freq;
  const f1 = tone.toFreq ?? f0;
  if (!(f0 > 0) || !(f1 > 0) || !(tone.seconds > 0)) throw new Error(`addTone: bad tone ${JSON.stringify(tone)}`);
  const gain = tone.gain ?? 0.5;
  const vib = tone.vibrato;
  const vibTop = vib ? Math.exp(vib.cents * LN_CENT) : 1;
  const table = waveTable(tone.wave ?? 'sine', harmonicsBelowNyquist(Math.max(f0, f1) * vibTop, rate));
  const start = buf.indexAt(tone.at);
  const count = Math.round(tone.seconds * rate);
  const gains = envelopeGains(tone, count, rate);
  const glideStep = Math.exp(Math.log(f1 / f0) / count);
  const vibFrom = vib ? Math.round((vib.delay ?? 0) * rate) : 0;
  const vibRampN = Math.round(0.15 * rate);
  const vibStep = vib ? vib.rate / rate : 0;
  let f = f0 / rate; // cycles per sample
  const data = buf.data;
  const length = data.length;
  let phase = 0; // kept in 0…1: a step is always under one cycle
  for (let n = 0; n < count; n++) {
    const g = gains[n];
    if (g !== 0) {
      // The table read, written out: this loop makes most of a music track's samples.
      const pos = phase * SIZE;
      const i = pos | 0;
      const v = gain * g * (table[i] + (table[i + 1] - table[i]) * (pos - i));
      const at = start + n;
      if (at < length) data[at] += v;
      else buf.add(at, v);
    }
    let step = f;
    if (vib && n > vibFrom) {
      const depth = vib.cents * Math.min(1, (n - vibFrom) / vibRampN);
      // e^x by its series: x stays under 0.1 for any sane vibrato, so three terms are exact to 1e-5.
      const x = depth * LN_CENT * sineAt(SINE, n * vibStep);
      step *= 1 + x * (1 + x * (0.5 + x / 6));
    }
    phase += step;
    if (phase >= 1) phase -= 1;
    f *= glideStep;
  }
}
