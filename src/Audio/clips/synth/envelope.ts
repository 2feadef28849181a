/** The loudness shape of one note. Every edge is a smooth curve: a wave switched on or off mid-swing clicks. */
export interface Envelope {
  /** Seconds from silence to full level (default 0.005). */
  attack?: number;
  /** Time constant in seconds of an exponential fall after the attack (a struck or plucked note); none holds. */
  decay?: number;
  /** Seconds of the fade to silence at the end of the note (default 0.03). */
  release?: number;
}

let scratch = new Float32Array(1 << 16);

/**
 * The gain (0–1) of each of the `count` samples of a note, in a scratch array shared by every call: read
 * it before the next call. Filling the gains in one tight pass, apart from the oscillator, is what keeps a
 * 30-second music loop quick to make.
 */
export function envelopeGains(env: Envelope, count: number, sampleRate: number): Float32Array {
  if (scratch.length < count) scratch = new Float32Array(Math.max(count, scratch.length * 2));
  const gains = scratch;
  const seconds = count / sampleRate;
  const attack = Math.min(env.attack ?? 0.005, seconds / 2);
  const release = Math.min(env.release ?? 0.03, seconds - attack);
  const attackN = Math.round(attack * sampleRate);
  const releaseN = Math.round(release * sampleRate);
  const fall = env.decay !== undefined && env.decay > 0 ? Math.exp(-1 / (env.decay * sampleRate)) : 1;
  for (let n = 0; n < attackN; n++) gains[n] = smoothStep(n / attackN);
  let level = 1;
  for (let n = attackN; n < count; n++) {
    gains[n] = level;
    level *= fall;
  }
  for (let n = Math.max(0, count - releaseN); n < count; n++) gains[n] *= smoothStep((count - n) / releaseN);
  return gains;
}

/** 0→1 along half a cosine (sin² of a quarter turn): no corner at either end. */
function smoothStep(x: number): number {
  const s = Math.sin(HALF_PI * (x < 0 ? 0 : x > 1 ? 1 : x));
  return s * s;
}

const HALF_PI = Math.PI / 2;
