import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioClip } from '../engine/audio/AudioClip';
import { createEngine, type Engine } from '../engine/core/Engine';
import { Node } from '../engine/core/Node';
import { RecordingAudio } from '../engine/services/RecordingAudio';
import { LazyAudioSource } from './LazyAudioSource';

let engine: Engine;
let audio: RecordingAudio;
let holder: Node;

beforeEach(() => {
  audio = new RecordingAudio();
  engine = createEngine({ audio });
  engine.director.register('Test', ({ canvas }) => {
    holder = canvas.addChild(new Node('holder'));
  });
  engine.director.loadScene('Test');
});
afterEach(() => {
  engine.shutdown();
  vi.restoreAllMocks();
});

function lazySource(make: () => AudioClip): LazyAudioSource {
  const s = holder.addComponent(LazyAudioSource);
  s.clipName = 'ping';
  s.makeClip = make;
  return s;
}

describe('a source whose clip is made on first play', () => {
  it('makes its clip once, on the first play, and plays it', () => {
    const make = vi.fn(() => AudioClip.synth('ping', 0.05, 8000, () => 0.1));
    const s = lazySource(make);
    expect(s.clip).toBeNull();
    s.play();
    s.play();
    expect(make).toHaveBeenCalledTimes(1);
    expect(audio.played.map((r) => r.clip)).toEqual(['ping', 'ping']);
  });

  it('stays silent and says which clip failed when making it throws, once', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const make = vi.fn((): AudioClip => {
      throw new Error('bad formula');
    });
    const s = lazySource(make);
    expect(() => s.play()).not.toThrow();
    s.play();
    expect(make).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0]).toContain('"ping"');
    expect(audio.played).toEqual([]);
    expect(s.prepare()).toBe(false);
  });
});

describe('before the player’s first touch', () => {
  /** The recording output, locked like a phone's until `touch()`. */
  function lockedAudio(): { touch: () => void } {
    const waiting: Array<() => void> = [];
    const locked = audio as RecordingAudio & { awaitingGesture: boolean; afterFirstGesture(l: () => void): () => void };
    locked.awaitingGesture = true;
    locked.afterFirstGesture = (listener) => {
      waiting.push(listener);
      return () => waiting.splice(waiting.indexOf(listener), 1);
    };
    return {
      touch: () => {
        locked.awaitingGesture = false;
        for (const listener of waiting.splice(0)) listener();
      },
    };
  }

  it.each([
    ['music waits, unmade, and starts after the touch', true, ['ping']],
    ['an effect is skipped, unmade, and stays skipped', false, []],
  ] as const)('%s', (_name, loop, heard) => {
    const page = lockedAudio();
    const make = vi.fn(() => AudioClip.synth('ping', 0.05, 8000, () => 0.1));
    const s = lazySource(make);
    s.loop = loop;
    s.play();
    expect([make.mock.calls.length, audio.played.length, s.isWaiting]).toEqual([0, 0, loop]);
    page.touch();
    expect(audio.played.map((r) => r.clip)).toEqual(heard);
    expect(make).toHaveBeenCalledTimes(heard.length);
  });

  it('music stopped before the touch stays stopped', () => {
    const page = lockedAudio();
    const s = lazySource(() => AudioClip.synth('ping', 0.05, 8000, () => 0.1));
    s.loop = true;
    s.play();
    s.stop();
    page.touch();
    expect([audio.played.length, s.isWaiting]).toEqual([0, false]);
  });
});
