/*
 * Drives the settings panel through a headless menu and checks that each switch keeps its picture,
 * its stored setting and its sound in step. A test first puts a fresh menu in the shared `driver`,
 * then opens the panel from the gear, presses switches and reads back both the sprites and
 * `AudioManager`. The helpers read `driver` when called, so the menu must be assigned before they
 * run, and it is shut down after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Sprite } from '../engine/ui/Sprite';
import { AudioManager } from '../Audio/AudioManager';
import type { HeadlessDriver } from '../testing/HeadlessDriver';
import { Music } from './Music';
import { nodeAt, openMenu, soundsOf } from './__tests__/menuDriver';

const PANEL = 'Canvas/panels/music';
let driver: HeadlessDriver;
afterEach(() => driver.shutdown());

/** The frame name each switch shows, by switch. */
function pictures(): Record<string, string> {
  const music = nodeAt(driver, PANEL).getComponent(Music)!;
  const name = (n: string) => nodeAt(driver, `${PANEL}/currentNode/${n}`).getComponent(Sprite)!.spriteFrame!.name;
  // Frames are matched by name, so the result is the position in `spriteFrameAll`: with music off,
  // '1' comes back for it. A picture outside the list would give '-1' and fail the comparison.
  const frames = music.spriteFrameAll.map((f) => f.name);
  return { music: frames.indexOf(name('musicNode')).toString(), sound: frames.indexOf(name('soundNode')).toString(), shake: frames.indexOf(name('shakeNode')).toString() };
}

function openSettings(): AudioManager {
  driver.press('Canvas/settings').step(1);
  return AudioManager.instace!;
}

describe('the settings panel', () => {
  it('opens from the gear of the main menu with the click', () => {
    driver = openMenu();
    openSettings();
    expect(nodeAt(driver, PANEL).active).toBe(true);
    expect(soundsOf(driver)).toContain('按钮');
  });

  it.each([
    { music: true, sound: true, shake: true, shown: { music: '0', sound: '2', shake: '4' } },
    { music: false, sound: true, shake: false, shown: { music: '1', sound: '2', shake: '5' } },
    { music: true, sound: false, shake: true, shown: { music: '0', sound: '3', shake: '4' } },
  ])('shows the settings as they stand when it opens (music $music, sound $sound, vibration $shake)', ({ music, sound, shake, shown }) => {
    // Settings are stored as the strings 'true' and 'false'. With vibration stored as 'false' the
    // panel picks frame 4 + 1 = 5.
    driver = openMenu({ musicBoo: String(music), soundBoo: String(sound), shakeBoo: String(shake) });
    openSettings();
    expect(pictures()).toEqual(shown);
  });

  it.each([
    ['musicNode', 'getmusicBoo', 'music', ['1', '0']],
    ['soundNode', 'getsoundBoo', 'sound', ['3', '2']],
    ['shakeNode', 'getshakeBoo', 'shake', ['5', '4']],
  ] as const)('switches %s off and on again, its picture and its setting following', (node, getter, key, [off, on]) => {
    // Nothing is stored here, so each switch starts on and the first press must turn it off.
    driver = openMenu();
    const audio = openSettings();
    driver.press(`${PANEL}/currentNode/${node}`).step(1);
    expect([audio[getter](), pictures()[key]]).toEqual([false, off]);
    driver.press(`${PANEL}/currentNode/${node}`).step(1);
    expect([audio[getter](), pictures()[key]]).toEqual([true, on]);
  });

  it('clicks when sound effects go off, and stays silent when they come back on', () => {
    driver = openMenu();
    openSettings();
    // Counted rather than merely looked for, because the gear's own press has already clicked
    // once.
    const clicks = () => soundsOf(driver).filter((s) => s === '按钮').length;
    const before = clicks();
    driver.press(`${PANEL}/currentNode/soundNode`).step(1);
    // The click is played before the setting flips, so the press that turns effects off is still
    // heard, while the press that turns them on happens in silence.
    expect(clicks()).toBe(before + 1);
    driver.press(`${PANEL}/currentNode/soundNode`).step(1);
    expect(clicks()).toBe(before + 1);
    driver.press(`${PANEL}/currentNode/musicNode`).step(1);
    expect(clicks()).toBe(before + 2);
  });

  it('switching music off silences the menu track; on brings it back', () => {
    driver = openMenu();
    const audio = openSettings();
    driver.press(`${PANEL}/currentNode/musicNode`).step(1);
    expect(audio.audioAll[11].isPlaying).toBe(false);
    driver.press(`${PANEL}/currentNode/musicNode`).step(1);
    expect(audio.audioAll[11].isPlaying).toBe(true);
  });

  it('changes only its picture and its setting for vibration, and "返回" hides the panel at once', () => {
    driver = openMenu();
    const audio = openSettings();
    driver.press(`${PANEL}/currentNode/shakeNode`).step(1);
    expect([audio.getmusicBoo(), audio.getsoundBoo(), audio.getshakeBoo()]).toEqual([true, true, false]);
    // The handler clears `active` directly with no closing animation, so a single step is enough.
    driver.press(`${PANEL}/currentNode/backButton`).step(1);
    expect(nodeAt(driver, PANEL).active).toBe(false);
  });
});
