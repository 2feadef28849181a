import type { AudioClip } from '../../engine/audio/AudioClip';
import { CLIP_RATE } from './clipRate';
import { finishClip } from './synth/finishClip';
import { addNoise } from './synth/noise';
import { PcmBuffer } from './synth/PcmBuffer';
import { addTone } from './synth/tone';

/** "相机": a shutter, the sharp snap of the blades opening, a short mechanical whirr, the softer close. */
export function makeCameraShutter(name: string): AudioClip {
  const buf = PcmBuffer.oneShot(CLIP_RATE, 0.18);
  addNoise(buf, { at: 0, seconds: 0.025, seed: 141, filter: 'highpass', freq: 3500, gain: 0.9, attack: 0.0005, decay: 0.005, release: 0.008 });
  addTone(buf, { at: 0, seconds: 0.03, freq: 2200, toFreq: 1800, wave: 'sine', gain: 0.15, attack: 0.0005, decay: 0.008, release: 0.01 });
  addNoise(buf, { at: 0.02, seconds: 0.07, seed: 142, filter: 'bandpass', freq: 1300, q: 3, gain: 0.25, attack: 0.01, release: 0.02 });
  addNoise(buf, { at: 0.095, seconds: 0.04, seed: 143, filter: 'bandpass', freq: 2400, q: 1.5, gain: 0.7, attack: 0.0005, decay: 0.009, release: 0.01 });
  addTone(buf, { at: 0.095, seconds: 0.05, freq: 420, toFreq: 300, wave: 'triangle', gain: 0.3, attack: 0.001, decay: 0.012, release: 0.015 });
  return finishClip(name, buf, 0.8);
}
