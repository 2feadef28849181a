import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createEngine, type Engine } from '../core/Engine';
import { Node } from '../core/Node';
import { RecordingAudio } from '../services/RecordingAudio';
import { AudioClip } from './AudioClip';
import { AudioSource } from './AudioSource';

const music = AudioClip.synth('music', 1, 8000, (t) => Math.sin(t * 880));
const click = AudioClip.synth('click', 0.05, 8000, () => 0.2);

let engine: Engine;
let audio: RecordingAudio;
let holder: Node;

beforeEach(() => {
  audio = new RecordingAudio({ frame: () => engine.frame });
  engine = createEngine({ audio });
  engine.director.register('Test', ({ canvas }) => {
    holder = canvas.addChild(new Node('holder'));
  });
  engine.director.loadScene('Test');
});
afterEach(() => engine.shutdown());

function source(clip: AudioClip | null, setup: Partial<Pick<AudioSource, 'loop' | 'playOnLoad'>> = {}): AudioSource {
  // Added to an inactive node so its settings are in place before onLoad runs.
  const node = holder.addChild(new Node('sound'));
  node.active = false;
  const s = node.addComponent(AudioSource);
  s.clip = clip;
  Object.assign(s, setup);
  node.active = true;
  return s;
}

describe('audio source', () => {
  it('plays on load when asked, with its loop and volume', () => {
    const s = source(music, { loop: true, playOnLoad: true });
    expect(s.isPlaying).toBe(true);
    expect(audio.log).toEqual([{ frame: 0, action: 'play', clip: 'music', played: true, loop: true, volume: 1 }]);
  });

  it.each([
    ['the node', (s: AudioSource) => s.node.destroy()],
    ['a parent of the node', () => holder.destroy()],
    ['the component', (s: AudioSource) => s.destroy()],
  ])('stops its sound when %s is destroyed', (_what, destroy) => {
    const s = source(music, { loop: true });
    s.play();
    engine.step();
    destroy(s);
    engine.step();
    expect(audio.log.at(-1)).toEqual({ frame: 2, action: 'stop', clip: 'music' });
  });

  describe('on a node that never loaded', () => {
    const hidden = () => {
      const n = holder.addChild(new Node('hidden'));
      n.active = false;
      return n;
    };
    it.each([
      ['its inactive node is destroyed', hidden, (s: AudioSource) => s.node.destroy()],
      ['it is destroyed on its inactive node', hidden, (s: AudioSource) => s.destroy()],
      ['its node outside any scene is destroyed', () => new Node('loose'), (s: AudioSource) => s.node.destroy()],
    ])('stops a sound started by code when %s', (_case, make, destroy) => {
      const s = make().addComponent(AudioSource);
      s.clip = music;
      s.loop = true;
      s.play();
      destroy(s);
      engine.step();
      expect(audio.log.map((r) => r.action)).toEqual(['play', 'stop']);
    });
  });

  it('restarts instead of layering the clip over itself', () => {
    const s = source(click);
    s.play();
    engine.step();
    s.play();
    expect(audio.log.map((r) => `${r.frame}:${r.action}`)).toEqual(['0:play', '1:stop', '1:play']);
  });

  it('follows volume changes while playing and pauses and resumes its sound', () => {
    const s = source(music, { loop: true });
    s.play();
    s.volume = 0.3;
    s.pause();
    expect([s.isPlaying, s.isPaused]).toEqual([false, true]);
    s.resume();
    expect(s.isPlaying).toBe(true);
    expect(audio.log.map((r) => r.action)).toEqual(['play', 'pause', 'resume']);
    s.stop();
    s.play();
    expect(audio.log.at(-1)?.volume).toBe(0.3);
  });

  it('warns once and plays nothing without a clip', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const s = source(null);
    s.play();
    s.play();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('Canvas/holder/sound');
    expect(audio.log).toEqual([]);
    warn.mockRestore();
  });

  it('reports a one-shot as over once the clip has been heard', () => {
    const s = source(click);
    s.play();
    engine.run(2);
    expect(s.isPlaying).toBe(true);
    engine.run(1);
    expect(s.isPlaying).toBe(false);
  });
});
