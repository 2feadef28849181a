import { envelopeGains, type Envelope } from './envelope';
import type { PcmBuffer } from './PcmBuffer';
import { readTable, waveTable } from './waves';

/** A struck metal or wooden bar: a sine carrier bent by a sine modulator, bright at the strike then mellow. */
export interface Bell extends Envelope {
  /** Start, seconds. */
  at: number;
  /** Length including the release, seconds. */
  seconds: number;
  /** Pitch, Hz. */
  freq: number;
  /** Modulator frequency over carrier frequency: 1–2 woody, 3.5 glassy, 1.4 clangy. */
  ratio: number;
  /** Brightness at the strike (modulation index, radians). */
  index: number;
  /** Seconds for the brightness to fall to about a third. */
  brightness: number;
  /** Default 0.5. */
  gain?: number;
}

const SINE = waveTable('sine', 1);
// A module-level copy: some module loaders turn every use of an imported name into a getter call.
const sineAt = readTable;

/** Mixes a bell into `buf`. */
export function addBell(buf: PcmBuffer, bell: Bell): void {
  const rate = buf.sampleRate;
  if (!(bell.freq > 0) || !(bell.seconds > 0)) throw new Error(`addBell: bad bell ${JSON.stringify(bell)}`);
  const start = buf.indexAt(bell.at);
  const count = Math.round(bell.seconds * rate);
  const gain = bell.gain ?? 0.5;
  const gains = envelopeGains(bell, count, rate);
  const carrier = bell.freq / rate; // cycles per sample
  const modulator = carrier * bell.ratio;
  // The index is in radians; the table reads cycles.
  let index = bell.index / (2 * Math.PI);
  const dull = Math.exp(-1 / (bell.brightness * rate));
  for (let n = 0; n < count; n++) {
    const g = gains[n];
    if (g !== 0) buf.add(start + n, gain * g * sineAt(SINE, carrier * n + index * sineAt(SINE, modulator * n)));
    index *= dull;
  }
}
