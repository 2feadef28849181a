import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type {} from '../src/Util/AD';
import { GamePage } from './harness/GamePage';
import { startHarness, type Harness } from './harness/harness';
import { closeInterstitial, closeSignIn, press, shown, stepUntilScene, stepUntilShown, UI, VIDEO, watchVideo } from './harness/playing';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

/** A player past level 1, with no sign-in due today. */
const PAST_LEVEL_1 = JSON.stringify({ unlockLevelNum: 2, levelStarNumAll: [3, ...Array<number>(35).fill(0)], loginBoo: false });
const TILI = `${UI}/tiliNode/currentNode`;
const TRIAL = `${UI}/catExperienceNode`;
const NATIVE_AD = { title: '免费体力大冒险', desc: '看一段视频,领取金币,和小狗一起继续冒险', icon: '', imgUrlList: [] as string[], adId: '7001' };

/** The game opened as a player opens it, into the main menu, with `health` energy stamped now (no time to credit). */
async function openMenu(viewport: { width: number; height: number }, health: number): Promise<GamePage> {
  const game = await GamePage.open(h.browser, h.server.url, {
    scene: 'MenuScene',
    viewport,
    beforeLoad: (page) =>
      page.addInitScript(
        ([sections, energy]) => {
          if (sessionStorage.getItem('seeded')) return;
          sessionStorage.setItem('seeded', '1');
          localStorage.setItem('sectionManager', sections);
          localStorage.setItem('gameDataManager', JSON.stringify({ health: energy, goid: 0, timeStrNum: Date.now() }));
        },
        [PAST_LEVEL_1, health] as const,
      ),
  });
  await game.freezeLoop();
  await game.stepFrames(70);
  await closeSignIn(game);
  return game;
}

/** Level 2 started from level select (3 energy), stepped until the level runs. */
async function startLevel2(game: GamePage): Promise<void> {
  await press(game, 'Canvas/menu/kaishiButton');
  await game.stepFrames(60);
  await press(game, 'Canvas/panels/level/levelPageView/content/section1/levels/LeveItem2');
  expect(await stepUntilScene(game, 'GameScene')).toBe(true);
  await game.stepFrames(40);
}

async function storedEnergy(game: GamePage): Promise<number | undefined> {
  return game.page.evaluate(() => (JSON.parse(localStorage.getItem('gameDataManager') ?? '{}') as { health?: number }).health);
}

/** Whether the node at `path` is drawn over the whole visible screen. */
async function coversScreen(game: GamePage, path: string): Promise<boolean> {
  return game.page.evaluate((p) => {
    const handle = window.__game!;
    const node = handle.find(p);
    if (!node?.activeInHierarchy) return false;
    const canvas = handle.director.canvas!;
    const corner = (x: number, y: number) => node.toWorld((x - node.anchorX) * node.width, (y - node.anchorY) * node.height);
    const low = corner(0, 0);
    const high = corner(1, 1);
    return low.x <= 0.5 && low.y <= 0.5 && high.x >= canvas.width - 0.5 && high.y >= canvas.height - 0.5;
  }, path);
}

/**
 * The brightness (0-765, red + green + blue) the game draws at a point given as fractions of its canvas:
 * what a player sees there, whatever node draws it.
 */
async function brightnessAt(game: GamePage, fx: number, fy: number): Promise<number> {
  return game.page.evaluate(
    ([x, y]) => {
      window.__game!.view.render(true);
      const source = document.querySelector('#game-frame canvas') as HTMLCanvasElement;
      const probe = document.createElement('canvas').getContext('2d')!;
      probe.drawImage(source, Math.floor(x * source.width), Math.floor(y * source.height), 1, 1, 0, 0, 1, 1);
      const [r, g, b] = probe.getImageData(0, 0, 1, 1).data;
      return r + g + b;
    },
    [fx, fy] as const,
  );
}

/** The pair loses its last life where it is, as a hazard would take it. */
async function loseLife(game: GamePage): Promise<void> {
  await game.page.evaluate(() => {
    const pair = window.__game!.find('Canvas/game/Player')!.components.find((c) => 'hpVary' in c) as unknown as { hpVary(d: number): void };
    pair.hpVary(-1);
  });
}

