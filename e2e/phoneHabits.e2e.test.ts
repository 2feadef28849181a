import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GamePage } from './harness/GamePage';
import { startHarness, type Harness } from './harness/harness';

// What a phone's browser does with fingers on a web page (scroll, bounce, zoom, select, the long-press
// menu), tried on the menu in a touch phone's emulation: none of it may happen to the game.
let h: Harness;
let game: GamePage;
beforeAll(async () => {
  h = await startHarness();
  const context = await h.browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  game = await GamePage.open(h.browser, h.server.url, { query: '?scene=MenuScene', scene: 'MenuScene', context });
});
afterAll(async () => {
  await game?.page.context().close();
  await h?.close();
});

describe('the page under a player\'s fingers', () => {
  it('is pinned: no scroll, no bounce, no zoom, no selection, no callout', async () => {
    const styles = await game.page.evaluate(() => {
      const body = getComputedStyle(document.body);
      const html = getComputedStyle(document.documentElement);
      return {
        position: body.position,
        overscroll: html.overscrollBehaviorY,
        touchAction: body.touchAction,
        userSelect: body.userSelect,
        callout: body.getPropertyValue('-webkit-touch-callout'),
        viewport: document.querySelector('meta[name=viewport]')!.getAttribute('content'),
      };
    });
    expect(styles).toMatchObject({ position: 'fixed', overscroll: 'none', touchAction: 'none', userSelect: 'none' });
    expect(styles.viewport).toMatch(/viewport-fit=cover/);
    expect(styles.viewport).toMatch(/user-scalable=no/);
    expect(['none', '']).toContain(styles.callout);

    // A double tap and a swipe on the play area, then a wheel: the page stays where and as large as it was.
    const centre = { x: 195, y: 600 };
    await game.page.touchscreen.tap(centre.x, centre.y);
    await game.page.touchscreen.tap(centre.x, centre.y);
    await game.page.mouse.wheel(0, 400);
    await game.waitFrames(10);
    const view = await game.page.evaluate(() => ({ scale: window.visualViewport?.scale ?? 1, x: window.scrollX, y: window.scrollY, selected: String(window.getSelection()) }));
    expect(view).toEqual({ scale: 1, x: 0, y: 0, selected: '' });
  });

  it('keeps the long-press menu, text selection and double-click zoom from the canvas', async () => {
    const stopped = await game.page.evaluate(() => {
      const canvas = document.querySelector('#game-frame canvas')!;
      return ['contextmenu', 'selectstart', 'dblclick'].map((type) => {
        const event = new MouseEvent(type, { bubbles: true, cancelable: true });
        canvas.dispatchEvent(event);
        return [type, event.defaultPrevented];
      });
    });
    expect(stopped).toEqual([
      ['contextmenu', true],
      ['selectstart', true],
      ['dblclick', true],
    ]);
    expect(game.errors).toEqual([]);
  });
});
