import type { AudioClip } from '../audio/AudioClip';
import { clampVolume, type SoundHandle } from './Audio';
import type { AudioBufferLike, AudioContextLike, BufferSourceLike, GainNodeLike } from './AudioContextLike';

/** What a sound needs from its output. */
export interface WebSoundHost {
  readonly context: AudioContextLike;
  /** Every sound's gain feeds this node. */
  readonly master: GainNodeLike;
  /** Seconds of the fade at starts, stops and pauses: cutting a wave mid-swing clicks. */
  readonly fadeSeconds: number;
  /** Called once when the sound is over for good. */
  forget(sound: WebSound): void;
  /** Logs a failure once; sounds never throw into game code. */
  warn(what: string, err: unknown): void;
}

/**
 * One sound on Web Audio. A buffer source cannot pause, so a pause remembers the position and a resume
 * starts a fresh source there. A sound may wait for its buffer (a clip still decoding) and starts when it
 * arrives, unless it was stopped meanwhile.
 */
export class WebSound implements SoundHandle {
  private state: 'waiting' | 'playing' | 'paused' | 'ended' = 'waiting';
  private buffer: AudioBufferLike | null = null;
  private source: BufferSourceLike | null = null;
  /** A source fading out after stop/pause; the gain is unplugged once it has ended. */
  private fading: BufferSourceLike | null = null;
  private readonly gain: GainNodeLike;
  /** Context time at which the current source began, and the clip position (s) it began at. */
  private startedAt = 0;
  private startOffset = 0;
  private _volume: number;

  constructor(
    private readonly host: WebSoundHost,
    readonly clip: AudioClip,
    readonly loop: boolean,
    volume: number,
  ) {
    this._volume = clampVolume(volume);
    this.gain = host.context.createGain();
    this.gain.gain.value = this._volume;
    this.gain.connect(host.master);
  }

  get volume(): number {
    return this._volume;
  }

  get isPlaying(): boolean {
    return this.state === 'playing' || this.state === 'waiting';
  }

  get isPaused(): boolean {
    return this.state === 'paused';
  }

  /** Starts on `buffer` from the beginning, if the sound still wants to play. */
  begin(buffer: AudioBufferLike): void {
    if (this.state === 'ended') return;
    this.buffer = buffer;
    if (this.state === 'waiting') this.startAt(0, false);
  }

  /** The clip could not be prepared: the sound ends without a sound. */
  fail(): void {
    this.finish();
  }

  stop(): void {
    if (this.state === 'ended') return;
    this.fadeOutSource();
    this.finish();
  }

  pause(): void {
    if (this.state === 'waiting') {
      // Still decoding: pausing now means starting paused at the beginning.
      this.state = 'paused';
      return;
    }
    if (this.state !== 'playing') return;
    this.startOffset = this.position();
    this.fadeOutSource();
    this.state = 'paused';
  }

  resume(): void {
    if (this.state !== 'paused') return;
    if (!this.buffer) {
      this.state = 'waiting';
      return;
    }
    this.startAt(this.startOffset, true);
  }

  setVolume(volume: number): void {
    this._volume = clampVolume(volume);
    try {
      const now = this.host.context.currentTime;
      const g = this.gain.gain;
      g.cancelScheduledValues(now);
      g.setTargetAtTime(this._volume, now, this.host.fadeSeconds / 3);
    } catch (err) {
      this.host.warn(`could not change the volume of "${this.clip.name}"`, err);
    }
  }

  /** Clip position in seconds of the running source. */
  private position(): number {
    const heard = this.startOffset + Math.max(0, this.host.context.currentTime - this.startedAt);
    const length = this.buffer?.duration ?? 0;
    if (!(length > 0)) return 0;
    return this.loop ? heard % length : Math.min(heard, length);
  }

  private startAt(offset: number, fadeIn: boolean): void {
    const { context } = this.host;
    const buffer = this.buffer as AudioBufferLike;
    if (!this.loop && offset >= buffer.duration) {
      this.finish();
      return;
    }
    try {
      const source = context.createBufferSource();
      source.buffer = buffer;
      source.loop = this.loop;
      source.connect(this.gain);
      source.onended = () => {
        // Only the natural end of the current source ends the sound; faded sources were dealt with.
        if (this.source === source && this.state === 'playing') this.finish();
        if (this.fading === source) this.fading = null;
        if (this.state === 'ended' && !this.fading) this.unplug();
      };
      const now = context.currentTime;
      const g = this.gain.gain;
      g.cancelScheduledValues(now);
      if (fadeIn) {
        g.setValueAtTime(0, now);
        g.linearRampToValueAtTime(this._volume, now + this.host.fadeSeconds);
      } else g.setValueAtTime(this._volume, now);
      source.start(now, offset);
      this.source = source;
      this.startedAt = now;
      this.startOffset = offset;
      this.state = 'playing';
    } catch (err) {
      this.host.warn(`could not start "${this.clip.name}"`, err);
      this.finish();
    }
  }

  private fadeOutSource(): void {
    const source = this.source;
    this.source = null;
    if (!source) return;
    this.fading = source;
    try {
      const now = this.host.context.currentTime;
      const g = this.gain.gain;
      g.cancelScheduledValues(now);
      g.setValueAtTime(g.value, now);
      g.linearRampToValueAtTime(0, now + this.host.fadeSeconds);
      source.stop(now + this.host.fadeSeconds);
    } catch {
      // A source that already ended refuses stop(); there is nothing left to silence.
      this.fading = null;
    }
  }

  private unplug(): void {
    try {
      this.gain.disconnect();
    } catch {
      // Already unplugged.
    }
  }

  private finish(): void {
    if (this.state === 'ended') return;
    this.state = 'ended';
    this.source = null;
    if (!this.fading) this.unplug();
    this.host.forget(this);
  }
}
