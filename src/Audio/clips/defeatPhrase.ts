import type { AudioClip } from '../../engine/audio/AudioClip';
import { CLIP_RATE } from './clipRate';
import { finishClip } from './synth/finishClip';
import { PcmBuffer } from './synth/PcmBuffer';
import { hz } from './synth/pitch';
import { addTone } from './synth/tone';

/** A mellow horn: triangle over a quiet octave, soft attack. */
function horn(buf: PcmBuffer, at: number, seconds: number, note: string, vibrato?: { rate: number; cents: number; delay: number }): void {
  addTone(buf, { at, seconds, freq: hz(note), wave: 'triangle', gain: 0.45, attack: 0.04, release: 0.12, vibrato });
  addTone(buf, { at, seconds, freq: hz(note) * 2, wave: 'sine', gain: 0.07, attack: 0.05, release: 0.12, vibrato });
}

/**
 * "游戏失败": a gentle, sighing fall of four notes down to a held E with a slow wobble. Sad but kind:
 * the player is about to be offered another try.
 */
export function makeDefeatPhrase(name: string): AudioClip {
  const buf = PcmBuffer.oneShot(CLIP_RATE, 2.1);
  horn(buf, 0, 0.36, 'G4');
  horn(buf, 0.38, 0.36, 'F#4');
  horn(buf, 0.76, 0.36, 'F4');
  horn(buf, 1.14, 0.94, 'E4', { rate: 4.5, cents: 30, delay: 0.15 });
  // A quiet low C under the last note settles it into a soft major chord.
  addTone(buf, { at: 1.14, seconds: 0.94, freq: hz('C3'), wave: 'triangle', gain: 0.2, attack: 0.08, release: 0.3 });
  return finishClip(name, buf, 0.8);
}
