import type { AudioClip } from '../../engine/audio/AudioClip';
import { CLIP_RATE } from './clipRate';
import { addBell } from './synth/bell';
import { finishClip } from './synth/finishClip';
import { PcmBuffer } from './synth/PcmBuffer';
import { addTone } from './synth/tone';

/** "吃道具": a warbling rise over two octaves that bursts into a sparkle: the pet just got stronger. */
export function makePowerUp(name: string): AudioClip {
  const buf = PcmBuffer.oneShot(CLIP_RATE, 0.8);
  const warble = { rate: 22, cents: 70 };
  addTone(buf, { at: 0, seconds: 0.52, freq: 330, toFreq: 1320, wave: 'square', gain: 0.2, attack: 0.01, release: 0.04, vibrato: warble });
  addTone(buf, { at: 0, seconds: 0.52, freq: 660, toFreq: 2640, wave: 'sine', gain: 0.12, attack: 0.01, release: 0.04, vibrato: warble });
  for (const [i, freq] of [1568, 2093, 2637].entries()) {
    addBell(buf, { at: 0.48 + i * 0.04, seconds: 0.3, freq, ratio: 3.5, index: 1.5, brightness: 0.05, gain: 0.2,
      attack: 0.002, decay: 0.09, release: 0.06 });
  }
  return finishClip(name, buf);
}
