import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { GamePage } from './harness/GamePage';
import { startHarness, type Harness } from './harness/harness';

/** What a first visit may fetch before level 1 can be played, in KB (1024 bytes) as sent compressed. */
const FIRST_LEVEL_BUDGET_KB = 400;

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

describe('the first visit', () => {
  it(`opens on level 1 having fetched at most ${FIRST_LEVEL_BUDGET_KB} KB`, async () => {
    const fetched: Array<Promise<{ url: string; bytes: number }>> = [];
    // Text, scripts and the page go over the wire compressed, as any web host sends them; fonts and
    // images are compressed already.
    const listen = (page: Page) => page.on('response', (response) => {
      fetched.push(
        response.body().then(
          (body) => {
            const type = response.headers()['content-type'] ?? '';
            const compressible = /text|javascript|json|svg|manifest/.test(type);
            return { url: new URL(response.url()).pathname, bytes: compressible ? gzipSync(body).length : body.length };
          },
          () => ({ url: response.url(), bytes: 0 }),
        ),
      );
    });
    // A first launch: the loading screen, then the story, whose tap opens level 1.
    const game = await GamePage.open(h.browser, h.server.url, { scene: 'LoadScene', beforeLoad: listen });
    const page = game.page;
    await page.waitForFunction(() => window.__game!.find('Canvas/juqing')?.activeInHierarchy === true, null, { timeout: 30_000 });
    await game.tapNode('Canvas/juqing/continue');
    await page.waitForFunction(() => window.__game!.find('Canvas/game/level1')?.activeInHierarchy === true, null, { timeout: 30_000 });
    // Level 1 shows its tutorial prompt two seconds in: the visit counts what that text fetches too.
    await page.waitForFunction(() => window.__game!.find('Canvas/UI/guidanceNode')?.activeInHierarchy === true, null, { timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    // The browser tests play the developer build; its developer-tools chunk is not part of a player's visit.
    const files = (await Promise.all(fetched)).filter((f) => !/\/developerTools-[^/]*\.js$/.test(f.url));
    const total = files.reduce((sum, f) => sum + f.bytes, 0);
    console.log(`first visit, level 1: ${files.length} files, ${(total / 1024).toFixed(1)} KB\n` + files.map((f) => `  ${(f.bytes / 1024).toFixed(1).padStart(7)} KB  ${f.url}`).join('\n'));
    expect(game.errors).toEqual([]);
    expect(total / 1024).toBeLessThanOrEqual(FIRST_LEVEL_BUDGET_KB);
    // The loading screen, the story and level 1 draw their texts in one weight and from the font's small boot
    // piece: the other weight and the large piece are left for the menu and the panels.
    expect(files.filter((f) => /game-font-/.test(f.url)).map((f) => f.url)).toEqual([expect.stringMatching(/game-font-700-boot-/)]);
    await game.close();
  });
});
