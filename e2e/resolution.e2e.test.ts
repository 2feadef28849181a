/*
 * Checks in a real browser that the canvas's drawing buffer follows the view's resolution while
 * its CSS size sets the scale. One harness serves both tests, and each opens and closes its own
 * page at a device scale of 2. The first walks down the view's resolution steps, and the second
 * pins a single step through the query.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GamePage } from './harness/GamePage';
import { startHarness, type Harness } from './harness/harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  // The harness stays undefined if its start threw, hence the optional call.
  await h?.close();
});

/** The drawing buffer's width and the frame's CSS width, and the resolution the view says it draws at. */
async function canvasSize(game: GamePage): Promise<{ pixels: number; css: number; resolution: number }> {
  return game.page.evaluate(() => {
    const c = document.querySelector('#game-frame canvas') as HTMLCanvasElement;
    return { pixels: c.width, css: c.getBoundingClientRect().width, resolution: window.__game!.view.layout.resolution };
  });
}

describe('the drawing resolution', () => {
  it('steps from the phone’s 2× down to 1.5× and 1×, the level looking the same but softer at each step', async () => {
    const game = await GamePage.open(h.browser, h.server.url, { query: '?scene=GameScene', scene: 'GameScene', deviceScaleFactor: 2 });
    try {
      await game.freezeLoop();
      await game.stepFrames(90);
      const steps = await game.page.evaluate(() => window.__game!.view.resolutionSteps);
      expect(steps).toEqual([2, 1.5, 1]);
      for (const r of steps) {
        await game.page.evaluate((res) => window.__game!.view.setResolution(res), r);
        // Resizing a canvas clears it, and with the loop frozen only stepped frames can draw the
        // picture again before it is sampled.
        await game.stepFrames(2);
        const size = await canvasSize(game);
        expect(size.resolution).toBe(r);
        // A canvas 390 CSS pixels wide needs a 585-pixel buffer at 1.5; rounding covers products
        // that aren't whole.
        expect(size.pixels).toBe(Math.round(size.css * r));
        const variety = await game.canvasVariety();
        expect(variety.colours).toBeGreaterThan(20);
        await game.screenshot(`level1-resolution-${r}x`);
      }
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it('stays where the address pins it, with no other step to take', async () => {
    const game = await GamePage.open(h.browser, h.server.url, { query: '?scene=GameScene&resolution=1', scene: 'GameScene', deviceScaleFactor: 2 });
    try {
      const size = await canvasSize(game);
      // The screen's scale of 2 must not leak in: buffer and CSS widths match.
      expect([size.resolution, size.pixels]).toEqual([1, Math.round(size.css)]);
      expect(await game.page.evaluate(() => window.__game!.view.resolutionSteps)).toEqual([1]);
    } finally {
      await game.close();
    }
  });
});
