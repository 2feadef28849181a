import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GamePage, PHONE } from './harness/GamePage';
import { startHarness, type Harness } from './harness/harness';
import { chestKeyCards, closeInterstitial, hudStars, playTaps, press, shown, UI, watchVideo } from './harness/playing';

// One player's first sessions, from a fresh profile on a 390 × 844 phone: only the game's own controls are
// pressed (the page reads the game's state and steps its loop, nothing more). A screenshot at every step goes
// to e2e/screenshots/journey-NN-<step>.png.

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

/**
 * How long a wait for the game's state may take in real time before the journey gives up: code fetched on
 * first use (scenes, panels) arrives in real time, and a busy machine is slow, so this is generous.
 */
const PATIENCE_MS = 120_000;

/** Steps `every` frames at a time until `ready()` holds; returns false only when `PATIENCE_MS` ran out first. */
async function stepUntil(game: GamePage, ready: () => Promise<boolean>, every: number): Promise<boolean> {
  const giveUpAt = Date.now() + PATIENCE_MS;
  while (!(await ready())) {
    if (Date.now() > giveUpAt) return false;
    await game.stepFrames(every);
  }
  return true;
}

const stepUntilShown = (game: GamePage, path: string, every = 5) => stepUntil(game, () => shown(game, path), every);
const stepUntilGone = (game: GamePage, path: string, every = 5) => stepUntil(game, async () => !(await shown(game, path)), every);
const stepUntilScene = (game: GamePage, name: string) =>
  stepUntil(game, async () => (await game.page.evaluate(() => window.__game!.director.sceneName)) === name, 5);

const route = (key: number): number[] => (JSON.parse(readFileSync(new URL(`../levels/solutions/${key}.json`, import.meta.url), 'utf8')) as { taps: number[] }).taps;
/** Level 1's tutorial: two early taps swing the pet up to its prompts; a tap in each of two prompts ends it. */
const TUTORIAL_TAPS = [4, 91, 135, 220];
/** A practised player's taps in level 2 whose last plants the cat in the first pool (level 2 has no checkpoint). */
const DROWNING_TAPS = [142, 201, 262, 332, 434, 486];
/** Frames after a level's load by which a skin trial, if this start offers one, shows. */
const TRIAL_CHECK = 30;
const CHEST = `${UI}/boxAwardNode/currentNode`;
const VICTORY = `${UI}/victotyNode/currentNode`;
const DEMISE = `${UI}/demiseNode/currentNode`;
const PAUSE = `${UI}/pauseNode/currentNode`;
const TRIAL = `${UI}/catExperienceNode/currentNode`;
const PANELS = 'Canvas/panels';
const LEVEL_SELECT = `${PANELS}/level`;
const SIGN_IN = `${PANELS}/qiandao/currentNode`;
const SHOP = `${PANELS}/shop/currentNode`;
const FREE_GOLD = `${PANELS}/goid/currentNode`;
const MUSIC = `${PANELS}/music/currentNode`;
const EGGS = `${PANELS}/easteregg/currentNode`;

/** What the records hold: the parts a player's progress and settings live in. */
interface Records {
  health: number;
  goid: number;
  /** When gold or energy last changed, by the device clock (ms): closed-app regeneration counts from it. */
  stampMs: number;
  unlockLevelNum: number;
  levelStars: number[];
  /** The worn skins, cat then dog. */
  equipSkin: number[];
  /** The sign-in day last claimed and its date, as stored (null before the first claim). */
  signDay: string | null;
  signDate: string | null;
  musicBoo: string | null;
}

/** The journey's page, its shot counter and the helpers every step uses. */
class Journey {
  private shots = 0;

  constructor(readonly game: GamePage) {}

  /** Saves journey-NN-<name>.png, numbered in the order taken. */
  async shot(name: string): Promise<void> {
    this.shots += 1;
    await this.game.screenshot(`journey-${String(this.shots).padStart(2, '0')}-${name}`);
  }

