import { Component } from '../core/Component';
import { maybeCurrentEngine } from '../core/current';
import { clampVolume, type SoundHandle } from '../services/Audio';
import type { AudioClip } from './AudioClip';

/**
 * Plays one clip through the engine's audio output. A source holds at most one sound: playing again
 * restarts the clip instead of layering it over itself. The sound stops when the component or its node
 * is destroyed; disabling the node does not silence it (music lives on a persistent node).
 */
export class AudioSource extends Component {
  /** What to play; null plays nothing. */
  clip: AudioClip | null = null;
  /** Repeat until stopped; read at each play. */
  loop = false;
  /** Play as soon as the component loads. */
  playOnLoad = false;
  private _volume = 1;
  private sound: SoundHandle | null = null;
  private warnedNoClip = false;

  /** 0–1; a playing sound follows changes at once. */
  get volume(): number {
    return this._volume;
  }

  set volume(v: number) {
    this._volume = clampVolume(v);
    this.sound?.setVolume(this._volume);
  }

  /** True while the clip is heard (false when paused, stopped or a one-shot has ended). */
  get isPlaying(): boolean {
    return this.sound?.isPlaying ?? false;
  }

  get isPaused(): boolean {
    return this.sound?.isPaused ?? false;
  }

  override onLoad(): void {
    if (this.playOnLoad) this.play();
  }

  /** Starts the clip from its beginning, stopping what this source was playing. */
  play(): void {
    this.sound?.stop();
    this.sound = null;
    if (!this.clip) {
      if (!this.warnedNoClip) console.warn(`AudioSource on "${this.node?.path ?? '?'}": play() without a clip`);
      this.warnedNoClip = true;
      return;
    }
    const audio = maybeCurrentEngine()?.services.audio;
    if (!audio) return;
    this.sound = audio.play(this.clip, { loop: this.loop, volume: this._volume });
  }

  stop(): void {
    this.sound?.stop();
    this.sound = null;
  }

  pause(): void {
    this.sound?.pause();
  }

  /** Goes on from the pause; does nothing unless paused. */
  resume(): void {
    this.sound?.resume();
  }

  /** A sound started by code on a node that never loaded stops too: onDestroy alone would miss it. */
  override _onReleased(): void {
    this.stop();
  }
}
