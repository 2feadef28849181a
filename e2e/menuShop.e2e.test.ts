/*
 * Plays the menu's sign-in and pet shop in a real browser page and checks the results on screen,
 * in `localStorage` and in the next level. Each test opens its own page on one shared harness,
 * with a saved game seeded before the game loads. The loop is then frozen and game time moves by
 * stepping frames, so a tap needs steps after it before its effect is read. Gold, worn skins and
 * open panels carry over from press to press, so the order of the steps matters.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GamePage } from './harness/GamePage';
import { startHarness, type Harness } from './harness/harness';

const PANELS = 'Canvas/panels';
const SHOP = `${PANELS}/shop/currentNode`;
const SIGN_IN = `${PANELS}/qiandao/currentNode`;
/** A player back for another day: level 1 finished, the story seen, 6000 gold saved. */
const STORED = {
  sectionManager: JSON.stringify({ unlockLevelNum: 2, levelStarNumAll: [3, ...Array<number>(35).fill(0)], loginBoo: false }),
  gameDataManager: JSON.stringify({ health: 30, goid: 6000 }),
};

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  // If the harness failed to start, `h` is still unset; the `?.` keeps the teardown from adding a
  // second error.
  await h?.close();
});

/** Both seventh skins granted (as the developer panel does), so each list shows all seven. */
const BOTH_PREMIUM = { shopDataManager: JSON.stringify({ buyBooAll: [[1, -1, -1, -1, -1, -1, 1], [1, -1, -1, -1, -1, -1, 1]], equipSkin: [0, 0] }) };

/** Opens the game as a player does, over `STORED` and `extra`, and waits for the main menu. */
async function openMenu(viewport: { width: number; height: number }, extra: Record<string, string> = {}, more?: (page: Page) => void): Promise<GamePage> {
  const game = await GamePage.open(h.browser, h.server.url, {
    scene: 'MenuScene',
    viewport,
    beforeLoad: (page) => {
      // The callback runs inside the page, so the data goes in as an argument. Each value is a
      // whole JSON text: a key in `extra` replaces that of `STORED` and is not merged with it.
      void page.addInitScript((stored) => {
        for (const [key, text] of Object.entries(stored)) localStorage.setItem(key, text);
      }, { ...STORED, ...extra });
      // `dayThree` writes only `skyNum` and `dateStr`, which the script above does not touch, so
      // it makes no difference which of the two runs first.
      more?.(page);
    },
  });
  await game.freezeLoop();
  return game;
}

async function press(game: GamePage, path: string, frames = 2): Promise<void> {
  await game.tapNode(path);
  await game.stepFrames(frames);
}

async function shown(game: GamePage, path: string): Promise<boolean> {
  return game.page.evaluate((p) => window.__game!.find(p)?.activeInHierarchy ?? false, path);
}

/** Steps the game until the node at `path` is shown: a panel's code arrives a little after its opening. */
async function waitShown(game: GamePage, path: string): Promise<void> {
  // Gives up after 40 rounds of 5 frames, 200 in all, and takes none if the node is already up.
  // The check below makes a panel that never came fail here, not at a later tap.
  for (let i = 0; i < 40 && !(await shown(game, path)); i++) await game.stepFrames(5);
  expect(await shown(game, path)).toBe(true);
}

async function stored(game: GamePage, key: string): Promise<string | null> {
  return game.page.evaluate((k) => localStorage.getItem(k), key);
}

/** Drags the list of the tab on show upwards by `by` page pixels, as a finger would, and lets it settle. */
async function dragList(game: GamePage, view: string, by: number): Promise<void> {
  const at = await game.worldPosition(view);
  // World y points up and page y points down: the grip lies 150 units below the view's position,
  // while the moves below subtract from the page y to go up.
  const p = await game.page.evaluate(([x, y]) => window.__game!.worldToPage(x, y), [at.x, at.y - 150] as const);
  await game.page.mouse.move(p.x, p.y);
  await game.page.mouse.down();
  await game.stepFrames(1);
  // Ten moves with a frame after each, so that the game sees a drag and not one jump: 900 pixels
  // go in steps of 90.
  for (let i = 1; i <= 10; i++) {
    await game.page.mouse.move(p.x, p.y - (by * i) / 10);
    await game.stepFrames(1);
  }
  await game.page.mouse.up();
  await game.stepFrames(90);
}

/** The armature a pet of the running level wears. */
async function petSkin(game: GamePage, pet: 'player1' | 'player2'): Promise<string> {
  return game.page.evaluate((p) => {
    const node = window.__game!.find(`Canvas/game/Player/${p}`);
    const armature = node?.components.find((c) => typeof (c as { armatureName?: unknown }).armatureName === 'string');
    return armature ? (armature as unknown as { armatureName: string }).armatureName : '';
  }, pet);
}

/**
 * A player on day 3 of the sign-in: days 1 and 2 were claimed, the last one yesterday, so today's card
 * waits between two claimed cards and four to come.
 */
function dayThree(page: Page): void {
  void page.addInitScript(() => {
    // Built in the page, so it follows the browser's clock and time zone. Month and day carry no
    // leading zero, as in 3/5, and `getMonth` counts from 0, hence the + 1.
    const d = new Date(Date.now() - 24 * 3600 * 1000);
    localStorage.setItem('skyNum', '2');
    localStorage.setItem('dateStr', `${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()}`);
  });
}

