import type { AudioClip } from '../audio/AudioClip';
import { clampVolume } from './clampVolume';

export { clampVolume };

/** How a clip is played. */
export interface PlayOptions {
  /** Repeat until stopped (default false). */
  loop?: boolean;
  /** 0–1 (default 1); out-of-range values are clamped, non-numbers give 1. */
  volume?: number;
}

/**
 * One playing (or paused, or finished) sound. Every method is safe to call in any state: stopping a stopped
 * sound or resuming a playing one does nothing.
 */
export interface SoundHandle {
  readonly clip: AudioClip;
  readonly loop: boolean;
  /** 0–1. */
  readonly volume: number;
  /** True from play until stop, a pause, or the end of a one-shot. */
  readonly isPlaying: boolean;
  /** True between pause and resume (or stop). */
  readonly isPaused: boolean;
  stop(): void;
  pause(): void;
  /** Goes on from where the sound was paused. */
  resume(): void;
  /** Changes the volume (0–1) of this sound, smoothly on a real device. */
  setVolume(volume: number): void;
}

/**
 * Where sound goes: Web Audio in the browser, a recorder in headless runs. `play` never throws, even when
 * the browser blocks audio: a sound that cannot play returns a handle that reports it is not playing.
 */
export interface AudioOutput {
  /** A short label of the implementation ("webaudio", "recording"). */
  readonly kind: string;
  play(clip: AudioClip, options?: PlayOptions): SoundHandle;
  /** Stops every sound this output started. */
  stopAll(): void;
  /**
   * True while nothing can be heard yet because the player has not touched the page (browsers keep sound
   * locked until then). Outputs that are never locked leave it out.
   */
  readonly awaitingGesture?: boolean;
  /** Calls `listener` once, soon after the first gesture; returns a function that cancels the call. */
  afterFirstGesture?(listener: () => void): () => void;
}


/** A handle for a sound that never started (audio blocked or unavailable). */
export function silentSound(clip: AudioClip, options: PlayOptions = {}): SoundHandle {
  let volume = clampVolume(options.volume);
  return {
    clip,
    loop: options.loop === true,
    get volume() {
      return volume;
    },
    isPlaying: false,
    isPaused: false,
    stop() {},
    pause() {},
    resume() {},
    setVolume(v: number) {
      volume = clampVolume(v);
    },
  };
}

/** The headless output lives in its own file; the engine takes it from here as its default. */
export { RecordingAudio, type AudioRecord } from './RecordingAudio';
