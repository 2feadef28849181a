import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GamePage } from './harness/GamePage';
import { startHarness, type Harness } from './harness/harness';

const PANELS = 'Canvas/panels';
/** A returning player past level 1 (no guide, no story) who has found eggs 0, 1 and 8. */
const RETURNING: Record<string, string> = {
  sectionManager: JSON.stringify({ loginBoo: false, unlockLevelNum: 4, levelStarNumAll: [3, 2, 3, ...new Array(33).fill(0)] }),
  eastereggDataManager: JSON.stringify({ activateBooAll: [1, 1, -1, -1, -1, -1, -1, -1, 1, -1] }),
};

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

/** The game started as a player starts it, into the main menu, with today's sign-in already claimed. */
async function openMenu(viewport: { width: number; height: number }): Promise<GamePage> {
  const game = await GamePage.open(h.browser, h.server.url, {
    scene: 'MenuScene',
    viewport,
    beforeLoad: (page) => {
      void page.addInitScript((storage) => {
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        for (const [k, v] of Object.entries(storage)) localStorage.setItem(k, v);
        const d = new Date();
        localStorage.setItem('skyNum', '1');
        localStorage.setItem('dateStr', `${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()}`);
      }, RETURNING);
    },
  });
  await game.freezeLoop();
  await game.stepFrames(90);
  return game;
}

async function press(game: GamePage, path: string, frames: number): Promise<void> {
  await game.tapNode(path);
  await game.stepFrames(frames);
}

/** Steps the game until the node at `path` is shown: a panel's code arrives a little after its opening. */
async function waitShown(game: GamePage, path: string): Promise<void> {
  for (let i = 0; i < 40 && !(await isActive(game, path)); i++) await game.stepFrames(5);
  expect(await isActive(game, path)).toBe(true);
}

/** The music setting and whether the menu track (source 11 of the Audio node) is playing. */
async function musicState(game: GamePage): Promise<{ musicBoo: boolean; playing: boolean }> {
  return game.page.evaluate(() => {
    const audio = window.__game!.find('Audio')!;
    const manager = audio.components.find((c) => 'getmusicBoo' in c) as unknown as { getmusicBoo(): boolean; audioAll: { isPlaying: boolean }[] };
    return { musicBoo: manager.getmusicBoo(), playing: manager.audioAll[11].isPlaying };
  });
}

async function isActive(game: GamePage, path: string): Promise<boolean> {
  return game.page.evaluate((p) => window.__game!.find(p)?.activeInHierarchy ?? false, path);
}

describe.each([
  { width: 390, height: 844 },
  { width: 360, height: 640 },
  { width: 412, height: 915 },
])('the menu extras at $width x $height', (viewport) => {
  const size = `${viewport.width}x${viewport.height}`;

  it('opens the easter-egg list and its tip, switches music off and on in the settings, and draws the lottery and the developer panel', async () => {
    const game = await openMenu(viewport);
    await game.screenshot(`extras-menu-${size}`);

    // The easter-egg list: found eggs at the end; a hint through the preview host's video.
    await press(game, 'Canvas/menu/row/eggs', 2);
    await waitShown(game, `${PANELS}/easteregg/currentNode`);
    await game.stepFrames(30);
    await game.screenshot(`extras-easteregg-${size}`);
    await press(game, `${PANELS}/easteregg/currentNode/eastereggItemAll/item2/promptButton`, 200);
    await press(game, 'Canvas/AdPreviewVideo/card/closeButton', 2);
    await waitShown(game, `${PANELS}/caiDanTiShi/currentNode`);
    await game.stepFrames(30);
    expect(await game.text(`${PANELS}/caiDanTiShi/currentNode/tishiLabel`)).toBe('选关界面，连续点击“寂静山谷”字样10次，会解锁山谷隐藏关卡1');
    await game.screenshot(`extras-caiDanTiShi-${size}`);
    await press(game, `${PANELS}/caiDanTiShi/currentNode/backButton`, 30);
    await press(game, `${PANELS}/easteregg/currentNode/backButton`, 30);
    expect(await isActive(game, `${PANELS}/easteregg`)).toBe(false);

    // Settings from the gear: music off silences the menu track, on brings it back.
    const music = `${PANELS}/music/currentNode`;
    await press(game, 'Canvas/settings', 2);
    await waitShown(game, music);
    await game.stepFrames(30);
    expect(await musicState(game)).toEqual({ musicBoo: true, playing: true });
    await game.screenshot(`extras-music-${size}`);
    await press(game, `${music}/musicNode`, 2);
    expect(await musicState(game)).toEqual({ musicBoo: false, playing: false });
    await press(game, `${music}/soundNode`, 2);
    await press(game, `${music}/shakeNode`, 10);
    await game.screenshot(`extras-music-off-${size}`);
    for (const row of ['soundNode', 'shakeNode', 'musicNode']) await press(game, `${music}/${row}`, 2);
    expect(await musicState(game)).toEqual({ musicBoo: true, playing: true });
    await press(game, `${music}/backButton`, 10);
    expect(await isActive(game, `${PANELS}/music`)).toBe(false);

    // The lottery, kept from players, opened as its snacks button would open it; one box opened.
    await game.page.evaluate(() => {
      const menu = window.__game!.find('Canvas/Menu')!.components.find((c) => 'touchHanler' in c) as unknown as { touchHanler(e: null, d: string): void };
      menu.touchHanler(null, '抽奖界面');
    });
    await waitShown(game, `${PANELS}/chouJiang/lottery/bg`);
    await game.stepFrames(40);
    await game.screenshot(`extras-lottery-${size}`);
    await press(game, `${PANELS}/chouJiang/lottery/bg/box1`, 40);
    expect(await isActive(game, `${PANELS}/chouJiang/lottery/bg/box1/raward`)).toBe(true);
    await game.screenshot(`extras-lottery-opened-${size}`);
    await press(game, `${PANELS}/chouJiang/lottery/bg/closeButton`, 30);
    expect(await isActive(game, `${PANELS}/chouJiang`)).toBe(false);

    // The developer panel after eleven taps on its corner: the login view, then the edit view.
    for (let i = 0; i < 11; i++) await press(game, 'Canvas/developerAccess', 2);
    await waitShown(game, `${PANELS}/developer/currentNode/node1`);
    await game.stepFrames(20);
    await game.screenshot(`extras-developer-${size}`);
    await game.page.evaluate(() => {
      window.__game!.find('Canvas/panels/developer/currentNode/node1')!.active = false;
      window.__game!.find('Canvas/panels/developer/currentNode/node2')!.active = true;
    });
    await game.stepFrames(10);
    await game.screenshot(`extras-developer-edit-${size}`);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
