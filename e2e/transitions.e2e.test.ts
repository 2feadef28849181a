import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GamePage, PHONE, SCREENSHOT_DIR } from './harness/GamePage';
import { startHarness, type Harness } from './harness/harness';

let h: Harness;
let game: GamePage;
beforeAll(async () => {
  h = await startHarness();
  game = await GamePage.open(h.browser, h.server.url, { query: '?gallery', scene: 'Gallery' });
});
afterAll(async () => {
  await h?.close();
});

/** An RGB colour read off the game canvas. */
type Rgb = [number, number, number];

/** The colours of the drawn canvas at world points (design units, y up). */
async function colours(points: ReadonlyArray<readonly [number, number]>): Promise<Rgb[]> {
  return game.page.evaluate((pts) => {
    const handle = window.__game!;
    const source = document.querySelector('#game-frame canvas') as HTMLCanvasElement;
    const rect = source.getBoundingClientRect();
    const probe = document.createElement('canvas');
    probe.width = source.width;
    probe.height = source.height;
    const ctx = probe.getContext('2d')!;
    ctx.drawImage(source, 0, 0);
    return pts.map(([x, y]) => {
      const page = handle.worldToPage(x, y);
      const px = Math.round(((page.x - rect.left) / rect.width) * source.width);
      const py = Math.round(((page.y - rect.top) / rect.height) * source.height);
      const d = ctx.getImageData(px, py, 1, 1).data;
      return [d[0], d[1], d[2]] as Rgb;
    });
  }, points);
}

/** The page area around the paw at the centre of the screen, for a close look at the art. */
function pawClip(visibleHeight: number): { x: number; y: number; width: number; height: number } {
  const side = (PHONE.width / 720) * 260;
  return { x: PHONE.width / 2 - side / 2, y: (PHONE.width / 720) * (visibleHeight / 2) - side / 2, width: side, height: side };
}

/** True for the cover's deep cocoa (faint paw prints allowed). */
function isCover([r, g, b]: Rgb): boolean {
  return r < 80 && g < 60 && b < 50 && r >= b;
}

describe('the scene-change transition in a browser', () => {
  it('shuts a round window onto the spinning paw, loads the game scene, and opens again', async () => {
    await game.page.evaluate(() => window.__game!.director.loadScene('MenuScene'));
    await game.page.waitForFunction(() => window.__game!.director.sceneName === 'MenuScene');
    // The game scene's code arrives on demand; the loading screen preloads it in the game, this test here.
    await game.page.evaluate(() => window.__game!.director.preloadScene('GameScene'));
    await game.page.waitForFunction(() => window.__game!.director.isReady('GameScene'));
    await game.waitFrames(60);
    await game.freezeLoop();
    await game.screenshot('transition-menu');

    // Level select, then level 1: when the paw's flight lands, the menu asks SceneManager for "游戏场景".
    await game.tapNode('Canvas/menu/kaishiButton');
    await game.stepFrames(60);
    await game.tapNode('Canvas/panels/level/levelPageView/content/section1/levels/LeveItem1');
    await game.stepFrames(61);
    await game.stepFrames(15);
    await game.screenshot('transition-closing');
    const visible = await game.page.evaluate(() => window.__game!.director.canvas!.height);
    const [corner, centre, sky] = await colours([
      [20, 20],
      [360, visible / 2],
      [360, visible / 2 + 260],
    ]);
    expect(isCover(corner)).toBe(true);
    expect(isCover(centre)).toBe(false);
    expect(isCover(sky)).toBe(false);

    await game.stepFrames(12);
    await game.screenshot('transition-nearly-shut');
    const [nearlyShut] = await colours([[360, visible / 2 + 260]]);
    expect(isCover(nearlyShut)).toBe(true);

    await game.stepFrames(2);
    await game.screenshot('transition-shut');
    await game.page.screenshot({ path: `${SCREENSHOT_DIR}/transition-paw-closeup.png`, clip: pawClip(visible) });
    // Shut: the scene loads as soon as level 1's map is here (fetched now: the test preloaded another level).
    for (let i = 0; i < 60 && (await game.page.evaluate(() => window.__game!.director.sceneName)) !== 'GameScene'; i++) {
      await game.stepFrames(1);
    }
    expect(await game.page.evaluate(() => window.__game!.director.sceneName)).toBe('GameScene');
    await game.stepFrames(18);
    await game.screenshot('transition-opening');
    await game.stepFrames(42);
    await game.screenshot('transition-open');
    const [top, middle] = await colours([
      [20, visible - 20],
      [360, visible / 2 + 260],
    ]);
    expect(isCover(top)).toBe(false);
    expect(isCover(middle)).toBe(false);
    expect(game.errors).toEqual([]);
  });

  it('shows every kind of tip over the game scene', async () => {
    await game.page.evaluate(() => {
      const host = window.__game!.find('Canvas/TipManager')!.components[0] as unknown as {
        addUITip(tip: object): void;
        addGameTip(tip: object): void;
      };
      host.addUITip({ name: '顶处提示关卡', text: '点击屏幕,让小猫和小狗交替前进' });
      host.addUITip({ name: '提示语句', text: '体力不足!!' });
      host.addGameTip({ name: '分数增加', x: -150, y: -420, score: 5 });
      host.addGameTip({ name: '星星增加', x: 150, y: -420, targetX: 250, targetY: 600, tag: 1 });
      host.addGameTip({ name: '金币增加', x: 0, y: -500, targetX: -250, targetY: 600 });
    });
    await game.stepFrames(30);
    await game.screenshot('tips-game-scene');
    expect(game.errors).toEqual([]);
  });
});
