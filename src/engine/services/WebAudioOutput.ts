import type { AudioClip } from '../audio/AudioClip';
import { clampVolume, silentSound, type AudioOutput, type PlayOptions, type SoundHandle } from './Audio';
import type { AudioBufferLike, AudioContextLike, GainNodeLike } from './AudioContextLike';
import { WebSound, type WebSoundHost } from './WebSound';

/** Events that count as a user gesture for unlocking audio (touch, mouse, pen, keyboard). */
export const UNLOCK_EVENTS = ['touchstart', 'touchend', 'pointerdown', 'pointerup', 'mousedown', 'click', 'keydown'];

/** Options of the browser audio output; the defaults are what the game uses. */
export interface WebAudioOptions {
  /** Makes the context (default: the browser's AudioContext; null when there is none). */
  createContext?: () => AudioContextLike | null;
  /** Where gestures are heard (default: window). */
  unlockTarget?: EventTarget | null;
  /** Where visibility changes are heard (default: document); a hidden page goes quiet. */
  visibilityTarget?: (EventTarget & { readonly hidden: boolean }) | null;
  /** Fetches an address clip's bytes (default: fetch). */
  fetchBytes?: (address: string) => Promise<ArrayBuffer>;
  /** Fade at starts, stops and pauses, in seconds (default 0.012). */
  fadeSeconds?: number;
}

/**
 * Sound through Web Audio. The context is made on the first play or gesture; phones keep it suspended until
 * a touch, so every gesture resumes it from inside the event handler (the only place browsers allow it).
 * While audio is locked, looped sounds (music) are queued and become audible on unlock, while one-shots are
 * dropped: a burst of stale effects on the first touch would be worse than silence.
 * Each clip's buffer is made once and cached. Nothing here throws into game code.
 */
export class WebAudioOutput implements AudioOutput {
  readonly kind = 'webaudio';
  private ctx: AudioContextLike | null = null;
  private triedContext = false;
  private master: GainNodeLike | null = null;
  private readonly buffers = new WeakMap<AudioClip, AudioBufferLike>();
  private readonly decoding = new WeakMap<AudioClip, Promise<AudioBufferLike | null>>();
  private readonly live = new Set<WebSound>();
  private readonly warned = new Set<string>();
  private resumePending = false;
  private gestured = false;
  private readonly gestureListeners = new Set<() => void>();
  private quietWhileHidden = false;
  private readonly createContext: () => AudioContextLike | null;
  private readonly fetchBytes: (address: string) => Promise<ArrayBuffer>;
  private readonly fadeSeconds: number;
  private readonly detach: Array<() => void> = [];

  constructor(options: WebAudioOptions = {}) {
    this.createContext = options.createContext ?? browserContext;
    this.fetchBytes = options.fetchBytes ?? fetchArrayBuffer;
    this.fadeSeconds = options.fadeSeconds !== undefined && options.fadeSeconds >= 0 ? options.fadeSeconds : 0.012;
    const target = options.unlockTarget !== undefined ? options.unlockTarget : globalWindow();
    if (target) {
      const onGesture = () => this.unlock();
      for (const type of UNLOCK_EVENTS) {
        target.addEventListener(type, onGesture, { capture: true, passive: true });
        this.detach.push(() => target.removeEventListener(type, onGesture, { capture: true }));
      }
    }
    const page = options.visibilityTarget !== undefined ? options.visibilityTarget : globalDocument();
    if (page) {
      const onVisibility = () => this.onVisibility(page.hidden);
      page.addEventListener('visibilitychange', onVisibility);
      this.detach.push(() => page.removeEventListener('visibilitychange', onVisibility));
    }
  }

  /** "unavailable" (no Web Audio), "locked" (waiting for a gesture) or "running". */
  get state(): 'unavailable' | 'locked' | 'running' {
    if (!this.triedContext) return 'locked';
    if (!this.ctx) return 'unavailable';
    return this.ctx.state === 'running' ? 'running' : 'locked';
  }

  /** True until the first gesture: the context is not even made before it (a tenth of a second at start-up). */
  get awaitingGesture(): boolean {
    return !this.gestured;
  }

  afterFirstGesture(listener: () => void): () => void {
    if (this.gestured) {
      const timer = setTimeout(listener, 0);
      return () => clearTimeout(timer);
    }
    this.gestureListeners.add(listener);
    return () => this.gestureListeners.delete(listener);
  }

  play(clip: AudioClip, options: PlayOptions = {}): SoundHandle {
    const loop = options.loop === true;
    const volume = clampVolume(options.volume);
    // A one-shot before any gesture could not be heard: no context is made for it.
    if (!loop && !this.gestured) return silentSound(clip, options);
    try {
      const ctx = this.context();
      const master = this.master;
      if (!ctx || !master) return silentSound(clip, options);
      if (!loop && ctx.state !== 'running' && !this.resumePending) return silentSound(clip, options);
      const sound = new WebSound(this.host(ctx, master), clip, loop, volume);
      this.live.add(sound);
      const ready = this.buffers.get(clip) ?? this.generatedBuffer(ctx, clip);
      if (ready) sound.begin(ready);
      else {
        this.bufferFor(ctx, clip).then(
          (buffer) => (buffer ? sound.begin(buffer) : sound.fail()),
          () => sound.fail(),
        );
      }
      return sound;
    } catch (err) {
      this.warn(`could not play "${clip.name}"`, err);
      return silentSound(clip, options);
    }
  }

  stopAll(): void {
    for (const sound of [...this.live]) sound.stop();
    this.live.clear();
  }