  async records(): Promise<Records> {
    return this.game.page.evaluate(() => {
      const read = (key: string) => JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, unknown>;
      const data = read('gameDataManager');
      const section = read('sectionManager');
      const shop = read('shopDataManager');
      return {
        health: data.health as number,
        goid: data.goid as number,
        stampMs: data.timeStrNum as number,
        unlockLevelNum: section.unlockLevelNum as number,
        levelStars: ((section.levelStarNumAll as number[] | undefined) ?? []).slice(0, 3),
        equipSkin: (shop.equipSkin as number[] | undefined) ?? [0, 0],
        signDay: localStorage.getItem('skyNum'),
        signDate: localStorage.getItem('dateStr'),
        musicBoo: localStorage.getItem('musicBoo'),
      };
    });
  }

  /** Remembers the running scene, so `stepUntilNewScene` can tell when the next one has loaded. */
  async markScene(): Promise<void> {
    await this.game.page.evaluate(() => ((window as unknown as { __journeyScene: unknown }).__journeyScene = window.__game!.director.scene));
  }

  /**
   * Steps one frame at a time until a scene other than the marked one runs: the scene loaded at the end of
   * that frame, so the page now stands at the scene's frame 0, as a headless run does when it taps a route.
   */
  async stepUntilNewScene(): Promise<void> {
    const fresh = () => this.game.page.evaluate(() => window.__game!.director.scene !== (window as unknown as { __journeyScene: unknown }).__journeyScene);
    if (!(await stepUntil(this.game, fresh, 1))) throw new Error('journey: no new scene came');
  }

  async text(path: string): Promise<string> {
    return this.game.text(path);
  }
}

/** Takes a skin trial offered at a level's start through the preview host's video; true when one was offered. */
async function takeTrialIfOffered(j: Journey, shotName: string): Promise<boolean> {
  // The trial's node shows as soon as it is asked for; its card once its code has come.
  if (!(await shown(j.game, `${UI}/catExperienceNode`))) return false;
  expect(await stepUntilShown(j.game, TRIAL)).toBe(true);
  await j.game.stepFrames(40);
  await j.shot(shotName);
  await press(j.game, `${TRIAL}/startButton`);
  await watchVideo(j.game);
  await j.game.stepFrames(20);
  expect(await shown(j.game, `${UI}/catExperienceNode`)).toBe(false);
  return true;
}

/** Opens a main-menu screen by its button and waits for it to show (its code may come on first opening). */
async function openMenuScreen(j: Journey, button: string, screen: string): Promise<void> {
  await press(j.game, button);
  expect(await stepUntilShown(j.game, screen)).toBe(true);
  await j.game.stepFrames(30);
}

/** The page the level select's paged view stands on. */
async function pageIndex(game: GamePage): Promise<number> {
  return game.page.evaluate(
    (path) => (window.__game!.find(path)!.components.find((c) => 'currentPageIndex' in c) as unknown as { currentPageIndex: number }).currentPageIndex,
    `${LEVEL_SELECT}/levelPageView`,
  );
}

/** A finger's swipe from right to left across the middle of the level select, and the paging that follows. */
async function swipeLeft(game: GamePage): Promise<void> {
  const centre = await game.page.evaluate(() => window.__game!.worldToPage(360, window.__game!.director.canvas!.height / 2));
  await game.page.mouse.move(centre.x + 120, centre.y);
  await game.page.mouse.down();
  for (let i = 1; i <= 6; i++) {
    await game.page.mouse.move(centre.x + 120 - i * 40, centre.y);
    await game.stepFrames(1);
  }
  await game.page.mouse.up();
  await game.stepFrames(150);
}

