import type { AudioClip } from '../../engine/audio/AudioClip';
import { CLIP_RATE } from './clipRate';
import { addBell } from './synth/bell';
import { finishClip } from './synth/finishClip';
import { PcmBuffer } from './synth/PcmBuffer';
import { hz } from './synth/pitch';

/** "吃星星": a rising glassy arpeggio, C6 E6 G6 C7, each bell left to ring over the next. */
export function makeStarChime(name: string): AudioClip {
  const buf = PcmBuffer.oneShot(CLIP_RATE, 1);
  ['C6', 'E6', 'G6', 'C7'].forEach((note, i) => {
    addBell(buf, { at: i * 0.065, seconds: 0.9 - i * 0.065, freq: hz(note), ratio: 3.5, index: 1.8, brightness: 0.08,
      gain: 0.3, attack: 0.002, decay: 0.3, release: 0.15 });
  });
  // A faint octave shimmer on the top note.
  addBell(buf, { at: 0.195, seconds: 0.7, freq: hz('C8'), ratio: 2, index: 0.6, brightness: 0.1, gain: 0.08,
    attack: 0.004, decay: 0.2, release: 0.15 });
  return finishClip(name, buf);
}
