import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { writeOfflineWorker } from '../tools/offline/precacheManifest';
import { PHONE } from './harness/GamePage';
import { DIST } from './harness/harness';
import { launchBrowser } from './harness/launchBrowser';
import { serveFolder, type StaticServer } from './harness/staticServer';

// A web host that moves on to a new build while a player has the game: the test serves a copy of the build
// and then makes a "new build" of it in place (another page, and the worker written afresh for it).
const WORKER_CODE = readFileSync(new URL('../src/offline/offlineWorker.js', import.meta.url), 'utf8');

let folder = '';
let server: StaticServer;
beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'rope-pals-host-'));
  cpSync(DIST, folder, { recursive: true });
  server = await serveFolder(folder);
});
afterAll(async () => {
  await server?.close();
  if (folder) rmSync(folder, { recursive: true, force: true });
});

const stores = (page: Page) => page.evaluate(async () => (await caches.keys()).filter((n) => n.startsWith('rope-pals-')));
const inMenuOrLoading = (page: Page) =>
  page.waitForFunction(() => ['LoadScene', 'MenuScene'].includes(window.__game?.director.sceneName ?? ''), undefined, { timeout: 30_000 });

describe('a new build on the host', () => {
  it('installs beside the running game, takes over on the next launch and clears the old store', async () => {
    const browser = await launchBrowser();
    try {
      const context = await browser.newContext({ viewport: PHONE });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (err) => errors.push(String(err)));
      await page.goto(server.url);
      await inMenuOrLoading(page);
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
        if (!navigator.serviceWorker.controller) {
          await new Promise((ok) => navigator.serviceWorker.addEventListener('controllerchange', ok, { once: true }));
        }
      });
      const [oldStore] = await stores(page);

      // The host moves on: the page of the new build is another file, and so is its worker.
      const page2 = readFileSync(join(folder, 'index.html'), 'utf8').replace('</body>', '<!-- the next build --></body>');
      writeFileSync(join(folder, 'index.html'), page2);
      const next = writeOfflineWorker(folder, WORKER_CODE, { developer: true });
      expect(`rope-pals-${next.version}`).not.toBe(oldStore);

      // The game goes on with its own build while the new one installs beside it.
      await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.update());
      await page.waitForFunction(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state === 'installed', undefined, {
        timeout: 30_000,
        polling: 200,
      });
      expect((await stores(page)).sort()).toEqual([oldStore, `rope-pals-${next.version}`].sort());
      expect(await page.content()).not.toContain('the next build');

      // The next launch (the only window reloads): the new build's worker takes over and serves its page.
      await page.reload();
      await page.waitForFunction(() => document.documentElement.outerHTML.includes('the next build'), undefined, { timeout: 30_000 });
      await inMenuOrLoading(page);
      expect(await stores(page)).toEqual([`rope-pals-${next.version}`]);
      // And it plays from the new store with the network off.
      await context.setOffline(true);
      await page.reload();
      await inMenuOrLoading(page);
      expect(await page.content()).toContain('the next build');
      expect(errors).toEqual([]);
      await context.close();
    } finally {
      await browser.close();
    }
  }, 120_000);
});
