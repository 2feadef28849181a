import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioClip } from '../audio/AudioClip';
import { FakeAudioContext } from './testing/FakeAudioContext';
import { WebAudioOutput } from './WebAudioOutput';

const theme = AudioClip.synth('theme', 2, 8000, (t) => Math.sin(t * 2000));
const jump = AudioClip.synth('jump', 0.25, 8000, () => 0.1);

/** Lets promise callbacks (resume, decoding) run. */
const settle = () => new Promise((r) => setTimeout(r, 0));

class FakePage extends EventTarget {
  hidden = false;
  setHidden(hidden: boolean): void {
    this.hidden = hidden;
    this.dispatchEvent(new Event('visibilitychange'));
  }
}

let ctx: FakeAudioContext;
let gestures: EventTarget;
let page: FakePage;
let out: WebAudioOutput;

function makeOutput(options: ConstructorParameters<typeof WebAudioOutput>[0] = {}): WebAudioOutput {
  return new WebAudioOutput({
    createContext: () => ctx,
    unlockTarget: gestures,
    visibilityTarget: page,
    fadeSeconds: 0.01,
    ...options,
  });
}

beforeEach(() => {
  ctx = new FakeAudioContext('suspended');
  gestures = new EventTarget();
  page = new FakePage();
  out = makeOutput();
});
afterEach(() => out.dispose());

describe('unlocking on phones', () => {
  it('queues music and drops effects until the first touch, then plays both', async () => {
    const music = out.play(theme, { loop: true });
    const early = out.play(jump);
    expect([music.isPlaying, early.isPlaying]).toEqual([true, false]);
    expect(out.state).toBe('locked');

    gestures.dispatchEvent(new Event('touchend'));
    await settle();
    expect(out.state).toBe('running');
    const late = out.play(jump);
    expect(late.isPlaying).toBe(true);
    expect(ctx.sounding.map((s) => s.buffer?.duration)).toEqual([2, 0.25]);
  });

  it('makes no context before the first touch for effects, and calls back what waits on the touch after it', async () => {
    const made = vi.fn(() => ctx);
    const lazy = makeOutput({ createContext: made });
    const waited = vi.fn();
    lazy.afterFirstGesture(waited);
    const cancelled = vi.fn();
    lazy.afterFirstGesture(cancelled)();
    expect([lazy.play(jump).isPlaying, made.mock.calls.length, lazy.awaitingGesture]).toEqual([false, 0, true]);

    gestures.dispatchEvent(new Event('pointerdown'));
    expect([made.mock.calls.length, lazy.awaitingGesture, waited.mock.calls.length]).toEqual([1, false, 0]);
    await settle();
    expect([waited.mock.calls.length, cancelled.mock.calls.length]).toEqual([1, 0]);
    lazy.dispose();
  });

  it('drops the effects asked for during a refused unlock instead of bursting them out later', async () => {
    ctx.resumeBehaviour = 'refuse';
    gestures.dispatchEvent(new Event('pointerdown'));
    const during = out.play(jump);
    expect(during.isPlaying).toBe(true);
    await settle();
    expect(during.isPlaying).toBe(false);
  });

  it('resumes on every gesture while locked and leaves a running context alone', async () => {
    for (const type of ['touchstart', 'click', 'keydown']) gestures.dispatchEvent(new Event(type));
    await settle();
    gestures.dispatchEvent(new Event('touchend'));
    expect(ctx.resumeCalls).toBe(1);
  });

  it('stays silent without throwing when the browser has no Web Audio', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const broken = makeOutput({
      createContext: () => {
        throw new Error('AudioContext is not allowed');
      },
    });
    expect(broken.play(theme, { loop: true }).isPlaying).toBe(false);
    expect(() => gestures.dispatchEvent(new Event('touchend'))).not.toThrow();
    expect(broken.state).toBe('unavailable');
    expect(warn).toHaveBeenCalledTimes(1);
    broken.dispose();
    warn.mockRestore();
  });

  it('goes quiet while the page is hidden and comes back when it shows again', async () => {
    ctx.state = 'running';
    out.play(theme, { loop: true });
    page.setHidden(true);
    expect(ctx.state).toBe('suspended');
    gestures.dispatchEvent(new Event('touchend'));
    expect(ctx.state).toBe('suspended');
    page.setHidden(false);
    await settle();
    expect(ctx.state).toBe('running');
  });

  it('comes back after the phone itself stopped the sound in the background, at once or on the next touch', async () => {
    ctx.state = 'running';
    out.unlock();
    out.play(theme, { loop: true });
    ctx.state = 'interrupted';
    page.setHidden(true);
    page.setHidden(false);
    await settle();
    expect(ctx.state).toBe('running');

    ctx.state = 'interrupted';
    ctx.resumeBehaviour = 'refuse';
    page.setHidden(true);
    page.setHidden(false);
    await settle();
    expect(ctx.state).toBe('interrupted');
    ctx.resumeBehaviour = 'run';
    gestures.dispatchEvent(new Event('touchend'));
    await settle();
    expect(ctx.state).toBe('running');
  });
});

