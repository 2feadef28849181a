import type { AudioClip } from '../engine/audio/AudioClip';
import { AudioSource } from '../engine/audio/AudioSource';

/**
 * An audio source whose clip is synthesised the first time it plays (or when `prepare` is called), so a
 * launch pays only for the sounds it actually uses.
 */
export class LazyAudioSource extends AudioSource {
  /** The name of the clip this source will play, known before the clip is made. */
  clipName = '';
  /** Makes the clip; cleared once it has run. */
  makeClip: (() => AudioClip) | null = null;

  /** Starts the clip from its beginning, making it first if needed. */
  override play(): void {
    this.prepare();
    super.play();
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
