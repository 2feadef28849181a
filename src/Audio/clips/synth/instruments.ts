import { addBell } from './bell';
import { addNoise } from './noise';
import type { PcmBuffer } from './PcmBuffer';
import { addTone } from './tone';

/**
 * The band of the music loops. Each player mixes one note into a buffer: start and length in seconds,
 * pitch in Hz, `level` 0–1 for accents. Phone speakers hardly move below 150 Hz, so low parts carry
 * harmonics that let the ear fill in the fundamental.
 */
export type Player = (buf: PcmBuffer, at: number, seconds: number, freq: number, level?: number) => void;

/** A bright, singing lead: a soft square with a little late vibrato. */
export const squareLead: Player = (buf, at, seconds, freq, level = 1) => {
  addTone(buf, { at, seconds, freq, wave: 'square', gain: 0.16 * level, attack: 0.01, release: 0.05, decay: 1.2,
    vibrato: { rate: 5.5, cents: 12, delay: 0.18 } });
  addTone(buf, { at, seconds, freq, wave: 'sine', gain: 0.18 * level, attack: 0.01, release: 0.05, decay: 1.2 });
};

/** A breathy flute: sine and a whisper of triangle, slow attack, gentle vibrato. */
export const flute: Player = (buf, at, seconds, freq, level = 1) => {
  const vibrato = { rate: 5, cents: 15, delay: 0.25 };
  addTone(buf, { at, seconds, freq, wave: 'sine', gain: 0.3 * level, attack: 0.05, release: 0.12, vibrato });
  addTone(buf, { at, seconds, freq: freq * 2, wave: 'triangle', gain: 0.04 * level, attack: 0.06, release: 0.12, vibrato });
};

/** A round, bouncy bass: triangle with a quick decay so it never muddies the chords. */
export const bouncyBass: Player = (buf, at, seconds, freq, level = 1) => {
  addTone(buf, { at, seconds, freq, wave: 'triangle', gain: 0.34 * level, attack: 0.006, release: 0.04, decay: 0.35 });
  addTone(buf, { at, seconds, freq: freq * 2, wave: 'sine', gain: 0.14 * level, attack: 0.006, release: 0.04, decay: 0.2 });
};

/** A soft, held bass. */
export const softBass: Player = (buf, at, seconds, freq, level = 1) => {
  addTone(buf, { at, seconds, freq, wave: 'triangle', gain: 0.26 * level, attack: 0.02, release: 0.1, decay: 1.2 });
};

/** A short off-beat chord stab note: a mellow square, quickly damped. */
export const stab: Player = (buf, at, seconds, freq, level = 1) => {
  addTone(buf, { at, seconds, freq, wave: 'square', gain: 0.14 * level, attack: 0.004, release: 0.03, decay: 0.09 });
};

/** A wooden mallet bar (marimba-like). */
export const marimba: Player = (buf, at, seconds, freq, level = 1) => {
  addBell(buf, { at, seconds, freq, ratio: 4, index: 1.6, brightness: 0.03, gain: 0.26 * level, attack: 0.002,
    release: 0.05, decay: 0.25 });
};

/** A glassy bell for sparkle. */
export const glassBell: Player = (buf, at, seconds, freq, level = 1) => {
  addBell(buf, { at, seconds, freq, ratio: 3.5, index: 2.2, brightness: 0.12, gain: 0.2 * level, attack: 0.002,
    release: 0.08, decay: 0.35 });
};

/** Kick drum: a short pitch drop with a click; `freq` is ignored. */
export const kick: Player = (buf, at, seconds, _freq, level = 1) => {
  addTone(buf, { at, seconds, freq: 150, toFreq: 48, wave: 'triangle', gain: 0.5 * level, attack: 0.002, release: 0.03, decay: 0.09 });
  addNoise(buf, { at, seconds: 0.012, seed: 11, filter: 'lowpass', freq: 1800, gain: 0.15 * level, attack: 0.001, release: 0.006 });
};

/** Snare-ish clap: a noise crack over a short body tone; `freq` is ignored. */
export const clap: Player = (buf, at, seconds, _freq, level = 1) => {
  addNoise(buf, { at, seconds, seed: 23, filter: 'bandpass', freq: 1900, q: 0.9, gain: 0.7 * level, attack: 0.002, release: 0.03, decay: 0.06 });
  addTone(buf, { at, seconds: Math.min(seconds, 0.08), freq: 220, toFreq: 170, wave: 'triangle', gain: 0.12 * level, attack: 0.002, release: 0.02, decay: 0.03 });
};

/** Closed hi-hat tick; `freq` is ignored. The seed follows the time so neighbouring ticks differ a little. */
export const hat: Player = (buf, at, seconds, _freq, level = 1) => {
  addNoise(buf, { at, seconds, seed: 101 + Math.round(at * 1000), filter: 'highpass', freq: 7000, gain: 0.4 * level, attack: 0.001, release: 0.015, decay: 0.02 });
};

/** Soft shaker: band-limited noise with a rounded swell; `freq` is ignored. */
export const shaker: Player = (buf, at, seconds, _freq, level = 1) => {
  addNoise(buf, { at, seconds, seed: 313 + Math.round(at * 1000), filter: 'bandpass', freq: 6000, q: 1.2, gain: 0.22 * level, attack: seconds * 0.4, release: seconds * 0.5 });
};
