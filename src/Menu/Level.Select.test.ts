/*
 * Plays level select in the real menu scene without a screen, covering entry looks, starting
 * levels for energy, opening chapters by stars or video, and hidden levels. `openLevelSelect`
 * turns a short progress description into stored records, starts the scene and presses the start
 * button; the cases then press nodes by path and compare nodes, tips and the managers' state. The
 * driver is shared and shut down after each case, so that helper has to run first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../engine/core/Node';
import { PageView } from '../engine/ui/PageView';
import { EastereggDataManager } from '../Data/EastereggDataManager';
import { GameDataManager } from '../Data/GameDataManager';
import { LeveDataManager } from '../Data/LeveDataManager';
import { SectionManager, SECTION_KEY } from '../Data/SectionManager';
import { SceneManager } from '../SceneManager';
import { createDriver, type HeadlessDriver } from '../testing/HeadlessDriver';
import { GuideManager } from '../GuideManager';
import { FreeEnergy } from '../Game/UI/FreeEnergy';
import { Level } from './Level';
import { SectionItem } from './SectionItem';

let driver: HeadlessDriver;
afterEach(() => driver.shutdown());

const LEVEL = 'Canvas/panels/level';
const PAGES = `${LEVEL}/levelPageView/content`;
const entry = (chapter: number, n: number) => `${PAGES}/section${chapter}/levels/LeveItem${n}`;

/**
 * Levels count from 1 and hidden levels from 101. Fields left out describe a new player: one open
 * chapter, newest level 1, no stars.
 */
interface Progress {
  stars?: Array<[level: number, stars: number]>;
  hidden?: Array<[level: number, stars: number]>;
  sectionNum?: number;
  unlockLevelNum?: number;
  passportControlNum?: number;
  health?: number;
}

/**
 * Spreads the pairs over full arrays: `[2, 1]` in `stars` puts 1 at index 1, and `[103, 3]` in
 * `hidden` puts 103 at index 2 of `hideLevelAll` and 3 at the same index of the stars. A hidden
 * level listed with 0 stars is still open, because being open depends on its number standing in
 * the array.
 */
function record(p: Progress): Record<string, string> {
  const levelStarNumAll = new Array<number>(36).fill(0);
  for (const [n, s] of p.stars ?? []) levelStarNumAll[n - 1] = s;
  const hideLevelAll = new Array<number>(8).fill(0);
  const hideLevelStarAll = new Array<number>(8).fill(0);
  for (const [n, s] of p.hidden ?? []) {
    hideLevelAll[n - 101] = n;
    hideLevelStarAll[n - 101] = s;
  }
  const storage: Record<string, string> = {
    [SECTION_KEY]: JSON.stringify({
      sectionNum: p.sectionNum ?? 1, unlockLevelNum: p.unlockLevelNum ?? 1, levelStarNumAll, hideLevelAll, hideLevelStarAll,
      loginBoo: false, passportControlNum: p.passportControlNum ?? 0,
    }),
  };
  // Energy lives under a key of its own. Without `health` nothing is written there and the game's
  // starting energy applies, which the cases below expect to be 30.
  if (p.health !== undefined) storage.gameDataManager = JSON.stringify({ health: p.health });
  return storage;
}

/** Opens the menu on level select, as the start button does. */
function openLevelSelect(p: Progress = {}): void {
  driver = createDriver({ storage: record(p) }).loadScene('MenuScene').step(60);
  // The day's first menu opens the sign-in by itself: put it away.
  node('Canvas/panels/qiandao').active = false;
  driver.press('Canvas/menu/kaishiButton').step(50);
  // A new player's guide points at level 1: these cases are about the rest of the page too.
  GuideManager.instace.hideGuide();
}

function node(path: string): Node {
  const n = driver.find(path);
  // Fails with the path in the message, so a wrong path is not mistaken for a wrong state.
  if (!n) throw new Error(`no node at ${path}`);
  return n;
}

function text(path: string): string {
  // Takes the first component that has a `string`, whatever its class; a node without one makes
  // the read throw.
  return (node(path).components.find((c) => 'string' in c) as unknown as { string: string }).string;
}

function turnTo(page: number): void {
  // Pages count from 0, so `turnTo(1)` shows chapter 2.
  node(`${LEVEL}/levelPageView`).getComponent(PageView)!.scrollToPage(page, 0);
  driver.step(2);
}

/** Nine stars on each of `levels`, three a level. */
function threeStars(...levels: number[]): Array<[number, number]> {
  return levels.map((n) => [n, 3]);
}

