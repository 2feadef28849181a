/** The filter shapes the noisy sounds use. */
export type FilterKind = 'lowpass' | 'highpass' | 'bandpass';

/**
 * A two-pole filter (the usual audio-cookbook forms). `tune` may be called every sample, which is how
 * sweeping sounds (a splash falling in pitch) are made.
 */
export class Biquad {
  private b0 = 1;
  private b1 = 0;
  private b2 = 0;
  private a1 = 0;
  private a2 = 0;
  private x1 = 0;
  private x2 = 0;
  private y1 = 0;
  private y2 = 0;

  constructor(
    readonly kind: FilterKind,
    private readonly sampleRate: number,
    freq: number,
    /** Resonance: 0.7 is flat, higher rings at `freq`. */
    private readonly q = 0.707,
  ) {
    if (!(q > 0)) throw new Error(`Biquad: q must be above 0 (got ${q})`);
    this.tune(freq);
  }

  /** Moves the corner (or centre) frequency to `freq` Hz, kept inside the audible band. */
  tune(freq: number): void {
    const f = Math.max(10, Math.min(freq, this.sampleRate * 0.49));
    const w = (2 * Math.PI * f) / this.sampleRate;
    const cos = Math.cos(w);
    const alpha = Math.sin(w) / (2 * this.q);
    const a0 = 1 + alpha;
    let b0: number, b1: number, b2: number;
    if (this.kind === 'lowpass') {
      b0 = (1 - cos) / 2;
      b1 = 1 - cos;
      b2 = b0;
    } else if (this.kind === 'highpass') {
      b0 = (1 + cos) / 2;
      b1 = -(1 + cos);
      b2 = b0;
    } else {
      b0 = alpha;
      b1 = 0;
      b2 = -alpha;
    }
    this.b0 = b0 / a0;
    this.b1 = b1 / a0;
    this.b2 = b2 / a0;
    this.a1 = (-2 * cos) / a0;
    this.a2 = (1 - alpha) / a0;
  }

  /** Filters one sample. */
  process(x: number): number {
    const y = this.b0 * x + this.b1 * this.x1 + this.b2 * this.x2 - this.a1 * this.y1 - this.a2 * this.y2;
    this.x2 = this.x1;
    this.x1 = x;
    this.y2 = this.y1;
    this.y1 = y;
    return y;
  }
}
