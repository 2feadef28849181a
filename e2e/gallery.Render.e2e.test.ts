import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GamePage } from './harness/GamePage';
import { startHarness, type Harness } from './harness/harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

describe('the gallery in a browser', () => {
  it('draws every card on a phone, in many colours, without errors', async () => {
    const game = await GamePage.open(h.browser, h.server.url, { query: '?gallery', scene: 'Gallery' });
    await game.waitFrames(60);
    await game.screenshot('gallery-phone');
    const variety = await game.canvasVariety();
    // A blank or broken canvas is one colour; the gallery has dozens and no colour covers most of it.
    expect(variety.colours, JSON.stringify(variety)).toBeGreaterThan(60);
    expect(variety.dominantShare, JSON.stringify(variety)).toBeLessThan(0.6);
    const renderer = await game.page.evaluate(() => window.__game!.view.app.renderer.name);
    expect(renderer).toBe('webgl');
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('shows a centred portrait frame in a landscape desktop window', async () => {
    const game = await GamePage.open(h.browser, h.server.url, {
      query: '?gallery',
      scene: 'Gallery',
      viewport: { width: 1280, height: 720 },
    });
    await game.screenshot('gallery-desktop');
    const frame = await game.page.evaluate(() => {
      const r = document.getElementById('game-frame')!.getBoundingClientRect();
      return { left: r.left, width: r.width, height: r.height };
    });
    expect(frame.height).toBe(720);
    expect(frame.width).toBeCloseTo(405);
    expect(frame.left).toBeCloseTo((1280 - 405) / 2);
    expect(await game.page.evaluate(() => window.__game!.engine.services.screen.width)).toBeCloseTo(405);
    await game.close();
  });

  it('draws at the device pixel ratio, capped at 2, on a high-density phone', async () => {
    const game = await GamePage.open(h.browser, h.server.url, { query: '?gallery', scene: 'Gallery', deviceScaleFactor: 3 });
    await game.screenshot('gallery-phone-dpr3');
    const canvas = await game.page.evaluate(() => {
      const c = document.querySelector('#game-frame canvas') as HTMLCanvasElement;
      return { pixels: c.width, css: c.getBoundingClientRect().width, resolution: window.__game!.view.app.renderer.resolution };
    });
    expect(canvas.resolution).toBe(2);
    expect(canvas.pixels).toBe(canvas.css * 2);
    await game.close();
  });

  it('follows a window resize: the frame and the Canvas node take the new shape', async () => {
    const game = await GamePage.open(h.browser, h.server.url, { query: '?gallery', scene: 'Gallery' });
    await game.page.setViewportSize({ width: 400, height: 1000 });
    await game.waitFrames(3);
    const canvas = await game.page.evaluate(() => {
      const c = window.__game!.director.canvas!;
      return { w: c.width, h: c.height, y: c.y };
    });
    expect(canvas.w).toBe(720);
    expect(canvas.h).toBeCloseTo(1800);
    expect(canvas.y).toBeCloseTo(900);
    await game.close();
  });
});
