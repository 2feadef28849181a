import type { AudioClip } from '../../engine/audio/AudioClip';
import { CLIP_RATE } from './clipRate';
import { addBell } from './synth/bell';
import { finishClip } from './synth/finishClip';
import { PcmBuffer } from './synth/PcmBuffer';
import { hz } from './synth/pitch';

const RUN = ['C5', 'D5', 'E5', 'G5', 'A5', 'C6', 'D6', 'E6', 'G6'];

/** "抽奖": the wheel spins up a quick pentatonic run of bells, then lands on a bright major chord. */
export function makeLotteryJingle(name: string): AudioClip {
  const buf = PcmBuffer.oneShot(CLIP_RATE, 1.7);
  RUN.forEach((note, i) => {
    addBell(buf, { at: i * 0.062, seconds: 0.25, freq: hz(note), ratio: 4, index: 1.4, brightness: 0.03, gain: 0.35,
      attack: 0.002, decay: 0.08, release: 0.05 });
  });
  const land = RUN.length * 0.062 + 0.05;
  for (const note of ['C6', 'E6', 'G6', 'C7']) {
    addBell(buf, { at: land, seconds: 1.7 - land, freq: hz(note), ratio: 3.5, index: 2, brightness: 0.15, gain: 0.22,
      attack: 0.002, decay: 0.45, release: 0.25 });
  }
  return finishClip(name, buf);
}
