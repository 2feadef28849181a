import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GamePage } from './harness/GamePage';
import { startHarness, type Harness } from './harness/harness';

// Notched phones: Chromium is told the screen's safe-area insets (as a phone with a notch and a home bar
// reports them), and the HUD's top bar and the menu's counters must sit below the notch, the menu's corner
// links above the home bar. The screenshots paint the notch's band over the page to judge the result.
const PHONES = [
  { name: '390x844', viewport: { width: 390, height: 844 }, insets: { top: 47, bottom: 34, left: 0, right: 0 } },
  { name: '360x640', viewport: { width: 360, height: 640 }, insets: { top: 32, bottom: 16, left: 0, right: 0 } },
];

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

/** Top and bottom of a node's box on the page, CSS pixels from the page's top. */
async function pageBox(game: GamePage, path: string): Promise<{ top: number; bottom: number }> {
  const box = await game.page.evaluate((p) => {
    const handle = window.__game!;
    const node = handle.find(p);
    if (!node) return null;
    const top = node.toWorld((0.5 - node.anchorX) * node.width, (1 - node.anchorY) * node.height);
    const bottom = node.toWorld((0.5 - node.anchorX) * node.width, -node.anchorY * node.height);
    return { top: handle.worldToPage(top.x, top.y).y, bottom: handle.worldToPage(bottom.x, bottom.y).y };
  }, path);
  if (!box) throw new Error(`e2e: no node at "${path}"`);
  return box;
}

/** Paints the notch and the home bar over the page, where the phone's own would be. */
async function paintNotch(page: Page, insets: { top: number; bottom: number }): Promise<void> {
  await page.evaluate(({ top, bottom }) => {
    const band = (css: string) => {
      const div = document.createElement('div');
      div.className = 'simulated-notch';
      div.style.cssText = `position:fixed;left:0;right:0;z-index:10;pointer-events:none;${css}`;
      document.body.append(div);
    };
    band(`top:0;height:${top}px;background:rgba(0,0,0,0.55)`);
    band(`top:0;left:30%;right:30%;height:${top * 0.7}px;background:#000;border-radius:0 0 18px 18px`);
    if (bottom > 0) band(`bottom:0;height:${bottom}px;background:rgba(0,0,0,0.35)`);
  }, insets);
}

async function openNotched(scene: string, phone: (typeof PHONES)[number], insets: (typeof PHONES)[number]['insets'] | null): Promise<GamePage> {
  const game = await GamePage.open(h.browser, h.server.url, {
    query: `?scene=${scene}`,
    scene,
    viewport: phone.viewport,
    deviceScaleFactor: 2,
    beforeLoad: async (page) => {
      if (!insets) return;
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
    },
  });
  await game.freezeLoop();
  await game.stepFrames(60);
  return game;
}

describe.each(PHONES)('a notched $name phone', (phone) => {
  const { insets } = phone;

  it('keeps the HUD of a level below the notch', async () => {
    const plain = await openNotched('GameScene', phone, null);
    const plainPause = await pageBox(plain, 'Canvas/UI/TopNode/pauseButton');
    await plain.close();

    const game = await openNotched('GameScene', phone, insets);
    try {
      expect(await game.page.evaluate(() => window.__game!.engine.services.screen.safeArea)).toEqual(insets);
      for (const path of ['Canvas/UI/TopNode/starNode/starBg1', 'Canvas/UI/TopNode/coolingNode', 'Canvas/UI/TopNode/pauseButton', 'Canvas/UI/TopNode/levelLabel']) {
        expect((await pageBox(game, path)).top, path).toBeGreaterThanOrEqual(insets.top);
      }
      // The bar moves down by the notch and no further.
      expect((await pageBox(game, 'Canvas/UI/TopNode/pauseButton')).top).toBeCloseTo(plainPause.top + insets.top, 0);
      await paintNotch(game.page, insets);
      await game.screenshot(`safe-area-${phone.name}-level`);
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it('keeps the close button of the pet shop clear of the counters, which stay over every panel', async () => {
    const game = await openNotched('MenuScene', phone, insets);
    try {
      // A new player's guide covers all but the start button: put it away first.
      await game.page.evaluate(() => (window.__game!.find('Canvas/GuideNode')!.active = false));
      await game.tapNode('Canvas/menu/row/shop');
      const close = 'Canvas/panels/shop/currentNode/closeButton';
      for (let i = 0; i < 40 && !(await game.page.evaluate((p) => window.__game!.find(p)?.activeInHierarchy ?? false, close)); i++) await game.stepFrames(5);
      await game.stepFrames(30);
      expect((await pageBox(game, close)).top).toBeGreaterThanOrEqual((await pageBox(game, 'Canvas/counters/tiliAdd')).bottom);
      await paintNotch(game.page, insets);
      await game.screenshot(`safe-area-${phone.name}-shop`);
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it('keeps the menu counters below the notch and the corner links above the home bar', async () => {
    const game = await openNotched('MenuScene', phone, insets);
    try {
      for (const path of ['Canvas/counters/goid', 'Canvas/counters/tili', 'Canvas/counters/tiliAdd']) {
        expect((await pageBox(game, path)).top, path).toBeGreaterThanOrEqual(insets.top);
      }
      expect((await pageBox(game, 'Canvas/privacy')).bottom).toBeLessThanOrEqual(phone.viewport.height - insets.bottom);
      // The settings gear moves down with the counters: the energy "+" never covers it.
      expect((await pageBox(game, 'Canvas/settings')).top).toBeGreaterThanOrEqual((await pageBox(game, 'Canvas/counters/tiliAdd')).bottom);
      await paintNotch(game.page, insets);
      await game.screenshot(`safe-area-${phone.name}-menu`);
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
