import type { AudioClip } from '../../engine/audio/AudioClip';
import { CLIP_RATE } from './clipRate';
import { addBell } from './synth/bell';
import { finishClip } from './synth/finishClip';
import { addNoise } from './synth/noise';
import { PcmBuffer } from './synth/PcmBuffer';
import { hz } from './synth/pitch';
import { addTone } from './synth/tone';

/** A brassy note: bright saw with a slow attack and a vibrato that blooms on long notes. */
function brass(buf: PcmBuffer, at: number, seconds: number, note: string, gain: number): void {
  const vibrato = { rate: 5.5, cents: 14, delay: 0.3 };
  addTone(buf, { at, seconds, freq: hz(note), wave: 'saw', gain: gain * 0.5, attack: 0.018, release: 0.08, vibrato });
  addTone(buf, { at, seconds, freq: hz(note), wave: 'square', gain: gain * 0.3, attack: 0.025, release: 0.08, vibrato });
}

/** "游戏胜利": ta-ta-ta-daa! A triplet run into a held C with the full chord and a cymbal swell, 2.4 s. */
export function makeVictoryFanfare(name: string): AudioClip {
  const buf = PcmBuffer.oneShot(CLIP_RATE, 2.4);
  const step = 0.12;
  brass(buf, 0, step * 0.9, 'G4', 0.8);
  brass(buf, step, step * 0.9, 'C5', 0.8);
  brass(buf, step * 2, step * 0.9, 'E5', 0.8);
  brass(buf, step * 3, 0.3, 'G5', 0.85);
  brass(buf, step * 3 + 0.32, 0.12, 'E5', 0.7);
  const hold = step * 3 + 0.46;
  brass(buf, hold, 2.4 - hold - 0.02, 'C6', 0.6);
  for (const note of ['C4', 'E4', 'G4', 'C5']) brass(buf, hold, 2.4 - hold - 0.02, note, 0.14);
  // Timpani under the last note and a splash of cymbal.
  addTone(buf, { at: hold, seconds: 0.6, freq: 98, toFreq: 92, wave: 'triangle', gain: 0.5, attack: 0.003, decay: 0.25, release: 0.1 });
  addNoise(buf, { at: hold, seconds: 1.6, seed: 55, filter: 'highpass', freq: 5000, gain: 0.25, attack: 0.003, decay: 0.5, release: 0.3 });
  addBell(buf, { at: hold, seconds: 1.5, freq: hz('C7'), ratio: 3.5, index: 1.5, brightness: 0.1, gain: 0.12, attack: 0.002, decay: 0.4, release: 0.3 });
  return finishClip(name, buf);
}
