import type { AudioClip } from '../audio/AudioClip';
import type { AudioOutput, PlayOptions, SoundHandle } from './Audio';
import { clampVolume } from './clampVolume';
import { maybeCurrentEngine } from '../core/current';

/** Finished one-shots are forgotten once this many sounds are held, so long runs stay small. */
const PRUNE_AT = 64;

/** One thing game code asked of the recorder, stamped with the engine frame it happened in. */
export interface AudioRecord {
  frame: number;
  action: 'play' | 'stop' | 'pause' | 'resume' | 'stopAll';
  /** Clip name ('' for stopAll). */
  clip: string;
  /** For plays: whether the sound started (false while `blocked`). */
  played?: boolean;
  loop?: boolean;
  volume?: number;
}

/** Options of a recorder. */
export interface RecordingAudioOptions {
  /** The frame counter to stamp records with (default: the current engine's frame, 0 without one). */
  frame?: () => number;
  /** Seconds per frame, to tell when a one-shot has ended (default 1/60). */
  secondsPerFrame?: number;
}

/**
 * The audio output of headless runs: plays nothing, records every play, stop, pause and resume with its
 * frame. Sounds keep time in frames, so `isPlaying` of a one-shot turns false once its clip's length has
 * passed (a clip of unknown length plays until stopped).
 */
export class RecordingAudio implements AudioOutput {
  readonly kind = 'recording';
  /** Everything asked of this output, in order. */
  readonly log: AudioRecord[] = [];
  /** When true, plays are refused as a browser that blocks audio would refuse them. */
  blocked = false;
  private readonly live = new Set<RecordedSound>();
  private readonly frameOf: () => number;
  readonly secondsPerFrame: number;

  constructor(options: RecordingAudioOptions = {}) {
    this.frameOf = options.frame ?? (() => maybeCurrentEngine()?.frame ?? 0);
    this.secondsPerFrame = options.secondsPerFrame && options.secondsPerFrame > 0 ? options.secondsPerFrame : 1 / 60;
  }

  /** The frame records are stamped with now. */
  get frame(): number {
    return this.frameOf();
  }

  /** The plays that started, in order (what a player would have heard). */
  get played(): AudioRecord[] {
    return this.log.filter((r) => r.action === 'play' && r.played);
  }

  play(clip: AudioClip, options: PlayOptions = {}): SoundHandle {
    const loop = options.loop === true;
    const volume = clampVolume(options.volume);
    const played = !this.blocked;
    this.log.push({ frame: this.frame, action: 'play', clip: clip.name, played, loop, volume });
    const sound = new RecordedSound(this, clip, loop, volume, played);
    if (played) this.live.add(sound);
    if (this.live.size > PRUNE_AT) for (const s of this.live) if (!s.isPlaying && !s.isPaused) this.live.delete(s);
    return sound;
  }

  stopAll(): void {
    this.log.push({ frame: this.frame, action: 'stopAll', clip: '' });
    for (const s of [...this.live]) s._end();
    this.live.clear();
  }

  /** @internal */
  _record(action: AudioRecord['action'], sound: RecordedSound): void {
    this.log.push({ frame: this.frame, action, clip: sound.clip.name });
    if (action === 'stop') this.live.delete(sound);
  }
}

class RecordedSound implements SoundHandle {
  private state: 'playing' | 'paused' | 'ended';
  /** Frames heard before the latest pause. */
  private heardFrames = 0;
  private resumedAt: number;

  constructor(
    private readonly output: RecordingAudio,
    readonly clip: AudioClip,
    readonly loop: boolean,
    public volume: number,
    started: boolean,
  ) {
    this.state = started ? 'playing' : 'ended';
    this.resumedAt = output.frame;
  }

  get isPlaying(): boolean {
    return this.state === 'playing' && !this.ranOut();
  }

  get isPaused(): boolean {
    return this.state === 'paused';
  }

  stop(): void {
    if (this.state === 'ended' || this.ranOut()) return;
    this.state = 'ended';
    this.output._record('stop', this);
  }

  pause(): void {
    if (!this.isPlaying) return;
    this.heardFrames += this.output.frame - this.resumedAt;
    this.state = 'paused';
    this.output._record('pause', this);
  }

  resume(): void {
    if (this.state !== 'paused') return;
    this.state = 'playing';
    this.resumedAt = this.output.frame;
    this.output._record('resume', this);
  }

  setVolume(volume: number): void {
    this.volume = clampVolume(volume);
  }

  /** @internal ends the sound without a record of its own (stopAll records once for all). */
  _end(): void {
    this.state = 'ended';
  }

  private ranOut(): boolean {
    if (this.loop || this.state !== 'playing') return false;
    const length = this.clip.duration;
    if (!(length > 0)) return false;
    const frames = this.heardFrames + this.output.frame - this.resumedAt;
    return frames * this.output.secondsPerFrame >= length - 1e-9;
  }
}