  /**
   * Makes sound audible: call from inside a touch, click or key handler (the output listens for them itself
   * on the unlock target). Harmless when already running.
   */
  unlock(): void {
    if (this.quietWhileHidden) return;
    if (!this.gestured) {
      this.gestured = true;
      // After the gesture's own handlers: what waited on it (making and starting the music) runs as its own task.
      const waiting = [...this.gestureListeners];
      this.gestureListeners.clear();
      if (waiting.length) setTimeout(() => waiting.forEach((listener) => listener()), 0);
    }
    const ctx = this.context();
    if (!ctx || ctx.state === 'running' || ctx.state === 'closed') return;
    try {
      // Some phones only unlock when a sound starts inside the gesture: one silent sample does it.
      const prime = ctx.createBufferSource();
      prime.buffer = ctx.createBuffer(1, 1, 22050);
      prime.connect(ctx.destination);
      prime.start(0);
    } catch {
      // Priming is a courtesy; resume() below is what matters.
    }
    this.requestResume(ctx);
  }

  /** Stops every sound, forgets the gesture listeners and closes the context. */
  dispose(): void {
    this.stopAll();
    for (const d of this.detach.splice(0)) d();
    this.ctx?.close().catch(() => undefined);
    this.ctx = null;
    this.master = null;
  }

  private context(): AudioContextLike | null {
    if (this.triedContext) return this.ctx;
    this.triedContext = true;
    try {
      this.ctx = this.createContext();
      if (this.ctx) {
        this.master = this.ctx.createGain();
        this.master.connect(this.ctx.destination);
      }
    } catch (err) {
      this.warn('Web Audio is not available; the game stays silent', err);
      this.ctx = null;
      this.master = null;
    }
    return this.ctx;
  }

  private requestResume(ctx: AudioContextLike): void {
    if (this.resumePending) return;
    this.resumePending = true;
    const settle = () => {
      this.resumePending = false;
      // A refused unlock leaves one-shots queued on a frozen clock; they must not burst out later.
      if (ctx.state !== 'running') for (const s of [...this.live]) if (!s.loop) s.stop();
    };
    try {
      Promise.resolve(ctx.resume()).then(settle, settle);
    } catch {
      settle();
    }
  }

  private onVisibility(hidden: boolean): void {
    const ctx = this.ctx;
    if (!ctx) return;
    if (hidden && ctx.state === 'running') {
      this.quietWhileHidden = true;
      ctx.suspend().catch(() => undefined);
    } else if (!hidden && this.quietWhileHidden) {
      this.quietWhileHidden = false;
      this.requestResume(ctx);
    } else if (!hidden && this.gestured && ctx.state !== 'running' && ctx.state !== 'closed') {
      // The phone stopped the sound itself while the game was away (a call, another app's audio). Where
      // the browser refuses a resume without a touch, the next touch unlocks again.
      this.requestResume(ctx);
    }
  }

  /** Generated clips are uploaded at once, so an effect is heard in the frame that asked for it. */
  private generatedBuffer(ctx: AudioContextLike, clip: AudioClip): AudioBufferLike | null {
    const src = clip.source;
    if (src.kind !== 'pcm') return null;
    const buffer = ctx.createBuffer(src.channels.length, src.channels[0].length, src.sampleRate);
    src.channels.forEach((data, ch) => buffer.getChannelData(ch).set(data));
    this.buffers.set(clip, buffer);
    return buffer;
  }

  /** Files are fetched and decoded once; every play asked for meanwhile waits for the same promise. */
  private bufferFor(ctx: AudioContextLike, clip: AudioClip): Promise<AudioBufferLike | null> {
    const cached = this.decoding.get(clip);
    if (cached) return cached;
    const made = this.decodeFile(ctx, clip).then(
      (buffer) => {
        if (buffer) this.buffers.set(clip, buffer);
        else this.decoding.delete(clip);
        return buffer;
      },
      (err: unknown) => {
        this.warn(`could not load "${clip.name}"`, err);
        this.decoding.delete(clip);
        return null;
      },
    );
    this.decoding.set(clip, made);
    return made;
  }

  private async decodeFile(ctx: AudioContextLike, clip: AudioClip): Promise<AudioBufferLike | null> {
    const src = clip.source;
    if (src.kind !== 'address') return null;
    const bytes = await this.fetchBytes(src.address);
    return ctx.decodeAudioData(bytes);
  }

  private host(context: AudioContextLike, master: GainNodeLike): WebSoundHost {
    return {
      context,
      master,
      fadeSeconds: this.fadeSeconds,
      forget: (sound) => this.live.delete(sound),
      warn: (what, err) => this.warn(what, err),
    };
  }

  private warn(what: string, err: unknown): void {
    if (this.warned.has(what)) return;
    this.warned.add(what);
    console.warn(`audio: ${what}: ${err instanceof Error ? err.message : String(err)}`);
  }
}

function browserContext(): AudioContextLike | null {
  const g = globalThis as { AudioContext?: typeof AudioContext; webkitAudioContext?: typeof AudioContext };
  const Ctor = g.AudioContext ?? g.webkitAudioContext;
  if (!Ctor) return null;
  const context: AudioContextLike = new Ctor({ latencyHint: 'interactive' });
  return context;
}

async function fetchArrayBuffer(address: string): Promise<ArrayBuffer> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`${address} answered ${response.status}`);
  return response.arrayBuffer();
}

function globalWindow(): EventTarget | null {
  return typeof window === 'undefined' ? null : window;
}

function globalDocument(): (EventTarget & { readonly hidden: boolean }) | null {
  return typeof document === 'undefined' ? null : document;
}
