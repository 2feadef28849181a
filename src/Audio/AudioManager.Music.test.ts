import { afterEach, describe, expect, it, vi } from 'vitest';
import { GAME_MUSIC, MENU_MUSIC, PAUSE_MUSIC, RESUME_MUSIC } from './audioNames';
import { startAudio, type AudioWorld } from './__tests__/audioFixture';

let world: AudioWorld | undefined;
afterEach(() => {
  world?.engine.shutdown();
  world = undefined;
  vi.restoreAllMocks();
});

const game = GAME_MUSIC;
const menu = MENU_MUSIC;

describe('music requests while music is on (the game track already plays from the start)', () => {
  it.each([
    ['restarts the playing track from its beginning', [game], [`stop ${game}`, `play ${game}`]],
    ['switches from the game track to the menu track', [menu], [`stop ${game}`, `play ${menu}`]],
    ['pauses by stopping the remembered track', [PAUSE_MUSIC], [`stop ${game}`]],
    ['resumes the remembered track from its beginning', [PAUSE_MUSIC, RESUME_MUSIC], [`stop ${game}`, `play ${game}`]],
    ['resumes the menu track once the menu track was the last started', [menu, PAUSE_MUSIC, RESUME_MUSIC],
      [`stop ${game}`, `play ${menu}`, `stop ${menu}`, `play ${menu}`]],
    ['restarts the track when asked to resume while it plays', [RESUME_MUSIC], [`stop ${game}`, `play ${game}`]],
    ['stops the music for a name that is no track', ['没有这首'], [`stop ${game}`]],
    ['stops the music for a sound effect name', ['按钮'], [`stop ${game}`]],
  ])('%s', (_what, requests, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    world = startAudio();
    world.heard();
    for (const name of requests) world.manager().playMusic(name);
    expect(world.heard()).toEqual(expected);
  });

  it('plays tracks looping and remembers the last one started', () => {
    world = startAudio();
    const m = world.manager();
    m.playMusic(MENU_MUSIC);
    m.playMusic(PAUSE_MUSIC);
    expect(m.bgMusicName).toBe(MENU_MUSIC);
    expect(world.audio.played.map((r) => r.loop)).toEqual([true, true]);
  });

  it('plays nothing on "继续背景音乐" before any track was started', () => {
    world = startAudio({ musicBoo: 'false' });
    const m = world.manager();
    m.musicBoo = true; // the field alone: the setter would bring back the scene's track
    m.playMusic(RESUME_MUSIC);
    expect(world.heard()).toEqual([]);
    expect(m.bgMusicName).toBe('');
  });

  it('warns once about a wrong track name however often it is asked for', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    world = startAudio();
    for (let i = 0; i < 3; i++) world.manager().playMusic('游戏音乐');
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('music requests while music is off', () => {
  it('changes nothing at all: the track that plays goes on', () => {
    world = startAudio();
    const m = world.manager();
    m.musicBoo = false; // as a settings panel that only flips the field would leave it
    world.heard();
    for (const name of [MENU_MUSIC, PAUSE_MUSIC, RESUME_MUSIC, GAME_MUSIC]) m.playMusic(name);
    expect(world.heard()).toEqual([]);
    expect(m.audioAll[0].isPlaying).toBe(true);
    expect(m.bgMusicName).toBe(GAME_MUSIC);
  });
});
