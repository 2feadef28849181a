import type { AudioClip } from '../../engine/audio/AudioClip';
import { CLIP_RATE } from './clipRate';
import { finishClip } from './synth/finishClip';
import { addNoise } from './synth/noise';
import { PcmBuffer } from './synth/PcmBuffer';
import { addTone } from './synth/tone';

/** "落地": a padded paw landing, a falling low thud with a soft puff; heard at every swap, so kept gentle. */
export function makeLandingThump(name: string): AudioClip {
  const buf = PcmBuffer.oneShot(CLIP_RATE, 0.28);
  addTone(buf, { at: 0, seconds: 0.22, freq: 170, toFreq: 55, wave: 'triangle', gain: 0.6, attack: 0.003, decay: 0.06, release: 0.05 });
  addTone(buf, { at: 0, seconds: 0.08, freq: 340, toFreq: 180, wave: 'sine', gain: 0.18, attack: 0.002, decay: 0.02, release: 0.02 });
  addNoise(buf, { at: 0, seconds: 0.1, seed: 4, filter: 'lowpass', freq: 700, toFreq: 250, gain: 0.5, attack: 0.002, decay: 0.025, release: 0.03 });
  return finishClip(name, buf, 0.8);
}