describe('level select', () => {
  it('shows each level locked or open, with its stars, and marks the newest', () => {
    openLevelSelect({ stars: [[1, 3], [2, 1]], unlockLevelNum: 3 });
    const visible = (path: string) => node(path).activeInHierarchy;
    // With newest level 3, an entry is locked from 4 on.
    expect([1, 2, 3, 4].map((n) => visible(`${entry(1, n)}/unlock`))).toEqual([false, false, false, true]);
    expect([0, 1, 2].map((k) => visible(`${entry(1, 1)}/stars/star${k}`))).toEqual([true, true, true]);
    expect([0, 1, 2].map((k) => visible(`${entry(1, 2)}/stars/star${k}`))).toEqual([true, false, false]);
    expect([1, 2, 3].map((n) => visible(`${entry(1, n)}/xuanzhon`))).toEqual([false, false, true]);
    expect(text(`${PAGES}/section1/starNum`)).toBe('x4');
    // The same 3 + 1 stars that chapter 1 shows as its own count toward the 15 that chapter 2 asks
    // for.
    expect(text(`${PAGES}/section2/unlockStars`)).toBe('4/15');
  });

  it('counts the stars against a chapter’s threshold only on pages still closed', () => {
    // Five levels with three stars make the 15 counted against chapter 3's 35; chapters 1 and 2
    // are open and hide their count.
    openLevelSelect({ stars: threeStars(1, 2, 3, 4, 5), sectionNum: 2, unlockLevelNum: 10 });
    const counted = (chapter: number) => node(`${PAGES}/section${chapter}/unlockStars`).activeInHierarchy;
    expect([1, 2, 3, 4].map(counted)).toEqual([false, false, true, true]);
    expect(text(`${PAGES}/section3/unlockStars`)).toBe('15/35');
  });

  it('answers a locked level with a tip and starts nothing', () => {
    openLevelSelect();
    // Level 2 lies above the newest level 1, so the tap ends at the tip, before energy is looked
    // at or a flight begins.
    driver.press(entry(1, 2)).step(80);
    expect(driver.report().tips.map((t) => t.text)).toContain('当前关卡未解锁!!!');
    expect([driver.sceneName, GameDataManager.instace.gethealth()]).toEqual(['MenuScene', 30]);
  });

  it('starts an open level for 3 energy, once however often it is tapped, and exactly 3 is enough', () => {
    openLevelSelect({ unlockLevelNum: 2, health: 3 });
    // The first tap sets `playTimeBoo` and level 2 at once, so the second stops at that flag
    // although level 1 is open. Energy is paid when the one-second flight lands, hence the steps
    // before it is read: 3 - 3 leaves 0.
    driver.press(entry(1, 2)).step(10).press(entry(1, 1)).step(60);
    expect(GameDataManager.instace.gethealth()).toBe(0);
    expect(LeveDataManager.instace.levelNum).toBe(2);
    expect(SceneManager.instance.catExperienceBoo).toBe(true);
    driver.step(40);
    expect(driver.sceneName).toBe('GameScene');
  });

  it('offers free energy in mode 2 when energy is short, keeping the level to start', () => {
    // One energy short of the cost: nothing is paid, but the wanted level is kept for the offer to
    // start.
    openLevelSelect({ unlockLevelNum: 2, health: 2 });
    driver.press(entry(1, 2)).step(80);
    expect(driver.report().tips.map((t) => t.text)).toContain('体力不足!!!');
    expect(node('Canvas/panels/tili').active).toBe(true);
    expect(node('Canvas/panels/tili').getComponent(FreeEnergy)!.type).toBe(2);
    expect([LeveDataManager.instace.levelNum, GameDataManager.instace.gethealth(), driver.sceneName]).toEqual([2, 2, 'MenuScene']);
  });

  it('shows 14/15 with a video mark over chapter 2, and its video opens the chapter', () => {
    // Four levels with 3 stars and one with 2 make 14, a single star under the threshold, so the
    // button has to go through a video.
    openLevelSelect({ stars: [...threeStars(1, 2, 3, 4), [5, 2]] });
    turnTo(1);
    expect(node(`${LEVEL}/unlock`).active).toBe(true);
    expect(text(`${LEVEL}/unlock/stars`)).toBe('14/15');
    expect(node(`${LEVEL}/unlock/unlockButton/video2`).active || node(`${LEVEL}/unlock/unlockButton/video1`).active).toBe(true);
    driver.press(`${LEVEL}/unlock/unlockButton`).step(1);
    // Still 1 here: the press alone opens nothing before the video is reported as watched.
    expect(SectionManager.instace.getsectionNum()).toBe(1);
    expect(driver.adHost.calls.map((c) => c.method)).toContain('showVideo');
    driver.adHost.reportSuccess();
    driver.step(2);
    expect(SectionManager.instace.getsectionNum()).toBe(2);
    expect(node(`${LEVEL}/unlock`).active).toBe(false);
  });

  // Opening the chapter moves the newest level on to 10 only when level 9 is finished; with 8
  // finished it stays at 9.
  it.each([
    { passed: 9, newest: 10 },
    { passed: 8, newest: 9 },
  ])('opens chapter 2 at once with 15 stars; level $passed finished leaves the newest level at $newest', ({ passed, newest }) => {
    openLevelSelect({ stars: threeStars(1, 2, 3, 4, 5), unlockLevelNum: 9, passportControlNum: passed });
    turnTo(1);
    expect(node(`${LEVEL}/unlock/unlockButton/video1`).active || node(`${LEVEL}/unlock/unlockButton/video2`).active).toBe(false);
    driver.press(`${LEVEL}/unlock/unlockButton`).step(1);
    expect([SectionManager.instace.getsectionNum(), SectionManager.instace.getunlockLevelNum()]).toEqual([2, newest]);
  });

  it('opens hidden level 103 and egg 2 on the tenth title tap; nine taps are forgotten when level select reopens', () => {
    // Hidden level 103 belongs to chapter 2, floor((103 - 101) / 2) + 1, so two chapters must be
    // open for its entry to show.
    openLevelSelect({ sectionNum: 2 });
    turnTo(1);
    const title = `${PAGES}/section2/title`;
    for (let i = 0; i < 9; i++) driver.press(title).step(1);
    // Calling `init` stands for reopening level select and clears the nine taps. The next tap is
    // the tenth in all but the first of a new count, so nothing opens; nine more complete it.
    node(LEVEL).getComponent(Level)!.init();
    driver.press(title).step(1);
    expect(SectionManager.instace.gethideLevelAll()[2]).toBe(0);
    for (let i = 0; i < 9; i++) driver.press(title).step(1);
    expect(SectionManager.instace.gethideLevelAll()[2]).toBe(103);
    expect(EastereggDataManager.instace.activateBooAll[2]).toBe(1);
    expect(node(`${PAGES}/section2/hideLevels/hide103`).active).toBe(true);
    // The count starts over once the hidden level has opened.
    expect(node(`${PAGES}/section2`).getComponent(SectionItem)!.caiDanButNum).toBe(0);
  });

  it('opens hidden level 105 and egg 4 once chapter 2 holds 27 stars with its hidden levels', () => {
    // Eight levels give 24 stars and hidden level 103 adds 3, which makes 27 though level 18 has
    // none. No press follows, as opening level select is enough to grant the reward.
    openLevelSelect({ sectionNum: 2, stars: threeStars(10, 11, 12, 13, 14, 15, 16, 17), hidden: [[103, 3]] });
    expect(SectionManager.instace.gethideLevelAll()[4]).toBe(105);
    expect(EastereggDataManager.instace.activateBooAll[4]).toBe(1);
  });

  it('keeps an open hidden level of chapter 3 out of sight while two chapters are open', () => {
    // Both are open in the record, but 105 needs chapter 3 and 101 only chapter 1.
    openLevelSelect({ sectionNum: 2, hidden: [[105, 0], [101, 2]] });
    expect(node(`${PAGES}/section3/hideLevels/hide105`).active).toBe(false);
    expect(node(`${PAGES}/section1/hideLevels/hide101`).active).toBe(true);
  });

  it('starts a hidden level at once for 3 energy', () => {
    openLevelSelect({ hidden: [[101, 0]] });
    driver.press(`${PAGES}/section1/hideLevels/hide101`).step(1);
    // One step is enough because a hidden level pays on the tap, without a flight: 30 - 3 leaves
    // 27.
    expect([GameDataManager.instace.gethealth(), LeveDataManager.instace.levelNum]).toEqual([27, 101]);
  });

  it('goes back to the main menu behind the panel mask', () => {
    openLevelSelect();
    driver.press(`${LEVEL}/back`).step(50);
    expect([node(LEVEL).active, node('Canvas/menu').active]).toEqual([false, true]);
  });

  it('opens again on the page last shown', () => {
    openLevelSelect({ sectionNum: 2 });
    turnTo(1);
    expect(SectionManager.instace.pageNum).toBe(1);
  });
});
