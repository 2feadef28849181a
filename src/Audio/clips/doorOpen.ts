import type { AudioClip } from '../../engine/audio/AudioClip';
import { SeededRandom } from '../../engine/services/Random';
import { CLIP_RATE } from './clipRate';
import { Biquad } from './synth/Biquad';
import { envelopeGains } from './synth/envelope';
import { finishClip } from './synth/finishClip';
import { addNoise } from './synth/noise';
import { PcmBuffer } from './synth/PcmBuffer';
import { addTone } from './synth/tone';

const CREAK_AT = 0.16;
const CREAK_SECONDS = 0.75;

/**
 * "开门": a key clacks in the lock, then the door creaks open. A creak is wood sticking and slipping:
 * a train of little knocks, one to two hundred a second at a wandering rate, each ringing the door's body.
 */
export function makeDoorOpen(name: string): AudioClip {
  const buf = PcmBuffer.oneShot(CLIP_RATE, 1);
  // The lock: two metallic clacks.
  addNoise(buf, { at: 0, seconds: 0.03, seed: 81, filter: 'bandpass', freq: 2600, q: 4, gain: 0.9, attack: 0.0005, decay: 0.006, release: 0.01 });
  addTone(buf, { at: 0, seconds: 0.04, freq: 1250, wave: 'sine', gain: 0.18, attack: 0.0005, decay: 0.01, release: 0.01 });
  addNoise(buf, { at: 0.075, seconds: 0.035, seed: 82, filter: 'bandpass', freq: 1700, q: 4, gain: 0.8, attack: 0.0005, decay: 0.008, release: 0.01 });
  addCreak(buf);
  return finishClip(name, buf, 0.85);
}

function addCreak(buf: PcmBuffer): void {
  const rate = buf.sampleRate;
  const random = new SeededRandom(83);
  const body = new Biquad('bandpass', rate, 720, 9);
  const grain = new Biquad('bandpass', rate, 1550, 6);
  const start = buf.indexAt(CREAK_AT);
  const count = Math.round(CREAK_SECONDS * rate);
  const gains = envelopeGains({ attack: 0.08, release: 0.2 }, count, rate);
  let nextKnock = 0;
  for (let n = 0; n < count; n++) {
    const u = n / rate;
    let x = 0;
    if (n >= nextKnock) {
      x = 0.6 + 0.4 * random.next();
      // The slip rate, which the ear hears as the creak's pitch, climbs as the door gives and drags lower
      // near the end; the jitter is what makes it wood rather than a buzzer.
      const knocksPerSecond = (95 + 160 * Math.sin(Math.PI * (u / CREAK_SECONDS))) * (0.88 + 0.24 * random.next());
      nextKnock = n + Math.max(1, Math.round(rate / knocksPerSecond));
    }
    const y = body.process(x) + 0.5 * grain.process(x);
    buf.add(start + n, 3.5 * gains[n] * y);
  }
}
