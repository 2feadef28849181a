import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './launchBrowser';
import { serveFolder, type StaticServer } from './staticServer';

/** The built game, as `npm run build:developer` leaves it (the browser tests need its developer scenes). */
export const DIST = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'dist');

/** A served build and a browser, for one test file. */
export interface Harness {
  server: StaticServer;
  browser: Browser;
  close(): Promise<void>;
}

/** Serves dist/ and starts Chromium; `close()` stops both. */
export async function startHarness(): Promise<Harness> {
  const server = await serveFolder(DIST);
  let browser: Browser;
  try {
    browser = await launchBrowser();
  } catch (err) {
    await server.close();
    throw err;
  }
  return {
    server,
    browser,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}
