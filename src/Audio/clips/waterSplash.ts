import type { AudioClip } from '../../engine/audio/AudioClip';
import { SeededRandom } from '../../engine/services/Random';
import { CLIP_RATE } from './clipRate';
import { finishClip } from './synth/finishClip';
import { addNoise } from './synth/noise';
import { PcmBuffer } from './synth/PcmBuffer';
import { addTone } from './synth/tone';

/**
 * "落水": a splash, a rush of noise falling in pitch, with the hollow bloop of the plunge and a few
 * droplets after it. Played twice per fall, so it stays under a second.
 */
export function makeWaterSplash(name: string): AudioClip {
  const buf = PcmBuffer.oneShot(CLIP_RATE, 0.8);
  addNoise(buf, { at: 0, seconds: 0.55, seed: 91, filter: 'bandpass', freq: 2800, toFreq: 450, q: 0.8, gain: 0.9, attack: 0.006, decay: 0.14, release: 0.1 });
  addNoise(buf, { at: 0, seconds: 0.2, seed: 92, filter: 'lowpass', freq: 600, gain: 0.5, attack: 0.004, decay: 0.05, release: 0.05 });
  // The plunge: a bubble's pitch rises as it closes.
  addTone(buf, { at: 0.02, seconds: 0.09, freq: 380, toFreq: 900, wave: 'sine', gain: 0.35, attack: 0.004, decay: 0.04, release: 0.02 });
  const random = new SeededRandom(93);
  for (let i = 0; i < 5; i++) {
    const at = 0.14 + i * 0.09 + random.next() * 0.05;
    const freq = 900 + random.next() * 800;
    addTone(buf, { at, seconds: 0.05, freq, toFreq: freq * 1.7, wave: 'sine', gain: 0.18 * (1 - i * 0.15), attack: 0.002, decay: 0.018, release: 0.01 });
  }
  return finishClip(name, buf, 0.85);
}
