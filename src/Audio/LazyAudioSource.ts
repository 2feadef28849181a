import type { AudioClip } from '../engine/audio/AudioClip';
import { AudioSource } from '../engine/audio/AudioSource';
import { maybeCurrentEngine } from '../engine/core/current';

/**
 * An audio source whose clip is synthesised the first time it plays (or when `prepare` is called), so a
 * launch pays only for the sounds it actually uses. Before the player's first touch nothing can be heard:
 * music asked for then is made and started just after that touch, and effects are skipped, so start-up
 * spends nothing on sound.
 */
export class LazyAudioSource extends AudioSource {
  /** The name of the clip this source will play, known before the clip is made. */
  clipName = '';
  /** Makes the clip; cleared once it has run. */
  makeClip: (() => AudioClip) | null = null;

  private cancelWait: (() => void) | null = null;

  /** Starts the clip from its beginning, making it first if needed. */
  override play(): void {
    this.stopWaiting();
    const audio = maybeCurrentEngine()?.services.audio;
    if (!this.clip && audio?.awaitingGesture && audio.afterFirstGesture) {
      super.stop();
      if (this.loop) {
        this.cancelWait = audio.afterFirstGesture(() => {
          this.cancelWait = null;
          if (this.isValid) this.play();
        });
      }
      return;
    }
    this.prepare();
    super.play();
  }

  override stop(): void {
    this.stopWaiting();
    super.stop();
  }

  /** True while the source waits for the first touch to start its music. */
  get isWaiting(): boolean {
    return this.cancelWait !== null;
  }

  private stopWaiting(): void {
    this.cancelWait?.();
    this.cancelWait = null;
  }

  /**
   * Makes the clip now if it is not made yet. A failure is reported once on the console and leaves the
   * source silent: a broken sound must never stop the game. Returns whether the source has its clip.
   */
  prepare(): boolean {
    if (this.clip) return true;
    const make = this.makeClip;
    if (!make) return false;
    this.makeClip = null;
    try {
      this.clip = make();
    } catch (err) {
      console.error(`audio: could not make the clip "${this.clipName}"; it stays silent`, err);
    }
    return this.clip !== null;
  }
}
