import { afterEach, describe, expect, it, vi } from 'vitest';
import type { KeyValueStorage } from '../engine/services/Storage';
import { createEngine } from '../engine/core/Engine';
import { GAME_MUSIC, MENU_MUSIC } from './audioNames';
import { AudioManager } from './AudioManager';
import { createAudioNode } from './createAudioNode';
import { GAME_SCENE, MENU_SCENE, startAudio, type AudioWorld } from './__tests__/audioFixture';

let world: AudioWorld | undefined;
afterEach(() => {
  world?.engine.shutdown();
  world = undefined;
  vi.restoreAllMocks();
});

const ALL_ON = { musicBoo: 'true', soundBoo: 'true', shakeBoo: 'true' };

function settings(m: AudioManager): [boolean, boolean, boolean] {
  return [m.getmusicBoo(), m.getsoundBoo(), m.getshakeBoo()];
}

describe('reading the stored settings', () => {
  it.each([
    ['"true" reads on', 'true', true, true],
    ['"false" reads off', 'false', true, false],
    ['any other text reads off', '1', true, false],
    ['the case matters', 'TRUE', true, false],
    ['an empty text keeps an on setting', '', true, true],
    ['an empty text keeps an off setting', '', false, false],
    ['a missing key keeps an on setting', null, true, true],
    ['a missing key keeps an off setting', null, false, false],
  ])('%s', (_what, text, before, after) => {
    world = startAudio();
    const m = world.manager();
    for (const key of ['musicBoo', 'soundBoo', 'shakeBoo']) {
      if (text === null) world.storage.removeItem(key);
      else world.storage.setItem(key, text);
    }
    m.musicBoo = m.soundBoo = m.shakeBoo = before;
    m.init();
    expect(settings(m)).toEqual([after, after, after]);
  });

  it('restores the settings at start, so a player who turned music off gets a silent loading scene', () => {
    world = startAudio({ musicBoo: 'false', soundBoo: 'false', shakeBoo: 'false' });
    const m = world.manager();
    expect(settings(m)).toEqual([false, false, false]);
    m.playSound('按钮');
    expect(world.heard()).toEqual([]);
  });

  it('reads a storage that throws as missing keys', () => {
    const broken: KeyValueStorage = {
      getItem: () => {
        throw new Error('storage is switched off');
      },
      setItem: () => false,
      removeItem: () => false,
      keys: () => [],
    };
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const engine = createEngine({ storage: broken });
    engine.director.register('LoadScene', ({ canvas }) => void canvas.addChild(createAudioNode()));
    engine.director.loadScene('LoadScene');
    engine.step();
    const m = AudioManager.instace as AudioManager;
    expect(settings(m)).toEqual([true, true, true]);
    expect(() => m.setmusicBoo(false)).not.toThrow();
    expect(m.musicBoo).toBe(false);
    engine.shutdown();
  });
});

describe('changing the settings', () => {
  it.each([
    ['music', (m: AudioManager) => m.setmusicBoo(false), { ...ALL_ON, musicBoo: 'false' }],
    ['sound', (m: AudioManager) => m.setsoundBoo(false), { ...ALL_ON, soundBoo: 'false' }],
    ['vibration', (m: AudioManager) => m.setshakeBoo(false), { ...ALL_ON, shakeBoo: 'false' }],
  ])('stores all three settings when %s is switched', (_what, change, stored) => {
    world = startAudio({ other: 'kept' });
    change(world.manager());
    expect(world.storage.snapshot()).toEqual({ ...stored, other: 'kept' });
  });

  it('brings the stored settings back on the next launch', () => {
    world = startAudio();
    world.manager().setsoundBoo(false);
    world.manager().setshakeBoo(false);
    const stored = world.storage.snapshot();
    world.engine.shutdown();
    world = startAudio(stored);
    expect(settings(world.manager())).toEqual([true, false, false]);
  });

  it('removes only its own three keys on deletion', () => {
    world = startAudio({ ...ALL_ON, other: 'kept' });
    world.manager().localDeletion();
    expect(world.storage.snapshot()).toEqual({ other: 'kept' });
  });

  it('keeps a change in memory when the device refuses to store it', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    world = startAudio();
    world.storage.failWrites = true;
    world.manager().setsoundBoo(false);
    expect(world.manager().soundBoo).toBe(false);
    expect(world.storage.snapshot()).toEqual({});
  });
});

describe('switching music off and on', () => {
  it('stops the running track at once and brings back the track of the scene the player is in', () => {
    world = startAudio();
    const m = world.manager();
    world.enter(MENU_SCENE);
    m.playMusic(MENU_MUSIC);
    world.heard();
    m.setmusicBoo(false);
    expect(world.heard()).toEqual([`stop ${MENU_MUSIC}`]);
    m.setmusicBoo(true);
    expect(world.heard()).toEqual([`play ${MENU_MUSIC}`]);
    expect(m.audioAll[11].isPlaying).toBe(true);
  });

  it('brings back the track a scene asked for while music was off', () => {
    world = startAudio();
    const m = world.manager();
    m.setmusicBoo(false);
    world.enter(GAME_SCENE);
    m.playMusic(GAME_MUSIC);
    world.enter(MENU_SCENE);
    m.playMusic(MENU_MUSIC);
    world.heard();
    m.setmusicBoo(true);
    expect(world.heard()).toEqual([`play ${MENU_MUSIC}`]);
    expect(m.bgMusicName).toBe(MENU_MUSIC);
  });

  it('brings back the game track for a player whose music was off from the start', () => {
    world = startAudio({ musicBoo: 'false' });
    expect(world.heard()).toEqual([]);
    world.manager().setmusicBoo(true);
    expect(world.heard()).toEqual([`play ${GAME_MUSIC}`]);
  });

  it('leaves the playing track alone when music is switched on again while on', () => {
    world = startAudio();
    world.heard();
    world.manager().setmusicBoo(true);
    world.manager().setsoundBoo(false);
    world.manager().setsoundBoo(true);
    expect(world.heard()).toEqual([]);
  });
});
