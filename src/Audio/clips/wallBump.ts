import type { AudioClip } from '../../engine/audio/AudioClip';
import { CLIP_RATE } from './clipRate';
import { finishClip } from './synth/finishClip';
import { addNoise } from './synth/noise';
import { PcmBuffer } from './synth/PcmBuffer';
import { addTone } from './synth/tone';

/** "撞墙": a short rubbery boing, the pitch springing up and wobbling, over a small knock. */
export function makeWallBump(name: string): AudioClip {
  const buf = PcmBuffer.oneShot(CLIP_RATE, 0.3);
  addTone(buf, { at: 0, seconds: 0.26, freq: 170, toFreq: 300, wave: 'triangle', gain: 0.55, attack: 0.003, decay: 0.09,
    release: 0.05, vibrato: { rate: 16, cents: 90 } });
  addTone(buf, { at: 0, seconds: 0.26, freq: 340, toFreq: 600, wave: 'sine', gain: 0.15, attack: 0.003, decay: 0.06, release: 0.05,
    vibrato: { rate: 16, cents: 90 } });
  addNoise(buf, { at: 0, seconds: 0.03, seed: 7, filter: 'lowpass', freq: 1200, gain: 0.35, attack: 0.001, decay: 0.008, release: 0.01 });
  return finishClip(name, buf, 0.8);
}
