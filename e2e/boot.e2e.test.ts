import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GamePage } from './harness/GamePage';
import { startHarness, type Harness } from './harness/harness';
import { closeSignIn } from './harness/playing';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

const PHONES = [
  { name: '390x844', viewport: { width: 390, height: 844 } },
  { name: '360x640', viewport: { width: 360, height: 640 } },
];

async function sceneName(game: GamePage): Promise<string> {
  return game.page.evaluate(() => window.__game!.director.sceneName);
}

describe.each(PHONES)('a launch on a $name phone', ({ name, viewport }) => {
  it('shows the loading bar and the story on a fresh profile, whose tap opens level 1; later launches open the menu, its guide and level select', async () => {
    const game = await GamePage.open(h.browser, h.server.url, { scene: 'LoadScene', viewport, deviceScaleFactor: 2 });
    await game.freezeLoop();
    await game.stepFrames(60);
    await game.screenshot(`boot-${name}-1-loading`);
    const bar = await game.page.evaluate(() => window.__game!.find('Canvas/jieMian/bar/progress')!.width);
    expect(bar).toBeGreaterThan(100);
    expect(bar).toBeLessThan(479);
    await game.stepFrames(120);
    expect(await game.page.evaluate(() => window.__game!.find('Canvas/juqing')!.activeInHierarchy)).toBe(true);
    await game.stepFrames(7 * 60);
    await game.screenshot(`boot-${name}-2-story`);
    await game.tapNode('Canvas/juqing/continue');
    await game.stepFrames(45);
    expect(await sceneName(game)).toBe('GameScene');
    expect(await game.page.evaluate(() => window.__game!.find('Canvas/game/level1')?.activeInHierarchy)).toBe(true);
    await game.stepFrames(30);
    await game.screenshot(`boot-${name}-3-level1`);
    // Two seconds in, level 1's tutorial prompt, drawn from the font's small piece like the story.
    await game.stepFrames(120);
    expect(await game.page.evaluate(() => window.__game!.find('Canvas/UI/guidanceNode')?.activeInHierarchy)).toBe(true);
    await game.screenshot(`boot-${name}-3-level1-tutorial`);
    expect(await game.page.evaluate(() => localStorage.getItem('gameDataManager'))).toContain('"health":27');

    // The second launch, same profile: straight from the loading screen to the main menu and the day's
    // sign-in; once that is closed, the guide leads a player who has not finished level 1 to level 1.
    await game.page.reload();
    await game.page.waitForFunction(() => window.__game?.director.sceneName === 'MenuScene', null, { timeout: 30_000 });
    await game.freezeLoop();
    await game.stepFrames(70);
    expect(await game.page.evaluate(() => window.__game!.find('Canvas/panels/qiandao')!.activeInHierarchy)).toBe(true);
    expect(await game.page.evaluate(() => window.__game!.find('Canvas/GuideNode')!.activeInHierarchy)).toBe(false);
    await closeSignIn(game);
    await game.stepFrames(30);
    await game.screenshot(`boot-${name}-4-menu-guide`);
    expect(await game.page.evaluate(() => window.__game!.find('Canvas/GuideNode')!.activeInHierarchy)).toBe(true);
    await game.tapNode('Canvas/menu/kaishiButton');
    await game.stepFrames(60);
    await game.screenshot(`boot-${name}-5-level-select-guide`);

    // A later launch once level 1 is finished (its record as the victory leaves it): no guide.
    await game.page.evaluate(() => {
      const stars = new Array<number>(36).fill(0);
      stars[0] = 3;
      localStorage.setItem('sectionManager', JSON.stringify({ unlockLevelNum: 2, levelStarNumAll: stars, loginBoo: false, passportControlNum: 1 }));
    });
    await game.page.reload();
    await game.page.waitForFunction(() => window.__game?.director.sceneName === 'MenuScene', null, { timeout: 30_000 });
    await game.freezeLoop();
    await game.stepFrames(70);
    await closeSignIn(game);
    await game.screenshot(`boot-${name}-6-menu`);
    expect(await game.page.evaluate(() => window.__game!.find('Canvas/GuideNode')!.activeInHierarchy)).toBe(false);

    // The counters' "+" buttons: the energy one opens the free-energy offer, the gold one the free-gold
    // offer, each fetching its code (and the rest of the font) on this first opening.
    for (const [button, panel] of [['tiliAdd', 'tili'], ['goidAdd', 'goid']] as const) {
      await game.tapNode(`Canvas/counters/${button}`);
      await game.stepFrames(2);
      await game.page.waitForFunction((p) => window.__game!.find(p)?.getChildByName('currentNode') != null, `Canvas/panels/${panel}`, { timeout: 30_000 });
      await game.stepFrames(10);
      await game.page.evaluate(() => document.fonts.ready);
      await game.stepFrames(50);
      expect(await game.page.evaluate((p) => window.__game!.find(p)?.activeInHierarchy, `Canvas/panels/${panel}`)).toBe(true);
      await game.screenshot(`boot-${name}-6-menu-${panel}-offer`);
      await game.page.evaluate((p) => (window.__game!.find(p)!.active = false), `Canvas/panels/${panel}`);
      await game.stepFrames(5);
    }

    // Level select: the first chapter, the closed second chapter under its unlock panel, back to the first.
    await game.tapNode('Canvas/menu/kaishiButton');
    await game.stepFrames(60);
    await game.screenshot(`boot-${name}-7-level-select`);
    const pages = 'Canvas/panels/level/levelPageView';
    await game.page.evaluate((path) => {
      const view = window.__game!.find(path)!;
      const pageView = view.components.find((c) => 'scrollToPage' in c) as unknown as { scrollToPage(i: number, s: number): void };
      pageView.scrollToPage(1, 0.3);
    }, pages);
    await game.stepFrames(40);
    await game.screenshot(`boot-${name}-8-chapter2-closed`);
    expect(await game.page.evaluate(() => window.__game!.find('Canvas/panels/level/unlock')!.activeInHierarchy)).toBe(true);
    await game.tapNode('Canvas/panels/level/unlock/close');
    await game.stepFrames(150);
    expect(await game.page.evaluate(() => window.__game!.find('Canvas/panels/level/unlock')!.activeInHierarchy)).toBe(false);
    await game.tapNode('Canvas/panels/level/levelPageView/content/section1/levels/LeveItem2');
    await game.stepFrames(30);
    await game.screenshot(`boot-${name}-9-launch`);
    // The flight ends, the window shuts, and the level's map arrives.
    for (let i = 0; i < 20 && (await sceneName(game)) !== 'GameScene'; i++) await game.stepFrames(30);
    expect(await sceneName(game)).toBe('GameScene');
    await game.stepFrames(40);
    await game.screenshot(`boot-${name}-10-level2`);
    expect(await game.page.evaluate(() => localStorage.getItem('gameDataManager'))).toContain('"health":24');

    // The way home from the pause panel: the menu opens on level select, on the first chapter's page.
    await game.tapNode('Canvas/UI/TopNode/pauseButton');
    await game.stepFrames(15);
    const interstitial = 'Canvas/AdPreviewInterstitial/card/closeButton';
    if (await game.page.evaluate((p) => window.__game!.find(p)?.activeInHierarchy === true, interstitial)) {
      await game.tapNode(interstitial);
      await game.stepFrames(2);
    }
    await game.tapNode('Canvas/UI/pauseNode/currentNode/homeButton');
    for (let i = 0; i < 20 && (await sceneName(game)) !== 'MenuScene'; i++) await game.stepFrames(30);
    expect(await sceneName(game)).toBe('MenuScene');
    await game.stepFrames(60);
    await game.screenshot(`boot-${name}-11-home-level-select`);
    const home = await game.page.evaluate((path) => {
      const view = window.__game!.find(path)!;
      const pageView = view.components.find((c) => 'currentPageIndex' in c) as unknown as { currentPageIndex: number };
      return { open: view.activeInHierarchy, page: pageView.currentPageIndex };
    }, pages);
    expect(home).toEqual({ open: true, page: 0 });
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
