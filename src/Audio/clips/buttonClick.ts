import type { AudioClip } from '../../engine/audio/AudioClip';
import { CLIP_RATE } from './clipRate';
import { finishClip } from './synth/finishClip';
import { addNoise } from './synth/noise';
import { PcmBuffer } from './synth/PcmBuffer';
import { addTone } from './synth/tone';

/** "按钮": a soft, rounded pop, heard on nearly every button, so short and never sharp. */
export function makeButtonClick(name: string): AudioClip {
  const buf = PcmBuffer.oneShot(CLIP_RATE, 0.09);
  addTone(buf, { at: 0, seconds: 0.07, freq: 1050, toFreq: 620, wave: 'sine', gain: 0.6, attack: 0.0015, decay: 0.016, release: 0.02 });
  addTone(buf, { at: 0, seconds: 0.03, freq: 2100, toFreq: 1300, wave: 'sine', gain: 0.12, attack: 0.001, decay: 0.006, release: 0.01 });
  addNoise(buf, { at: 0, seconds: 0.008, seed: 1, filter: 'lowpass', freq: 3000, gain: 0.2, attack: 0.0005, release: 0.005 });
  return finishClip(name, buf, 0.7);
}
