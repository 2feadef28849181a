import { afterEach, describe, expect, it, vi } from 'vitest';
import { AUDIO_NAMES, MENU_MUSIC, SOUND_POSITIONS } from './audioNames';
import { startAudio, type AudioWorld } from './__tests__/audioFixture';

let world: AudioWorld | undefined;
afterEach(() => {
  world?.engine.shutdown();
  world = undefined;
  vi.restoreAllMocks();
});

const SOUNDS = [...SOUND_POSITIONS.entries()];

describe('sound effects', () => {
  it('has a sound for every name but the two tracks', () => {
    expect(SOUNDS.map(([, position]) => position)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 13, 14]);
  });

  it.each(SOUNDS)('plays "%s" once from source %i, leaving the music alone', (name, position) => {
    world = startAudio();
    const m = world.manager();
    world.heard();
    m.playSound(name);
    expect(world.heard()).toEqual([`play ${name}`]);
    expect(AUDIO_NAMES[position]).toBe(name);
    expect(world.audio.log.at(-1)?.loop).toBe(false);
    expect(m.audioAll[0].isPlaying).toBe(true);
  });

  it('restarts a sound that is still playing instead of layering it over itself', () => {
    world = startAudio();
    world.heard();
    world.manager().playSound('游戏胜利');
    world.engine.step();
    world.manager().playSound('游戏胜利');
    expect(world.heard()).toEqual(['play 游戏胜利', 'stop 游戏胜利', 'play 游戏胜利']);
  });

  it('lets a finished sound play again without a stop', () => {
    world = startAudio();
    world.heard();
    world.manager().playSound('按钮');
    world.engine.run(30); // the click lasts 0.09 s
    world.manager().playSound('按钮');
    expect(world.heard()).toEqual(['play 按钮', 'play 按钮']);
  });

  it('ignores every sound while sounds are off, and music still follows requests', () => {
    world = startAudio();
    const m = world.manager();
    m.setsoundBoo(false);
    world.heard();
    for (const [name] of SOUNDS) m.playSound(name);
    m.playMusic(MENU_MUSIC);
    expect(world.heard()).toEqual(['stop 游戏背景音乐', `play ${MENU_MUSIC}`]);
  });

  it.each([
    ['a music name', '游戏背景音乐'],
    ['an unknown name', '喵'],
    ['an empty name', ''],
  ])('plays nothing for %s and says so once', (_what, name) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    world = startAudio();
    world.heard();
    world.manager().playSound(name);
    world.manager().playSound(name);
    expect(world.heard()).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain(`no sound named "${name}"`);
  });
});