describe('a player’s journey', () => {
  it('from the first launch through two levels, a defeat, a restart and the menu, to a reload that keeps it all', async () => {
    const game = await GamePage.open(h.browser, h.server.url, { scene: 'LoadScene', viewport: PHONE });
    const j = new Journey(game);
    await game.freezeLoop();

    // The loading bar, then the story, whose tap opens level 1.
    await game.stepFrames(60);
    await j.shot('loading');
    expect(await stepUntilShown(game, 'Canvas/juqing')).toBe(true);
    await game.stepFrames(7 * 60);
    await j.shot('story');
    await j.markScene();
    await game.tapNode('Canvas/juqing/continue');
    await j.stepUntilNewScene();
    expect(await j.text(`${UI}/TopNode/levelLabel`)).toBe('第1关');

    // Level 1's tutorial, counted from the scene's load.
    await playTaps(game, TUTORIAL_TAPS.slice(0, 2), 0, 132);
    await j.shot('level1-tutorial-finger');
    await playTaps(game, TUTORIAL_TAPS.slice(2), 132, 240);
    await j.shot('level1-tutorial-done');
    expect(await game.page.evaluate(() => window.__game!.find('Canvas/UI/guidanceNode') === null)).toBe(true);

    // Learnt: the pause panel's restart starts level 1 afresh, and its stored route leads to the house.
    await press(game, `${UI}/TopNode/pauseButton`);
    await game.stepFrames(15);
    await closeInterstitial(game);
    await j.shot('level1-pause');
    // The story's tap took 3 of the 30 energy a new player has; the restart takes 3 more.
    expect((await j.records()).health).toBe(27);
    await j.markScene();
    await press(game, `${PAUSE}/restartButton`);
    expect((await j.records()).health).toBe(24);
    await j.stepUntilNewScene();
    const level1 = route(1);
    await playTaps(game, level1, 0, level1[level1.length - 1] + 1);
    expect(await stepUntilShown(game, `${UI}/boxAwardNode`)).toBe(true);
    expect(await hudStars(game)).toEqual([true, true, true]);

    // The chest: three cards opened with the three keys, then on to the victory.
    await game.stepFrames(75);
    await j.shot('chest');
    const keyCards = await chestKeyCards(game);
    for (const name of keyCards.slice(0, 3)) await press(game, `${CHEST}/itemAllNode/${name}`);
    await game.stepFrames(30);
    await j.shot('chest-opened');
    expect(await stepUntilShown(game, `${CHEST}/huoquNode/zanBuNode`)).toBe(true);
    await press(game, `${CHEST}/huoquNode/zanBuNode`);
    expect(await shown(game, `${UI}/victotyNode`)).toBe(true);
    await game.stepFrames(90);
    await closeInterstitial(game);
    await j.shot('victory');

    // The next level for 3 energy, taken at the press (read at once: a regenerated point may come later).
    const beforeNext = await j.records();
    await j.markScene();
    await press(game, `${VICTORY}/levelButton`);
    expect((await j.records()).health).toBe(beforeNext.health - 3);
    await game.stepFrames(20);
    await j.shot('next-level-cost');
    await j.stepUntilNewScene();
    // A skin trial, offered on every other start, would put the run out of step with the drowning's taps:
    // it is taken, and the level started again from the pause panel (that start offers none).
    await game.stepFrames(TRIAL_CHECK);
    expect(await j.text(`${UI}/TopNode/levelLabel`)).toBe('第2关');
    await j.shot('level2');
    if (await takeTrialIfOffered(j, 'level2-skin-trial')) {
      await press(game, `${UI}/TopNode/pauseButton`);
      await game.stepFrames(15);
      await closeInterstitial(game);
      await j.markScene();
      await press(game, `${PAUSE}/restartButton`);
      await j.stepUntilNewScene();
      await game.stepFrames(TRIAL_CHECK);
    }
    expect(await shown(game, `${UI}/catExperienceNode`)).toBe(false);
    await playTaps(game, DROWNING_TAPS, TRIAL_CHECK, 520);
    await j.shot('level2-drowning');
    // Level 2 has no checkpoint: no revive offer, straight to the defeat.
    expect(await stepUntilShown(game, DEMISE)).toBe(true);
    expect(await shown(game, `${UI}/fuhuoNode`)).toBe(false);
    await game.stepFrames(20);
    await closeInterstitial(game);
    await j.shot('defeat');

    // The paid restart, the pause and the way home.
    const beforeRestart = await j.records();
    await j.markScene();
    await press(game, `${DEMISE}/chongXinNode`);
    expect((await j.records()).health).toBe(beforeRestart.health - 3);
    await game.stepFrames(20);
    await j.shot('defeat-restart-cost');
    await j.stepUntilNewScene();
    await game.stepFrames(30);
    await takeTrialIfOffered(j, 'restart-skin-trial');
    await game.stepFrames(30);
    await press(game, `${UI}/TopNode/pauseButton`);
    await game.stepFrames(15);
    await closeInterstitial(game);
    await j.shot('pause');
    const leftWith = await j.records();
    await press(game, `${PAUSE}/homeButton`);
    expect(await stepUntilScene(game, 'MenuScene')).toBe(true);

    // The first menu of the day opens on the level select, on level 2's chapter, with today's sign-in over
    // it: the player puts the sign-in off for now.
    expect(await stepUntilShown(game, LEVEL_SELECT)).toBe(true);
    expect(await stepUntilShown(game, SIGN_IN)).toBe(true);
    await game.stepFrames(30);
    await j.shot('menu-sign-in-waits');
    await press(game, `${SIGN_IN}/closeButton`);
    expect(await stepUntilGone(game, `${PANELS}/qiandao`)).toBe(true);
    await game.stepFrames(30);
    await j.shot('level-select');
    expect(await pageIndex(game)).toBe(0);
    expect((await j.records()).goid, 'the way home and a closed sign-in pay nothing').toBe(leftWith.goid);

    // A swipe turns to the second chapter, still closed: its unlock panel counts the stars against 15.
    await swipeLeft(game);
    expect(await pageIndex(game)).toBe(1);
    expect(await shown(game, `${LEVEL_SELECT}/unlock`)).toBe(true);
    expect(await j.text(`${LEVEL_SELECT}/unlock/stars`)).toBe('3/15');
    await j.shot('chapter-2-page');
    await press(game, `${LEVEL_SELECT}/back`);
    expect(await stepUntilShown(game, 'Canvas/menu/kaishiButton')).toBe(true);
    await game.stepFrames(60);
    expect(await shown(game, LEVEL_SELECT)).toBe(false);
    await j.shot('menu');

    // The shop: the first cat skin costs 5000 gold, more than two levels pay; each short buy opens the
    // free-gold offer, whose video pays 500, until the skin is bought and worn.
    await openMenuScreen(j, 'Canvas/menu/row/shop', SHOP);
    await j.shot('shop');
    const entry = `${SHOP}/maoView/content/item1`;
    expect(await j.text(`${entry}/buyButton/priceLabel`)).toBe('5000');
    for (let videos = 0; (await j.records()).goid < 5000; videos++) {
      expect(videos).toBeLessThan(12);
      await press(game, `${entry}/buyButton`);
      expect(await stepUntilShown(game, FREE_GOLD)).toBe(true);
      await game.stepFrames(20);
      if (videos === 0) await j.shot('shop-short-of-gold');
      const before = (await j.records()).goid;
      await press(game, `${FREE_GOLD}/startButton`);
      await watchVideo(game);
      expect(await stepUntilGone(game, `${PANELS}/goid`)).toBe(true);
      expect((await j.records()).goid).toBe(before + 500);
    }
    const beforeBuy = await j.records();
    await press(game, `${entry}/buyButton`);
    await game.stepFrames(10);
    expect((await j.records()).goid).toBe(beforeBuy.goid - 5000);
    expect(await shown(game, `${entry}/equipButton`)).toBe(true);
    expect(await j.text(`${entry}/equipButton/equipLabel`)).toBe('装备');
    await j.shot('shop-bought');
    await press(game, `${entry}/equipButton`);
    await game.stepFrames(10);
    expect(await j.text(`${entry}/equipButton/equipLabel`)).toBe('已装备');
    expect((await j.records()).equipSkin).toEqual([1, 0]);
    await j.shot('shop-worn');
    await press(game, `${SHOP}/closeButton`);
    expect(await stepUntilGone(game, `${PANELS}/shop`)).toBe(true);

    // The sign-in from its menu button: day 1 pays 100 gold, once.
    await openMenuScreen(j, 'Canvas/menu/row/signIn', SIGN_IN);
    const beforeClaim = await j.records();
    expect(beforeClaim.signDay).toBeNull();
    await press(game, `${SIGN_IN}/qiandaoButton`);
    await game.stepFrames(40);
    expect(await j.records()).toMatchObject({ goid: beforeClaim.goid + 100, signDay: '1' });
    expect(await shown(game, `${SIGN_IN}/qiandaoAll/day1/gouNode`)).toBe(true);
    await j.shot('sign-in-claimed');
    await press(game, `${SIGN_IN}/closeButton`);
    expect(await stepUntilGone(game, `${PANELS}/qiandao`)).toBe(true);

    // The settings: music off, then on again.
    await openMenuScreen(j, 'Canvas/settings', MUSIC);
    await press(game, `${MUSIC}/musicNode`);
    await game.stepFrames(10);
    expect((await j.records()).musicBoo).toBe('false');
    await j.shot('settings-music-off');
    await press(game, `${MUSIC}/musicNode`);
    await game.stepFrames(10);
    expect((await j.records()).musicBoo).toBe('true');
    await j.shot('settings-music-on');
    await press(game, `${MUSIC}/backButton`);
    expect(await stepUntilGone(game, `${PANELS}/music`)).toBe(true);

    // The easter-egg list: ten eggs, none found yet.
    await openMenuScreen(j, 'Canvas/menu/row/eggs', EGGS);
    expect(await shown(game, `${EGGS}/eastereggItemAll/item0/promptButton`)).toBe(true);
    await j.shot('easter-eggs');
    await press(game, `${EGGS}/backButton`);
    expect(await stepUntilGone(game, `${PANELS}/easteregg`)).toBe(true);
    await game.stepFrames(30);

    // A reload comes back to the menu with every change kept: the level passed with its stars, the energy
    // left, the gold, the skin worn, today's sign-in and the music setting. Energy only grows by the
    // minutes that passed on the clock, as when the game was closed.
    const kept = await j.records();
    expect(kept).toMatchObject({ unlockLevelNum: 2, equipSkin: [1, 0], signDay: '1', musicBoo: 'true' });
    expect(kept.levelStars[0]).toBe(3);
    const reloadAt = Date.now();
    await game.page.reload({ timeout: PATIENCE_MS });
    await game.page.waitForFunction(() => window.__game?.director.sceneName === 'MenuScene', null, { timeout: PATIENCE_MS });
    await game.freezeLoop();
    const backAt = Date.now();
    await game.stepFrames(60);
    expect(await shown(game, 'Canvas/menu/kaishiButton')).toBe(true);
    expect(await shown(game, `${PANELS}/qiandao`)).toBe(false);
    await j.shot('reload-menu');
    const after = await j.records();
    const minutes = (at: number) => Math.floor((at - kept.stampMs) / 60_000);
    expect(after.health).toBeGreaterThanOrEqual(Math.min(30, kept.health + minutes(reloadAt)));
    expect(after.health).toBeLessThanOrEqual(Math.min(30, kept.health + minutes(backAt)));
    expect({ ...after, health: kept.health, stampMs: kept.stampMs }).toEqual(kept);
    expect(await j.text('Canvas/counters/goidLabel')).toBe(String(kept.goid));
    expect(await j.text('Canvas/counters/tiliLabel')).toBe(String(after.health));
    expect(game.errors).toEqual([]);
    await game.close();
  }, 900_000);
});
