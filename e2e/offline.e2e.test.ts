import { readFileSync } from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GamePage, PHONE } from './harness/GamePage';
import { startHarness, type Harness } from './harness/harness';
import { closeSignIn } from './harness/playing';

// A player who opened the game once with the network on, and then launches it with the network off: the
// offline worker serves the page, every chunk, level map, font and icon from its store.
const PROOF_LEVEL2: number[] = (JSON.parse(readFileSync(new URL('../levels/solutions/2.json', import.meta.url), 'utf8')) as { taps: number[] }).taps;

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

/** Requests of a page that failed or were answered with an error, as "status url". */
function watchRequests(page: Page, failures: string[]): void {
  page.on('requestfailed', (request) => failures.push(`failed ${request.url()} (${request.failure()?.errorText ?? '?'})`));
  page.on('response', (response) => {
    if (response.status() >= 400) failures.push(`${response.status()} ${response.url()}`);
  });
}

async function sceneName(game: GamePage): Promise<string> {
  return game.page.evaluate(() => window.__game!.director.sceneName);
}

/** Launches the game in `context` (the same profile each time), and waits for the main menu. */
async function launchToMenu(context: BrowserContext, failures: string[]): Promise<GamePage> {
  const game = await GamePage.open(h.browser, h.server.url, { scene: 'MenuScene', context, beforeLoad: (page) => watchRequests(page, failures) });
  await game.freezeLoop();
  await game.stepFrames(70);
  return game;
}

describe('playing offline', () => {
  it('goes offline after the first visit and plays level 2 and opens the shop', async () => {
    const context = await h.browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
    const failures: string[] = [];
    try {
      // The first visit, online: the loading screen and the story, while the worker stores the game.
      const first = await GamePage.open(h.browser, h.server.url, { scene: 'LoadScene', context, beforeLoad: (page) => watchRequests(page, failures) });
      await first.page.evaluate(async () => {
        await navigator.serviceWorker.ready;
        if (!navigator.serviceWorker.controller) {
          await new Promise((ok) => navigator.serviceWorker.addEventListener('controllerchange', ok, { once: true }));
        }
      });
      const stores = await first.page.evaluate(async () => {
        const names = await caches.keys();
        const sizes = await Promise.all(names.map(async (n) => (await (await caches.open(n)).keys()).length));
        return names.map((n, i) => ({ name: n, files: sizes[i] }));
      });
      expect(stores).toHaveLength(1);
      expect(stores[0].files).toBeGreaterThan(30);
      // Level 1 finished, as its victory leaves the record: the next launch opens the menu.
      await first.page.evaluate(() => {
        const stars = new Array<number>(36).fill(0);
        stars[0] = 3;
        localStorage.setItem('sectionManager', JSON.stringify({ unlockLevelNum: 2, levelStarNumAll: stars, loginBoo: false, passportControlNum: 1 }));
      });
      await first.page.close();

      await context.setOffline(true);
      const game = await launchToMenu(context, failures);
      await closeSignIn(game);
      await game.screenshot('offline-1-menu');
      expect(await game.page.evaluate(() => navigator.onLine)).toBe(false);

      // Level select, level 2, and its proven route to the house.
      await game.tapNode('Canvas/menu/kaishiButton');
      await game.stepFrames(60);
      await game.tapNode('Canvas/panels/level/levelPageView/content/section1/levels/LeveItem2');
      for (let i = 0; i < 600 && (await sceneName(game)) !== 'GameScene'; i++) await game.stepFrames(1);
      expect(await sceneName(game)).toBe('GameScene');
      // Frame 0 is the step that loaded the game scene, as the proof counts its taps.
      let at = 0;
      for (const tap of PROOF_LEVEL2) {
        await game.page.evaluate((n) => {
          const step = (window.__game!.engine as unknown as { __realStep: () => void }).__realStep;
          for (let i = 0; i < n; i++) step();
        }, tap - at);
        if (at < 200 && tap >= 200) await game.stepFrames(0).then(() => game.screenshot('offline-2-level2'));
        await game.tapWorld(360, 640);
        at = tap;
      }
      await game.stepFrames(90);
      await game.screenshot('offline-3-level2-finished');
      const record = await game.page.evaluate(() => JSON.parse(localStorage.getItem('sectionManager') ?? '{}') as { levelStarNumAll?: number[]; unlockLevelNum?: number });
      expect(record.unlockLevelNum).toBe(3);
      expect(record.levelStarNumAll?.[1]).toBeGreaterThan(0);
      await game.page.close();

      // Launched again, still offline: the menu's shop button opens the shop.
      const again = await launchToMenu(context, failures);
      await closeSignIn(again);
      await again.tapNode('Canvas/menu/row/shop');
      await again.stepFrames(40);
      await again.screenshot('offline-4-shop');
      expect(await again.page.evaluate(() => window.__game!.find('Canvas/panels/shop')?.activeInHierarchy)).toBe(true);
      expect(failures).toEqual([]);
      expect([...first.errors, ...game.errors, ...again.errors]).toEqual([]);
    } finally {
      await context.close();
    }
  }, 240_000);
});
