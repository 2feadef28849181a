import type { AudioClip } from '../../engine/audio/AudioClip';
import { CLIP_RATE } from './clipRate';
import { finishClip } from './synth/finishClip';
import { addNoise } from './synth/noise';
import { PcmBuffer } from './synth/PcmBuffer';
import { addTone } from './synth/tone';

/** "踩开关": a floor plate pressed down, a crisp click and a chunky clack as it seats. */
export function makeSwitchClick(name: string): AudioClip {
  const buf = PcmBuffer.oneShot(CLIP_RATE, 0.16);
  addNoise(buf, { at: 0, seconds: 0.02, seed: 121, filter: 'bandpass', freq: 3600, q: 2.5, gain: 0.9, attack: 0.0005, decay: 0.004, release: 0.006 });
  addTone(buf, { at: 0.045, seconds: 0.07, freq: 190, toFreq: 130, wave: 'triangle', gain: 0.5, attack: 0.001, decay: 0.02, release: 0.02 });
  addNoise(buf, { at: 0.045, seconds: 0.03, seed: 122, filter: 'bandpass', freq: 2300, q: 2, gain: 0.6, attack: 0.0005, decay: 0.006, release: 0.008 });
  return finishClip(name, buf, 0.8);
}