/** The restart of the pause panel or of the defeat panel, pressed in the running level. */
const RESTARTS = {
  async pause(game: GamePage): Promise<void> {
    await press(game, `${UI}/TopNode/pauseButton`);
    await game.stepFrames(15);
    await closeInterstitial(game);
    await press(game, `${UI}/pauseNode/currentNode/restartButton`);
  },
  async defeat(game: GamePage): Promise<void> {
    await loseLife(game);
    expect(await stepUntilShown(game, `${UI}/demiseNode/currentNode`)).toBe(true);
    await game.stepFrames(20);
    await closeInterstitial(game);
    await press(game, `${UI}/demiseNode/currentNode/chongXinNode`);
  },
};

describe.each([
  { viewport: { width: 390, height: 844 }, from: 'pause' as const },
  { viewport: { width: 360, height: 640 }, from: 'defeat' as const },
])('a restart short of energy at $viewport.width x $viewport.height, from the $from panel', ({ viewport, from }) => {
  const size = `${viewport.width}x${viewport.height}`;

  it('offers 30 energy; the video pays them, the restart spends 3 and goes ahead, and opens with a skin trial', async () => {
    const game = await openMenu(viewport, 5);
    await startLevel2(game);
    expect(await storedEnergy(game)).toBe(2);

    await RESTARTS[from](game);
    expect(await stepUntilShown(game, `${TILI}/startButton`)).toBe(true);
    // "不了,谢谢" joins after 3 s.
    await game.stepFrames(185);
    expect(await shown(game, `${TILI}/buLeXieXieBUtton`)).toBe(true);
    await game.screenshot(`offers-game-${size}-free-energy`);
    // Nothing was charged for the restart that could not be paid, and the level has not restarted.
    expect(await storedEnergy(game)).toBe(2);
    expect(await game.text(`${UI}/TopNode/tiliKuang/label`)).toBe('2');
    expect(await coversScreen(game, `${UI}/tiliNode/shade`)).toBe(true);

    await press(game, `${TILI}/startButton`);
    expect(await shown(game, VIDEO)).toBe(true);
    await watchVideo(game);
    // The offer pops out as the level starts again.
    await game.stepFrames(20);
    expect(await storedEnergy(game)).toBe(2 + 30 - 3);
    expect(await shown(game, `${UI}/tiliNode`)).toBe(false);

    // The level starts again; this second start of the scene offers a skin trial, dimming the level behind it.
    expect(await stepUntilShown(game, `${TRIAL}/currentNode`)).toBe(true);
    await game.stepFrames(185);
    // Beside the card, at the left edge, the sheet dims the level: the picture there is darker with it than without.
    const dimmed = await brightnessAt(game, 0.04, 0.5);
    await game.page.evaluate((p) => (window.__game!.find(p)!.active = false), `${TRIAL}/shade`);
    const undimmed = await brightnessAt(game, 0.04, 0.5);
    await game.page.evaluate((p) => (window.__game!.find(p)!.active = true), `${TRIAL}/shade`);
    await game.stepFrames(1);
    expect(dimmed).toBeLessThan(undimmed * 0.6);
    expect(await shown(game, `${TRIAL}/currentNode/buLeXieXieBUtton`)).toBe(true);
    expect(await game.text(`${UI}/TopNode/levelLabel`)).toBe('第2关');
    expect(await game.text(`${UI}/TopNode/tiliKuang/label`)).toBe('29');
    expect(await coversScreen(game, `${TRIAL}/shade`)).toBe(true);
    await game.screenshot(`offers-game-${size}-skin-trial`);
    await press(game, `${TRIAL}/currentNode/startButton`);
    await watchVideo(game);
    await game.stepFrames(20);
    expect(await shown(game, TRIAL)).toBe(false);
    expect(game.errors).toEqual([]);
    await game.close();
  }, 180_000);
});

/** Opens the panel at `path` as its router does: activates it and calls its `init` (a stand-in fetches the panel's code first). */
async function openAsRouter(game: GamePage, path: string): Promise<void> {
  await game.page.evaluate((p) => {
    const node = window.__game!.find(p)!;
    node.active = true;
    (node.components.find((c) => typeof (c as { init?: unknown }).init === 'function') as unknown as { init(): void }).init();
  }, path);
}

