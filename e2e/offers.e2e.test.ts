/*
 * Opens the offer panels in the `OfferPreview` scene, without the menu or a level around them. The
 * first group draws each for a screenshot; the second presses buttons and closes the preview
 * host's video early or late. What a panel asks of the game is caught by listeners that
 * `openPreview` puts on the event bus, and the tests read that list back through `seen`. The loop
 * is not frozen here, so the tests wait for frames to pass instead of stepping them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type {} from '../src/Util/AD';
import { GamePage } from './harness/GamePage';
import { startHarness, type Harness } from './harness/harness';

const UI = 'Canvas/UI';
const VIDEO = 'Canvas/AdPreviewVideo';
/** A small picture for the native-ad card, as an address the image loader accepts. */
const PICTURE =
  'data:image/svg+xml;base64,' +
  Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg" width="270" height="150"><rect width="270" height="150" fill="#8fd16a"/>' +
      '<circle cx="200" cy="45" r="28" fill="#ffd36e"/><rect x="30" y="90" width="120" height="40" rx="12" fill="#4a2a1a"/></svg>',
  ).toString('base64');
const ICON =
  'data:image/svg+xml;base64,' +
  Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><rect width="64" height="64" rx="14" fill="#f6a04d"/></svg>').toString('base64');

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

async function openPreview(viewport: { width: number; height: number }): Promise<GamePage> {
  const game = await GamePage.open(h.browser, h.server.url, { query: '?scene=OfferPreview', scene: 'OfferPreview', viewport });
  await game.page.evaluate(() => {
    // Kept on `window` so that later calls into the page reach the same array. The listeners go on
    // before a panel opens, or an early event would be missed. An entry joins name and arguments,
    // such as `reviveNode:复活`.
    const seen: string[] = [];
    (window as unknown as { seen: string[] }).seen = seen;
    const bus = window.__game!.engine.events as unknown as { on(name: string, fn: (...a: unknown[]) => void): void };
    for (const name of ['reviveNode', 'restartNode', 'demiseNode', 'gameInit']) bus.on(name, (...args) => seen.push(`${name}:${args.join(',')}`));
  });
  return game;
}

/** Opens the panel `name` of the preview as a router does: activates it, then calls its `init`. */
async function openPanel(game: GamePage, name: string, arg?: number): Promise<void> {
  await game.page.evaluate(
    ([path, a]) => {
      const node = window.__game!.find(path as string)!;
      node.active = true;
      // The panel's component is recognised by having an `init` method. If the node or such a
      // component is absent, this throws in the page and the test fails at this call.
      const panel = node.components.find((c) => typeof (c as { init?: unknown }).init === 'function') as unknown as { init(a?: number): void };
      panel.init(a as number | undefined);
    },
    [`${UI}/${name}`, arg] as const,
  );
}

async function closePanel(game: GamePage, name: string): Promise<void> {
  // Switches the node off directly, so whatever the panel's own closing button does is not run.
  await game.page.evaluate((path) => (window.__game!.find(path)!.active = false), `${UI}/${name}`);
}

async function seen(game: GamePage): Promise<string[]> {
  return game.page.evaluate(() => (window as unknown as { seen: string[] }).seen.slice());
}

async function videoOpen(game: GamePage): Promise<boolean> {
  return game.page.evaluate((p) => window.__game!.find(p) !== null, VIDEO);
}

describe.each([
  { width: 390, height: 844 },
  { width: 360, height: 640 },
])('the offers at $width x $height', (viewport) => {
  const size = `${viewport.width}x${viewport.height}`;

  it('draws every panel, each opened on its own', async () => {
    const game = await openPreview(viewport);
    const shots: Array<[string, number | undefined]> = [
      ['ResurgenceNode', undefined],
      ['FreeEnergy', 1],
      ['GoidGain', undefined],
      ['CatExperience', undefined],
      ['FenXiang', undefined],
    ];
    for (const [name, arg] of shots) {
      await openPanel(game, name, arg);
      // At 60 frames a second this is 4 s, so parts that join a panel late are in the picture too.
      await game.waitFrames(240);
      await game.screenshot(`offers-${name}-${size}`);
      await closePanel(game, name);
    }
    await game.page.evaluate(
      ([picture, icon]) => {
        window.AD.result = { title: '免费体力大冒险', desc: '看一段视频,领取金币,和小狗一起继续冒险', icon, imgUrlList: [picture], adId: '7001' };
      },
      [PICTURE, ICON] as const,
    );
    // Both cards are open for the first picture, which shows them together; `chaPing` is then
    // closed to show the other alone.
    await openPanel(game, 'chaPing');
    await openPanel(game, 'chaPingZuiXiaJiao');
    // An offer hides the banner while cards show; the preview's earlier offers left it up.
    await game.page.evaluate(() => window.AD.hideTTBanner());
    await game.waitFrames(20);
    await game.screenshot(`offers-chaPing-${size}`);
    await closePanel(game, 'chaPing');
    await game.waitFrames(5);
    await game.screenshot(`offers-chaPingZuiXiaJiao-${size}`);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});

describe('offer videos through the preview host', () => {
  it('revives after a video watched to the end, and not after one closed early', async () => {
    const game = await openPreview({ width: 390, height: 844 });
    await openPanel(game, 'ResurgenceNode');
    await game.waitFrames(20);
    await game.tapNode(`${UI}/ResurgenceNode/currentNode/fuhuoButton`);
    await game.waitFrames(5);
    expect(await videoOpen(game)).toBe(true);
    // Closed after about 5 frames, long before the end: no event may come, and the panel must stay
    // open, since its button is pressed again below.
    await game.tapNode(`${VIDEO}/card/closeButton`);
    await game.waitFrames(5);
    expect(await seen(game)).toEqual([]);

    await game.tapNode(`${UI}/ResurgenceNode/currentNode/fuhuoButton`);
    await game.waitFrames(190);
    await game.screenshot('offers-ResurgenceNode-video');
    await game.tapNode(`${VIDEO}/card/closeButton`);
    await game.waitFrames(5);
    // The list is never cleared, so this one entry covers both videos: nothing from the first, one
    // revival from the second.
    expect(await seen(game)).toEqual(['reviveNode:复活']);
    await game.close();
  });

  it('takes 30 energy for a video from a restart with too little energy, spends 3 and restarts', async () => {
    const game = await openPreview({ width: 390, height: 844 });
    // The argument 2 opens the offer on behalf of a restart, so its reward is followed by
    // `restartNode`.
    await openPanel(game, 'FreeEnergy', 2);
    await game.waitFrames(20);
    await game.tapNode(`${UI}/FreeEnergy/currentNode/startButton`);
    await game.waitFrames(190);
    await game.tapNode(`${VIDEO}/card/closeButton`);
    await game.waitFrames(20);
    expect(await seen(game)).toEqual(['restartNode:重新开始']);
    const stored = await game.page.evaluate(() => JSON.parse(localStorage.getItem('gameDataManager') ?? '{}') as { health?: number });
    // A first visit starts with 30 energy: 30 + 30 − 3.
    expect(stored.health).toBe(57);
    // Reads the node's own flag, so the panel itself must have been switched off, not merely a
    // parent hidden.
    expect(await game.page.evaluate((p) => window.__game!.find(p)!.active, `${UI}/FreeEnergy`)).toBe(false);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
