import { Component } from '../core/Component';
import { Sprite } from '../ui/Sprite';
import { Clip } from './Clip';
import type { ClipDefinition } from './ClipDefinition';
import { currentFrame } from './currentFrame';
import { Listeners } from './Listeners';
import { Playback } from './Playback';

/** Detail of the 'clipFinished' node event. */
export interface ClipFinishedDetail {
  clipName: string;
  animation: ClipAnimation;
}

/** Handler of a clip's finished notification. */
export type ClipFinishedHandler = (clipName: string, animation: ClipAnimation) => void;

/** Name of the node event the animated node receives (no propagation) when a 'normal' clip ends. */
export const CLIP_FINISHED = 'clipFinished';

/**
 * Plays named clips on its own node: keyed node properties (a ride along a path, a pop, a fade) and/or
 * sprite frames shown one after another. Clips advance in `update(dt)` on game time with the same frame
 * rule as armatures: a clip played in frame N first moves in frame N + 1, so a 0.5 s clip finishes in
 * frame N + 30. A 'normal' clip holds its end and notifies `onFinished` handlers, then the node event
 * 'clipFinished'; a 'loop' clip never finishes. Playing a clip (again) replaces the current one.
 *
 * @example
 * const anim = node.addComponent(ClipAnimation);
 * anim.addClip('ride', { duration: 2, tracks: { x: [{ time: 0, value: 0 }, { time: 2, value: 300, easing: 'sineInOut' }] } });
 * anim.addClip('spark', { frames: [frameA, frameB, frameC], frameRate: 10, wrapMode: 'loop' });
 * anim.defaultClip = 'ride';
 * anim.onFinished((name) => console.log(`${name} is over`), this);
 * anim.play(); // the default clip
 */
export class ClipAnimation extends Component {
  /** The clip play() with no name plays, and playOnLoad plays. */
  defaultClip = '';
  /** Plays the default clip in the component's start phase (before its first update), unless a clip was played already. */
  playOnLoad = false;
  /** Multiplies the step of game time; 0 pauses; negative values count as 0. */
  timeScale = 1;

  private readonly clips = new Map<string, Clip>();
  private current: Clip | null = null;
  private readonly playback = new Playback();
  private readonly finishedListeners = new Listeners<[clipName: string, animation: ClipAnimation]>();

  /** Adds (or replaces) a clip; throws an error naming the clip and field when the definition is malformed. */
  addClip(name: string, def: ClipDefinition): void {
    if (typeof name !== 'string' || name === '') throw new Error(`${this.describe()}: a clip needs a non-empty name`);
    const clip = Clip.compile(name, def, this.describe());
    this.clips.set(name, clip);
    if (this.current?.name === name) {
      this.current = clip;
      this.playback.stop();
    }
  }

  /** Removes a clip; stops it first if it is playing. */
  removeClip(name: string): void {
    if (this.current?.name === name) {
      this.playback.stop();
      this.current = null;
    }
    this.clips.delete(name);
  }

  hasClip(name: string): boolean {
    return this.clips.has(name);
  }

  get clipNames(): string[] {
    return [...this.clips.keys()];
  }

  /** The clip playing, or the last one played or posed; '' before any. */
  get currentClip(): string {
    return this.current?.name ?? '';
  }

  get isPlaying(): boolean {
    return this.playback.playing;
  }

  /** Seconds into the current pass. */
  get currentTime(): number {
    return this.playback.time;
  }

  /** Seconds per pass of the named clip; null when there is none. */
  durationOf(name: string): number | null {
    return this.clips.get(name)?.duration ?? null;
  }

  /**
   * Plays the named clip (default: `defaultClip`) from its start and applies its first pose now.
   * Returns false, logging why, for an unknown or missing name; the current clip then carries on.
   */
  play(name: string = this.defaultClip): boolean {
    const clip = this.lookUp(name, 'play');
    if (!clip) return false;
    this.current = clip;
    this.playback.start(clip.duration, clip.wrapMode === 'loop' ? 0 : 1, currentFrame());
    this.apply();
    return true;
  }

  /** Shows the named clip at `time` seconds (clamped to one pass) without playing it. */
  gotoAndStop(name: string, time = 0): boolean {
    const clip = this.lookUp(name, 'gotoAndStop');
    if (!clip) return false;
    this.current = clip;
    this.playback.hold(clip.duration, Number.isFinite(time) ? time : 0);
    this.apply();
    return true;
  }

  /** Freezes the node where it is; no finished notification is sent. */
  stop(): void {
    this.playback.stop();
  }

  /** Calls `handler` with the clip's name each time a 'normal' clip ends; stops when `owner` dies. */
  onFinished(handler: ClipFinishedHandler, owner?: object): void {
    this.finishedListeners.add(handler, owner);
  }

  offFinished(handler: ClipFinishedHandler, owner?: object): void {
    this.finishedListeners.remove(handler, owner);
  }

  override start(): void {
    if (!this.playOnLoad || this.current) return;
    // The start phase runs before every update of the frame, so the clip may move in this frame already.
    if (this.play()) this.playback.start(this.playback.duration, this.playback.playTimes, -1);
  }

  /** Advances the clip by one step of game time. */
  override update(dt: number): void {
    const clip = this.current;
    if (!clip || !this.playback.playing) return;
    const scale = this.timeScale > 0 ? this.timeScale : 0;
    const done = this.playback.advance(dt * scale, this.engine.frame);
    this.apply();
    if (!done) return;
    this.finishedListeners.notify(clip.name, this);
    if (this.node.isValid) this.node.emit<ClipFinishedDetail>(CLIP_FINISHED, { clipName: clip.name, animation: this });
  }

  override onDestroy(): void {
    this.finishedListeners.clear();
  }

  private lookUp(name: string, action: string): Clip | null {
    const clip = this.clips.get(name);
    if (!clip) {
      const what = name === '' ? 'no clip named and no default clip set' : `there is no clip "${name}"`;
      console.error(`${this.describe()}: ${action}: ${what} (clips: ${this.clipNames.join(', ') || 'none'})`);
      return null;
    }
    return clip;
  }

  private apply(): void {
    const clip = this.current;
    if (!clip) return;
    const t = this.playback.time;
    const node = this.node;
    for (const [field, track] of clip.tracks) node[field] = track.sample(t);
    const frame = clip.frameAt(t);
    if (frame) (node.getComponent(Sprite) ?? node.addComponent(Sprite)).spriteFrame = frame;
  }

  private describe(): string {
    return `ClipAnimation on "${this.node?.path || this.node?.name}"`;
  }
}
