import { SeededRandom } from '../../../engine/services/Random';
import { Biquad, type FilterKind } from './Biquad';
import { envelopeGains, type Envelope } from './envelope';
import type { PcmBuffer } from './PcmBuffer';

/** A burst of filtered noise: splashes, clicks, hats, shutters. Times in seconds, frequencies in Hz. */
export interface NoiseBurst extends Envelope {
  at: number;
  seconds: number;
  /** The noise is drawn from this seed, so the clip is the same on every run and every machine. */
  seed: number;
  filter: FilterKind;
  /** Corner or centre frequency at the start. */
  freq: number;
  /** Frequency reached at the end (an exponential sweep); default: no sweep. */
  toFreq?: number;
  /** Filter resonance (default 0.707). */
  q?: number;
  /** Default 0.5. */
  gain?: number;
}

/** Mixes a noise burst into `buf`. */
export function addNoise(buf: PcmBuffer, burst: NoiseBurst): void {
  const rate = buf.sampleRate;
  if (!(burst.seconds > 0) || !(burst.freq > 0)) throw new Error(`addNoise: bad burst ${JSON.stringify(burst)}`);
  const random = new SeededRandom(burst.seed);
  const filter = new Biquad(burst.filter, rate, burst.freq, burst.q);
  const start = buf.indexAt(burst.at);
  const count = Math.round(burst.seconds * rate);
  const sweep = burst.toFreq !== undefined ? Math.log(burst.toFreq / burst.freq) : 0;
  const gain = burst.gain ?? 0.5;
  const gains = envelopeGains(burst, count, rate);
  for (let n = 0; n < count; n++) {
    // Retuning every 16 samples is smooth to the ear and spares most of the trigonometry.
    if (sweep !== 0 && n % 16 === 0) filter.tune(burst.freq * Math.exp((sweep * n) / count));
    const y = filter.process(random.next() * 2 - 1);
    const g = gains[n];
    if (g !== 0) buf.add(start + n, gain * g * y);
  }
}
