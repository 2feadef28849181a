import type { AudioClip } from '../../engine/audio/AudioClip';
import { CLIP_RATE } from './clipRate';
import { finishClip } from './synth/finishClip';
import { PcmBuffer } from './synth/PcmBuffer';
import { hz } from './synth/pitch';
import { addTone } from './synth/tone';

/** "吃金币": the bright two-step ping of a coin, a short B5 leaping to a ringing E6. */
export function makeCoinPing(name: string): AudioClip {
  const buf = PcmBuffer.oneShot(CLIP_RATE, 0.5);
  addTone(buf, { at: 0, seconds: 0.075, freq: hz('B5'), wave: 'square', gain: 0.22, attack: 0.002, release: 0.01 });
  addTone(buf, { at: 0, seconds: 0.075, freq: hz('B5'), wave: 'sine', gain: 0.25, attack: 0.002, release: 0.01 });
  addTone(buf, { at: 0.07, seconds: 0.42, freq: hz('E6'), wave: 'square', gain: 0.2, attack: 0.002, decay: 0.12, release: 0.08 });
  addTone(buf, { at: 0.07, seconds: 0.42, freq: hz('E6'), wave: 'sine', gain: 0.3, attack: 0.002, decay: 0.16, release: 0.08 });
  return finishClip(name, buf);
}
