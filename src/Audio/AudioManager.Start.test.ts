import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../engine/core/Node';
import { AUDIO_NAMES, GAME_MUSIC, MENU_MUSIC } from './audioNames';
import { AudioManager } from './AudioManager';
import { gameClip } from './clips/clipCatalogue';
import { createAudioNode } from './createAudioNode';
import { LazyAudioSource } from './LazyAudioSource';
import { GAME_SCENE, LOAD_SCENE, MENU_SCENE, startAudio, type AudioWorld } from './__tests__/audioFixture';

let world: AudioWorld | undefined;
afterEach(() => {
  world?.engine.shutdown();
  world = undefined;
  vi.restoreAllMocks();
});

/** An Audio node with only the first `count` of its sources. */
function partialAudioNode(count: number): Node {
  const node = new Node('Audio');
  for (const name of AUDIO_NAMES.slice(0, count)) {
    const s = node.addComponent(LazyAudioSource);
    s.clipName = name;
    s.makeClip = () => gameClip(name);
  }
  node.addComponent(AudioManager);
  return node;
}

/** Every node called "Audio" in the running scene. */
function audioNodes(w: AudioWorld): Node[] {
  const found: Node[] = [];
  const walk = (n: Node) => {
    if (n.name === 'Audio') found.push(n);
    n.children.forEach(walk);
  };
  if (w.engine.director.scene) walk(w.engine.director.scene);
  return found;
}

describe('the Audio node', () => {
  it('carries the fifteen sources in the order of the names, only the two tracks looping, then the manager', () => {
    const node = createAudioNode();
    const sources = node.getComponents(LazyAudioSource);
    expect(sources.map((s) => s.clipName)).toEqual([...AUDIO_NAMES]);
    expect(sources.filter((s) => s.loop).map((s) => s.clipName)).toEqual([GAME_MUSIC, MENU_MUSIC]);
    expect(node.components.at(-1)).toBeInstanceOf(AudioManager);
  });

  it('makes no clip until a source first plays', () => {
    world = startAudio();
    const sources = world.manager().audioAll as LazyAudioSource[];
    expect(sources.filter((s) => s.clip).map((s) => s.clipName)).toEqual([GAME_MUSIC]);
    world.manager().playSound('开门');
    expect(sources[8].clip?.name).toBe('开门');
  });
});

describe('starting in the loading scene', () => {
  it('becomes the instance with every setting on and starts the looping game track', () => {
    world = startAudio({}, { step: false });
    expect(AudioManager.instace).toBeNull();
    world.engine.step();
    const m = world.manager();
    expect([m.musicBoo, m.soundBoo, m.shakeBoo, m.bgMusicName]).toEqual([true, true, true, GAME_MUSIC]);
    expect(m.audioAll).toHaveLength(15);
    expect(world.audio.log).toMatchObject([{ action: 'play', clip: GAME_MUSIC, loop: true, played: true }]);
  });

  it('keeps the same node and its music playing through every later scene load', () => {
    world = startAudio();
    const m = world.manager();
    world.heard();
    for (const scene of [MENU_SCENE, GAME_SCENE, MENU_SCENE]) {
      world.enter(scene);
      expect(world.engine.director.scene?.getChildByName('Audio')?.getComponent(AudioManager)).toBe(m);
    }
    expect(world.heard()).toEqual([]);
    expect(m.audioAll[0].isPlaying).toBe(true);
    expect(AudioManager.instace).toBe(m);
  });

  it('keeps the first Audio node when the loading scene runs again, without touching its music', () => {
    world = startAudio();
    const first = world.manager();
    world.heard();
    world.enter(LOAD_SCENE);
    world.engine.step();
    expect(audioNodes(world)).toHaveLength(1);
    expect(AudioManager.instace).toBe(first);
    expect(world.heard()).toEqual([]);
  });

  it('lets go of the instance and silences the music when the app shuts down', () => {
    world = startAudio();
    const track = world.manager().audioAll[0];
    world.engine.shutdown();
    expect(AudioManager.instace).toBeNull();
    expect(track.isPlaying).toBe(false);
    world = undefined;
  });

  it('reports a node with missing sources and keeps the names it does have working', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    world = startAudio({}, { audioNode: () => partialAudioNode(2) });
    expect(error).toHaveBeenCalledWith(expect.stringContaining('carries 2 audio sources instead of 15'));
    const m = world.manager();
    world.heard();
    m.playSound('相机');
    m.playSound('按钮');
    m.playMusic(MENU_MUSIC);
    expect(world.heard()).toEqual(['play 按钮', 'stop 游戏背景音乐']);
  });
});

describe('preparing the clips ahead of time', () => {
  it('makes every clip at once when a screen asks for it', () => {
    world = startAudio();
    const m = world.manager();
    m.prepareClips();
    expect((m.audioAll as LazyAudioSource[]).map((s) => s.clip?.name)).toEqual([...AUDIO_NAMES]);
    expect(world.heard()).toEqual([`play ${GAME_MUSIC}`]);
  });
});