/** Steps until the node at `path` exists and shows: panels whose code comes later arrive a little after their opening. */
async function stepUntilBuilt(game: GamePage, path: string): Promise<void> {
  await game.page.waitForFunction((p) => window.__game!.find(p) !== null, path, { timeout: 30_000 });
  expect(await stepUntilShown(game, path)).toBe(true);
}

describe.each([
  { width: 390, height: 844 },
  { width: 360, height: 640 },
])('the other offers at $width x $height', (viewport) => {
  const size = `${viewport.width}x${viewport.height}`;

  it('shows the menu offers and the native-ad card, then the level’s native-ad cards and share offer, each with its way out', async () => {
    const game = await openMenu(viewport, 30);
    const MENU = 'Canvas/panels';
    await press(game, 'Canvas/counters/tiliAdd');
    await stepUntilBuilt(game, `${MENU}/tili/currentNode/buLeXieXieBUtton`);
    await game.screenshot(`offers-menu-${size}-free-energy`);
    await game.page.evaluate((p) => (window.__game!.find(p)!.active = false), `${MENU}/tili`);

    // With a native ad held, the free-gold offer brings the menu's native-ad card over it.
    await game.page.evaluate((ad) => (window.AD.result = ad), NATIVE_AD);
    await press(game, 'Canvas/counters/goidAdd');
    await stepUntilBuilt(game, `${MENU}/goid/currentNode/buLeXieXieBUtton`);
    await stepUntilBuilt(game, `${MENU}/chaPingVide/card/closeButton`);
    await game.screenshot(`offers-menu-${size}-free-gold-and-native-ad`);
    await press(game, `${MENU}/chaPingVide/card/closeButton`);
    expect(await shown(game, `${MENU}/chaPingVide`)).toBe(false);
    await game.stepFrames(5);
    await game.screenshot(`offers-menu-${size}-free-gold`);
    await game.page.evaluate((p) => (window.__game!.find(p)!.active = false), `${MENU}/goid`);
    await game.page.evaluate(() => (window.AD.result = null));

    await startLevel2(game);
    // This first start offers no trial: the level runs. The native ad of a defeat brings the full card.
    await game.page.evaluate((ad) => (window.AD.result = ad), NATIVE_AD);
    await game.page.evaluate(() => {
      const bus = window.__game!.engine.events;
      bus.emit('chaPing', '插屏显示界面');
      bus.emit('chaPingZuiXiaJiao', '插屏显示最下角界面');
    });
    await stepUntilBuilt(game, `${UI}/chaPingVideNode/card/closeButton`);
    await stepUntilBuilt(game, `${UI}/chaPingVideZuiXiaJiaoNode/card/closeButton`);
    await game.stepFrames(10);
    await game.screenshot(`offers-game-${size}-native-ads`);
    await press(game, `${UI}/chaPingVideNode/card/closeButton`);
    expect(await shown(game, `${UI}/chaPingVideNode`)).toBe(false);
    await game.screenshot(`offers-game-${size}-native-ad-corner`);
    // The corner card's cross is small: a finger landing just below it still closes the card.
    const cross = await game.worldPosition(`${UI}/chaPingVideZuiXiaJiaoNode/card/closeButton`);
    await game.tapWorld(cross.x, cross.y - 24);
    await game.stepFrames(1);
    expect(await shown(game, `${UI}/chaPingVideZuiXiaJiaoNode`)).toBe(false);
    await game.page.evaluate(() => (window.AD.result = null));

    // The share offer goes off with its flash; "返回" comes after 3 s. One press in five asks for the share
    // instead, which the preview host never answers: the offer stays and the player presses again.
    await openAsRouter(game, `${UI}/fenXiangNode`);
    await stepUntilBuilt(game, `${UI}/fenXiangNode/currentNode`);
    await game.stepFrames(190);
    expect(await shown(game, `${UI}/fenXiangNode/currentNode/returnNode`)).toBe(true);
    await game.screenshot(`offers-game-${size}-share`);
    for (let i = 0; i < 20 && (await shown(game, `${UI}/fenXiangNode`)); i++) {
      await press(game, `${UI}/fenXiangNode/currentNode/returnNode`);
      await game.stepFrames(20);
    }
    expect(await shown(game, `${UI}/fenXiangNode`)).toBe(false);
    expect(game.errors).toEqual([]);
    await game.close();
  }, 180_000);
});
