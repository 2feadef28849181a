import { AudioClip } from '../../../engine/audio/AudioClip';
import type { PcmBuffer } from './PcmBuffer';

/** Loudest sample level a finished clip reaches: 1 dB under full scale leaves the phone's output stage room. */
export const CLIP_PEAK = 0.89;
/** Seconds of the guard fade at both ends of a one-shot. */
const EDGE_FADE_SECONDS = 0.004;

/**
 * Turns a mixed buffer into a clip: scaled so its loudest sample is `peak`, and for a one-shot faded in and
 * out over a few milliseconds so it starts and ends in silence whatever was mixed into it.
 * A loop is left whole: its wrapped mix already joins end to start.
 */
export function finishClip(name: string, buf: PcmBuffer, peak = CLIP_PEAK): AudioClip {
  const data = buf.data;
  if (!buf.wraps) {
    const edge = Math.min(Math.round(EDGE_FADE_SECONDS * buf.sampleRate), Math.floor(data.length / 2));
    for (let i = 0; i < edge; i++) {
      const g = i / edge;
      data[i] *= g;
      data[data.length - 1 - i] *= g;
    }
  }
  let loudest = 0;
  for (let i = 0; i < data.length; i++) loudest = Math.max(loudest, Math.abs(data[i]));
  if (loudest > 0) {
    const scale = peak / loudest;
    for (let i = 0; i < data.length; i++) data[i] *= scale;
  }
  return AudioClip.fromChannels(name, buf.sampleRate, [data]);
}