describe.each([
  { width: 390, height: 844 },
  { width: 360, height: 640 },
  { width: 412, height: 915 },
])('the pet shop and the sign-in at $width x $height', (viewport) => {
  const size = `${viewport.width}x${viewport.height}`;

  it('draws the sign-in on day 3, buys, wears and runs short in the shop, and scrolls both tabs to their ends', async () => {
    const game = await openMenu(viewport, BOTH_PREMIUM, dayThree);
    await waitShown(game, SIGN_IN);
    await game.stepFrames(30);
    await game.screenshot(`menu-qiandao-${size}`);
    await press(game, `${SIGN_IN}/qiandaoButton`, 40);
    expect(await stored(game, 'skyNum')).toBe('3');
    await game.screenshot(`menu-qiandao-claimed-${size}`);
    await press(game, `${SIGN_IN}/closeButton`, 20);

    await press(game, 'Canvas/menu/row/shop', 2);
    await waitShown(game, SHOP);
    await game.stepFrames(30);
    await game.screenshot(`menu-shop-cat-${size}`);
    // 6000 gold and the 500 of day 3: the first skin for sale (5000) is bought and worn.
    const cat = `${SHOP}/maoView/content`;
    await press(game, `${cat}/item1/buyButton`, 10);
    await press(game, `${cat}/item1/equipButton`, 20);
    expect(await game.text(`${cat}/item1/equipButton/equipLabel`)).toBe('已装备');
    await game.screenshot(`menu-shop-worn-${size}`);
    // 1500 left: the next one (8000) opens the free-gold offer over the shop.
    await press(game, `${cat}/item2/buyButton`, 2);
    await waitShown(game, `${PANELS}/goid/currentNode`);
    await game.stepFrames(20);
    expect(await shown(game, SHOP)).toBe(true);
    await game.screenshot(`menu-shop-gold-short-${size}`);
    // Makes 200 frames since the offer showed, a little over 3 s at 60 a second, because the
    // button pressed next may join late.
    await game.stepFrames(180);
    await press(game, `${PANELS}/goid/currentNode/buLeXieXieBUtton`, 30);
    expect(await shown(game, `${PANELS}/goid`)).toBe(false);

    // `dragList` does not check which tab is open, so the cat list must be dragged before
    // `gouButton` switches to the dog list.
    await dragList(game, `${SHOP}/maoView`, 900);
    await game.screenshot(`menu-shop-cat-end-${size}`);
    await press(game, `${SHOP}/gouButton`, 30);
    await game.screenshot(`menu-shop-dog-${size}`);
    await dragList(game, `${SHOP}/gouView`, 900);
    await game.screenshot(`menu-shop-dog-end-${size}`);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});

describe('a player in the menu', () => {
  it('claims today\'s sign-in, buys and wears a skin, and the cat wears it in the next level', async () => {
    const game = await openMenu({ width: 390, height: 844 });
    await waitShown(game, SIGN_IN);
    await game.stepFrames(30);
    await press(game, `${SIGN_IN}/qiandaoButton`, 40);
    // No sign-in was seeded here, so the first claim is day 1 and pays 100: 6000 becomes 6100.
    expect(await stored(game, 'skyNum')).toBe('1');
    expect(JSON.parse((await stored(game, 'gameDataManager')) ?? '{}')).toMatchObject({ goid: 6100 });
    await press(game, `${SIGN_IN}/qiandaoButton`, 5);
    expect(await stored(game, 'skyNum')).toBe('1');
    await press(game, `${SIGN_IN}/closeButton`, 20);
    expect(await shown(game, `${PANELS}/qiandao`)).toBe(false);

    await press(game, 'Canvas/menu/row/shop', 2);
    await waitShown(game, SHOP);
    await game.stepFrames(30);
    const entry = `${SHOP}/maoView/content/item1`;
    expect(await game.text(`${entry}/buyButton/priceLabel`)).toBe('5000');
    await press(game, `${entry}/buyButton`, 10);
    expect(await shown(game, `${entry}/equipButton`)).toBe(true);
    expect(await game.text(`${entry}/equipButton/equipLabel`)).toBe('装备');
    await press(game, `${entry}/equipButton`, 10);
    expect(await game.text(`${entry}/equipButton/equipLabel`)).toBe('已装备');
    // The worn skins are stored as cat, then dog: `item1` of the cat list gives 1, and the dog
    // keeps 0.
    expect(JSON.parse((await stored(game, 'shopDataManager')) ?? '{}')).toMatchObject({ equipSkin: [1, 0] });
    await press(game, `${SHOP}/closeButton`, 20);

    await press(game, 'Canvas/menu/kaishiButton', 60);
    await press(game, `${PANELS}/level/levelPageView/content/section1/levels/LeveItem1`, 5);
    // Leaves at most 200 frames for the scene switch. Nothing is asserted here; if the scene never
    // came, the skin check below finds no pet and fails.
    for (let i = 0; i < 20 && (await game.page.evaluate(() => window.__game!.director.sceneName)) !== 'GameScene'; i++) await game.stepFrames(10);
    await game.stepFrames(20);
    expect(await petSkin(game, 'player1')).toBe('2jvmao');
    expect(await petSkin(game, 'player2')).toBe('1qiutianquan');
    await game.screenshot('menu-shop-next-level');
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
