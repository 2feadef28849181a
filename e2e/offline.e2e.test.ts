import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PHONE } from './harness/GamePage';
import { startHarness, type Harness } from './harness/harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

describe('playing offline', () => {
  it('starts again from the offline store once the game has been opened', async () => {
    const context = await h.browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    await page.goto(h.server.url + '?gallery');
    await page.waitForFunction(() => window.__game?.director.sceneName === 'Gallery', undefined, { timeout: 30_000 });
    // The worker is active and controls the page once it has stored the build.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise((ok) => navigator.serviceWorker.addEventListener('controllerchange', ok, { once: true }));
      }
    });
    await context.setOffline(true);
    await page.reload();
    await page.waitForFunction(() => window.__game?.director.sceneName === 'Gallery', undefined, { timeout: 30_000 });
    const frame = await page.evaluate(() => window.__game!.engine.frame);
    expect(frame).toBeGreaterThanOrEqual(0);
    await context.close();
  });
});