describe('playing', () => {
  beforeEach(() => {
    ctx.state = 'running';
    out.unlock();
  });

  it('makes each clip buffer once and shares it between plays', () => {
    out.play(jump);
    out.play(jump);
    out.play(theme);
    const made = ctx.buffers.filter((b) => b.length > 1);
    expect(made.map((b) => b.length)).toEqual([2000, 16000]);
    expect(ctx.sources[0].buffer).toBe(ctx.sources[1].buffer);
  });

  it('loops the buffer itself, so the seam is sample-exact', () => {
    out.play(theme, { loop: true });
    expect(ctx.sources[0].loop).toBe(true);
    ctx.advance(5);
    expect(ctx.sounding).toHaveLength(1);
  });

  it('fades out on stop rather than cutting the wave', () => {
    const sound = out.play(theme, { loop: true });
    ctx.advance(0.5);
    sound.stop();
    expect(ctx.sources[0].stopAt).toBeCloseTo(0.51);
    expect(sound.isPlaying).toBe(false);
  });

  it('resumes a paused loop where it was, wrapping around the clip', () => {
    const sound = out.play(theme, { loop: true });
    ctx.advance(2.5);
    sound.pause();
    expect(sound.isPaused).toBe(true);
    ctx.advance(10);
    sound.resume();
    expect(ctx.sources.at(-1)?.offset).toBeCloseTo(0.5);
    expect(sound.isPlaying).toBe(true);
  });

  it('ends a one-shot when its clip runs out', () => {
    const sound = out.play(jump);
    ctx.advance(0.3);
    expect(sound.isPlaying).toBe(false);
  });

  it('stops everything it started', () => {
    const a = out.play(theme, { loop: true });
    const b = out.play(jump);
    out.stopAll();
    expect([a.isPlaying, b.isPlaying]).toEqual([false, false]);
  });

  it('starts an address clip once it has been fetched and decoded, unless stopped meanwhile', async () => {
    const fetchBytes = vi.fn(async () => new ArrayBuffer(800));
    const net = makeOutput({ fetchBytes });
    net.unlock();
    const file = AudioClip.fromAddress('file', 'https://example.test/a.ogg');
    const kept = net.play(file);
    const dropped = net.play(file);
    dropped.stop();
    expect(kept.isPlaying).toBe(true);
    await settle();
    expect(fetchBytes).toHaveBeenCalledTimes(1);
    expect(ctx.sounding).toHaveLength(1);
    net.dispose();
  });

  it('ends sounds of a clip that cannot be decoded and warns once', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const net = makeOutput({ fetchBytes: async () => new ArrayBuffer(0) });
    net.unlock();
    const bad = AudioClip.fromAddress('bad', 'https://example.test/bad.ogg');
    const sound = net.play(bad);
    await settle();
    expect(sound.isPlaying).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('could not load "bad"');
    net.dispose();
    warn.mockRestore();
  });
});
