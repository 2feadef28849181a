/*
 * Asks Chromium itself whether the served game can be installed, then checks the manifest and
 * icons behind that answer. Setup serves the DIST folder and starts a persistent context on a
 * temporary profile; the test loads the game there and queries the browser over the DevTools
 * protocol. Teardown closes the browser before removing the profile, so nothing is still writing
 * to the folder.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PHONE } from './harness/GamePage';
import { findChromium } from './harness/findChromium';
import { CHROMIUM_ARGS } from './harness/launchBrowser';
import { serveFolder, type StaticServer } from './harness/staticServer';
import { DIST } from './harness/harness';

// Chromium judges whether the game can be installed only in a real profile (never in a private window), so
// this test starts its own browser on a profile folder of its own.
let server: StaticServer;
let profile = '';
let context: BrowserContext;
beforeAll(async () => {
  server = await serveFolder(DIST);
  profile = mkdtempSync(join(tmpdir(), 'rope-pals-profile-'));
  // Copied because the push below would otherwise change the array shared with other importers.
  const args = [...CHROMIUM_ARGS];
  // Chromium refuses to start as root with its sandbox on; Windows has no getuid, hence the type
  // check.
  if (typeof process.getuid === 'function' && process.getuid() === 0) args.push('--no-sandbox');
  context = await chromium.launchPersistentContext(profile, { executablePath: findChromium(), headless: true, args, viewport: PHONE });
});
afterAll(async () => {
  await context?.close();
  await server?.close();
  if (profile) rmSync(profile, { recursive: true, force: true });
});

describe('installing the game', () => {
  it('has a manifest Chromium finds nothing wrong with: PNG icons, a maskable one, portrait, its colours', async () => {
    const page = await context.newPage();
    await page.goto(server.url);
    await page.waitForFunction(() => window.__game?.director.sceneName === 'LoadScene', undefined, { timeout: 30_000 });
    // Resolves once a service worker is active; it never rejects, so a missing registration shows
    // up as a timeout.
    await page.evaluate(() => navigator.serviceWorker.ready);
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as { installabilityErrors: unknown[] };
    expect(installabilityErrors).toEqual([]);

    const { url, data } = (await cdp.send('Page.getAppManifest')) as { url: string; data: string };
    expect(url).toBe(`${server.url}manifest.webmanifest`);
    const manifest = JSON.parse(data) as { orientation: string; theme_color: string; display: string; icons: { src: string; sizes: string; purpose: string }[] };
    expect(manifest).toMatchObject({ orientation: 'portrait', theme_color: '#2b1d16', display: 'standalone' });
    // Matches the exact purpose, so an icon marked "any maskable" would not count.
    expect(manifest.icons.filter((i) => i.purpose === 'maskable').map((i) => i.sizes)).toEqual(['512x512']);
    // Every icon is a real picture of its stated size.
    for (const icon of manifest.icons.filter((i) => i.src.endsWith('.png'))) {
      // Runs in the page, where decode() rejects for a missing or broken picture and so fails the
      // test.
      const size = await page.evaluate(async (src) => {
        const image = new Image();
        image.src = src;
        await image.decode();
        return `${image.naturalWidth}x${image.naturalHeight}`;
      }, icon.src);
      // Needs one size per PNG: a 512 by 512 picture gives "512x512", which a list of sizes would
      // not equal.
      expect(size, icon.src).toBe(icon.sizes);
    }
    await page.close();
  });
});
