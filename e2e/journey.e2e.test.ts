import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GamePage, PHONE } from './harness/GamePage';
import { startHarness, type Harness } from './harness/harness';
import { closeInterstitial, hudStars, playTaps, press, shown, stepUntilScene, stepUntilShown, UI, watchVideo } from './harness/playing';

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
const LEVEL_SELECT = 'Canvas/panels/level';

/** What the records hold: the parts a player's progress lives in. */
interface Records {
  health: number;
  goid: number;
  unlockLevelNum: number;
  levelStars: number[];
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
      return {
        health: data.health as number,
        goid: data.goid as number,
        unlockLevelNum: section.unlockLevelNum as number,
        levelStars: ((section.levelStarNumAll as number[] | undefined) ?? []).slice(0, 3),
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
  async stepUntilNewScene(tries = 900): Promise<void> {
    for (let i = 0; i < tries; i++) {
      await this.game.stepFrames(1);
      const fresh = await this.game.page.evaluate(() => window.__game!.director.scene !== (window as unknown as { __journeyScene: unknown }).__journeyScene);
      if (fresh) return;
    }
    throw new Error('journey: no new scene came');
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

// ---- Steps the shop, sign-in, settings and easter-egg screens add (see the marked place below) ----------

/** Opens a main-menu screen by its button and waits for it to show; for the steps that follow. */
export async function openMenuScreen(j: Journey, button: string, screen: string): Promise<void> {
  await press(j.game, button);
  expect(await stepUntilShown(j.game, screen, 20, 5)).toBe(true);
  await j.game.stepFrames(30);
}

describe('a player’s journey', () => {
  it('from the first launch through two levels, a defeat, a restart and the menu, to a reload that keeps it all', async () => {
    const game = await GamePage.open(h.browser, h.server.url, { scene: 'LoadScene', viewport: PHONE });
    const j = new Journey(game);
    await game.freezeLoop();

    // The loading bar, then the story, whose tap opens level 1.
    await game.stepFrames(60);
    await j.shot('loading');
    expect(await stepUntilShown(game, 'Canvas/juqing', 30)).toBe(true);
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
    await j.markScene();
    await press(game, `${PAUSE}/restartButton`);
    await j.stepUntilNewScene();
    const level1 = route(1);
    await playTaps(game, level1, 0, level1[level1.length - 1] + 1);
    expect(await stepUntilShown(game, `${UI}/boxAwardNode`, 12)).toBe(true);
    expect(await hudStars(game)).toEqual([true, true, true]);

    // The chest: three cards opened with the three keys, then on to the victory.
    await game.stepFrames(75);
    await j.shot('chest');
    const keyCards = await game.page.evaluate((path) => {
      const cards = window.__game!.find(path)!.children;
      return cards.filter((n) => !(n.components.find((c) => 'videoBoo' in c) as unknown as { videoBoo: boolean }).videoBoo).map((n) => n.name);
    }, `${CHEST}/itemAllNode`);
    for (const name of keyCards.slice(0, 3)) await press(game, `${CHEST}/itemAllNode/${name}`);
    await game.stepFrames(30);
    await j.shot('chest-opened');
    expect(await stepUntilShown(game, `${CHEST}/huoquNode/zanBuNode`, 30)).toBe(true);
    await press(game, `${CHEST}/huoquNode/zanBuNode`);
    expect(await shown(game, `${UI}/victotyNode`)).toBe(true);
    await game.stepFrames(90);
    await closeInterstitial(game);
    await j.shot('victory');

    // The next level for 3 energy.
    const beforeNext = await j.records();
    await j.markScene();
    await press(game, `${VICTORY}/levelButton`);
    await game.stepFrames(20);
    await j.shot('next-level-cost');
    await j.stepUntilNewScene();
    expect((await j.records()).health).toBe(beforeNext.health - 3);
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
    expect(await stepUntilShown(game, DEMISE, 30)).toBe(true);
    expect(await shown(game, `${UI}/fuhuoNode`)).toBe(false);
    await game.stepFrames(20);
    await closeInterstitial(game);
    await j.shot('defeat');

    // The paid restart, the pause and the way home.
    const beforeRestart = await j.records();
    await press(game, `${DEMISE}/chongXinNode`);
    await game.stepFrames(20);
    await j.shot('defeat-restart-cost');
    await j.markScene();
    await j.stepUntilNewScene();
    expect((await j.records()).health).toBe(beforeRestart.health - 3);
    await game.stepFrames(30);
    await takeTrialIfOffered(j, 'restart-skin-trial');
    await game.stepFrames(30);
    await press(game, `${UI}/TopNode/pauseButton`);
    await game.stepFrames(15);
    await closeInterstitial(game);
    await j.shot('pause');
    await press(game, `${PAUSE}/homeButton`);
    expect(await stepUntilScene(game, 'MenuScene')).toBe(true);

    // The menu opens on the level select, on level 2's chapter; a swipe turns to the next chapter.
    expect(await stepUntilShown(game, LEVEL_SELECT, 20)).toBe(true);
    await game.stepFrames(60);
    await j.shot('level-select');
    const pageIndex = () =>
      game.page.evaluate((path) => (window.__game!.find(path)!.components.find((c) => 'currentPageIndex' in c) as unknown as { currentPageIndex: number }).currentPageIndex, `${LEVEL_SELECT}/levelPageView`);
    expect(await pageIndex()).toBe(0);
    const centre = await game.page.evaluate(() => window.__game!.worldToPage(360, window.__game!.director.canvas!.height / 2));
    await game.page.mouse.move(centre.x + 120, centre.y);
    await game.page.mouse.down();
    for (let i = 1; i <= 6; i++) {
      await game.page.mouse.move(centre.x + 120 - i * 40, centre.y);
      await game.stepFrames(1);
    }
    await game.page.mouse.up();
    await game.stepFrames(60);
    expect(await pageIndex()).toBe(1);
    await j.shot('chapter-page');
    await press(game, `${LEVEL_SELECT}/back`);
    await game.stepFrames(30);
    await j.shot('menu');

    // ---- The shop, sign-in, settings and easter-egg steps go here (each with its shot), before the reload:
    //      shop: buy and wear a skin; sign-in: claim today; settings: music off and on; the easter-egg list.
    //      `openMenuScreen(j, button, screen)` opens a screen; `j.shot(name)`, `j.records()` read the result.

    // A reload comes back to the menu with every change kept.
    const kept = await j.records();
    expect(kept.unlockLevelNum).toBe(2);
    expect(kept.levelStars[0]).toBe(3);
    await game.page.reload();
    await game.page.waitForFunction(() => window.__game?.director.sceneName === 'MenuScene', null, { timeout: 30_000 });
    await game.freezeLoop();
    await game.stepFrames(60);
    await j.shot('reload-menu');
    expect(await j.records()).toEqual(kept);
    expect(await j.text('Canvas/counters/goidLabel')).toBe(String(kept.goid));
    expect(await j.text('Canvas/counters/tiliLabel')).toBe(String(kept.health));
    expect(game.errors).toEqual([]);
    await game.close();
  }, 300_000);
});
