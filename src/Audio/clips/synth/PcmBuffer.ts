/**
 * Mono samples being mixed for one clip. A looping buffer wraps whatever rings past its end back to its
 * start, exactly as it would sound on the second time round, so the loop point is as smooth as any other
 * moment of the music. A one-shot simply drops what falls outside it.
 */
export class PcmBuffer {
  /** The mixed samples, nominally −1…1 (mixing may overshoot until the clip is normalised). */
  readonly data: Float32Array;

  private constructor(
    /** Samples per second. */
    readonly sampleRate: number,
    length: number,
    /** True for a loop: writes past the end land at the start. */
    readonly wraps: boolean,
  ) {
    if (!Number.isInteger(sampleRate) || sampleRate <= 0) throw new Error(`PcmBuffer: bad sample rate ${sampleRate}`);
    if (!Number.isInteger(length) || length < 1) throw new Error(`PcmBuffer: length must be a whole number ≥ 1 (got ${length})`);
    this.data = new Float32Array(length);
  }

  /** A one-shot buffer `seconds` long (rounded to the nearest sample). */
  static oneShot(sampleRate: number, seconds: number): PcmBuffer {
    return new PcmBuffer(sampleRate, Math.round(seconds * sampleRate), false);
  }

  /** A loop of exactly `length` samples. */
  static loop(sampleRate: number, length: number): PcmBuffer {
    return new PcmBuffer(sampleRate, length, true);
  }

  /** A silent buffer of the same rate, length and wrapping, for mixing one voice apart (to echo it, say). */
  emptyCopy(): PcmBuffer {
    return new PcmBuffer(this.sampleRate, this.length, this.wraps);
  }

  /** Length in samples. */
  get length(): number {
    return this.data.length;
  }

  /** Length in seconds. */
  get seconds(): number {
    return this.data.length / this.sampleRate;
  }

  /** The sample index nearest to `t` seconds. */
  indexAt(t: number): number {
    return Math.round(t * this.sampleRate);
  }

  /** Adds `value` to sample `i` (wrapped for a loop, dropped outside a one-shot). */
  add(i: number, value: number): void {
    const n = this.data.length;
    if (i >= 0 && i < n) this.data[i] += value;
    else if (this.wraps) this.data[((i % n) + n) % n] += value;
  }

  /** Adds `other` (same rate) scaled by `gain`, shifted later by `delaySeconds`. */
  mix(other: PcmBuffer, gain = 1, delaySeconds = 0): void {
    if (other.sampleRate !== this.sampleRate) throw new Error('PcmBuffer.mix: the sample rates differ');
    const shift = Math.round(delaySeconds * this.sampleRate);
    const src = other.data;
    for (let i = 0; i < src.length; i++) if (src[i] !== 0) this.add(i + shift, src[i] * gain);
  }
}
