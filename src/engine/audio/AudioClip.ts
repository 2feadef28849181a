import { addressRefusal } from '../services/addressRefusal';

/** Where a clip's samples come from: generated in code, or a file the browser fetches and decodes. */
export type ClipSource =
  | { readonly kind: 'pcm'; readonly sampleRate: number; readonly channels: readonly Float32Array[] }
  | { readonly kind: 'address'; readonly address: string; readonly seconds: number };

/** The lowest rate Web Audio accepts for a buffer (samples per second). */
export const MIN_SAMPLE_RATE = 3000;
/** The highest rate Web Audio accepts (samples per second). */
export const MAX_SAMPLE_RATE = 768000;
/** The longest clip we generate in code (seconds): longer music belongs in a file. */
export const MAX_GENERATED_SECONDS = 600;

/**
 * A named piece of sound. Clips are values: create them once (at module load or in a scene builder) and
 * share them; an output decodes or uploads each clip once and caches the result.
 */
export class AudioClip {
  private constructor(
    /** The name recorded by headless runs and shown in warnings. */
    readonly name: string,
    readonly source: ClipSource,
  ) {}

  /**
   * A clip generated in code: `sample(t, i)` gives the value (−1…1) of sample `i` at `t` seconds.
   * Values outside −1…1 are clipped and non-numbers become silence, so a sloppy formula cannot blow a speaker.
   * With `channelCount` 2 the same signal plays on both sides.
   */
  static synth(
    name: string,
    seconds: number,
    sampleRate: number,
    sample: (t: number, i: number) => number,
    channelCount = 1,
  ): AudioClip {
    checkName(name);
    if (!(seconds > 0) || seconds > MAX_GENERATED_SECONDS) {
      throw new Error(`AudioClip "${name}": length must be more than 0 and at most ${MAX_GENERATED_SECONDS} s (got ${seconds})`);
    }
    checkRate(name, sampleRate);
    if (typeof sample !== 'function') throw new Error(`AudioClip "${name}": the sample argument must be a function`);
    if (channelCount !== 1 && channelCount !== 2) {
      throw new Error(`AudioClip "${name}": channelCount must be 1 or 2 (got ${channelCount})`);
    }
    const length = Math.max(1, Math.round(seconds * sampleRate));
    const data = new Float32Array(length);
    for (let i = 0; i < length; i++) {
      let v: number;
      try {
        v = sample(i / sampleRate, i);
      } catch (err) {
        throw new Error(`AudioClip "${name}": the sample function failed at sample ${i}: ${errorText(err)}`, {
          cause: err,
        });
      }
      data[i] = Number.isFinite(v) ? Math.max(-1, Math.min(1, v)) : 0;
    }
    return new AudioClip(name, { kind: 'pcm', sampleRate, channels: channelCount === 2 ? [data, data.slice()] : [data] });
  }

  /** A clip from ready-made samples: one Float32Array per channel (1 or 2), all of the same length. */
  static fromChannels(name: string, sampleRate: number, channels: readonly Float32Array[]): AudioClip {
    checkName(name);
    checkRate(name, sampleRate);
    if (!Array.isArray(channels) || channels.length < 1 || channels.length > 2) {
      throw new Error(`AudioClip "${name}": give one or two channels of samples`);
    }
    const length = channels[0]?.length ?? 0;
    for (const [i, ch] of channels.entries()) {
      if (!(ch instanceof Float32Array)) throw new Error(`AudioClip "${name}": channel ${i} is not a Float32Array`);
      if (ch.length === 0 || ch.length !== length) {
        throw new Error(`AudioClip "${name}": channels must hold the same number of samples, at least one`);
      }
    }
    return new AudioClip(name, { kind: 'pcm', sampleRate, channels: channels.map((c) => c.slice()) });
  }

  /**
   * A clip fetched from an http:, https: or data:audio/ address and decoded by the browser.
   * `seconds` is its length when known (headless runs use it to tell when a one-shot ends); NaN if not given.
   */
  static fromAddress(name: string, address: string, seconds = Number.NaN): AudioClip {
    checkName(name);
    const refusal = addressRefusal(address, 'audio');
    if (refusal) throw new Error(`AudioClip "${name}": ${refusal}`);
    return new AudioClip(name, { kind: 'address', address, seconds: seconds > 0 ? seconds : Number.NaN });
  }

  /** Length in seconds; NaN for an address clip whose length was not given. */
  get duration(): number {
    const s = this.source;
    return s.kind === 'pcm' ? s.channels[0].length / s.sampleRate : s.seconds;
  }

  toString(): string {
    return `AudioClip(${this.name})`;
  }
}

function checkName(name: string): void {
  if (typeof name !== 'string' || name.trim() === '') throw new Error('AudioClip: a clip needs a non-empty name');
}

function checkRate(name: string, rate: number): void {
  if (!Number.isInteger(rate) || rate < MIN_SAMPLE_RATE || rate > MAX_SAMPLE_RATE) {
    throw new Error(
      `AudioClip "${name}": sample rate must be a whole number from ${MIN_SAMPLE_RATE} to ${MAX_SAMPLE_RATE} (got ${rate})`,
    );
  }
}

function errorText(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}
