/** The loudness shape of one note. Every edge is a smooth curve: a wave switched on or off mid-swing clicks. */
export interface Envelope {
  /** Seconds from silence to full level (default 0.005). */
  attack?: number;
  /** Time constant in seconds of an exponential fall after the attack (a struck or plucked note); none holds. */
  decay?: number;
  /** Seconds of the fade to silence at the end of the note (default 0.03). */
  release?: number;
}

/**
 * Walks an envelope one sample at a time: `next()` gives the gain (0–1) of sample 0, 1, 2… of a note
 * `count` samples long. The decay is a running product and the curves are only computed at the edges,
 * which is what keeps a 30-second music loop quick to make.
 */
export class EnvelopeCursor {
  // Every field starts as a number so the engine keeps them as plain numbers in the hot loop.
  private n = 0;
  private level = 1;
  private count = 0;
  private attackN = 0;
  private releaseN = 0;
  private releaseFrom = 0;
  private fall = 1;

  constructor(env: Envelope, count: number, sampleRate: number) {
    const seconds = count / sampleRate;
    const attack = Math.min(env.attack ?? 0.005, seconds / 2);
    const release = Math.min(env.release ?? 0.03, seconds - attack);
    this.count = count;
    this.attackN = Math.round(attack * sampleRate);
    this.releaseN = Math.round(release * sampleRate);
    this.releaseFrom = count - this.releaseN;
    this.fall = env.decay !== undefined && env.decay > 0 ? Math.exp(-1 / (env.decay * sampleRate)) : 1;
  }

  /** Gain of the next sample; 0 once the note is over. */
  next(): number {
    const n = this.n++;
    if (n >= this.count) return 0;
    let g: number;
    if (n < this.attackN) g = smoothStep(n / this.attackN);
    else {
      g = this.level;
      this.level *= this.fall;
    }
    if (n >= this.releaseFrom && this.releaseN > 0) g *= smoothStep((this.count - n) / this.releaseN);
    return g;
  }
}

/** 0→1 along half a cosine (sin² of a quarter turn): no corner at either end. */
function smoothStep(x: number): number {
  const s = Math.sin(HALF_PI * (x < 0 ? 0 : x > 1 ? 1 : x));
  return s * s;
}

const HALF_PI = Math.PI / 2;
