import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GamePage, SCREENSHOT_DIR } from './harness/GamePage';
import { startHarness, type Harness } from './harness/harness';

/** The design screen at one CSS pixel per unit, drawn at twice the pixels for a close look at the art. */
const DESIGN = { width: 720, height: 1280 };
const PREVIEW = 'Canvas/levelPreview';

let h: Harness;
let game: GamePage;
beforeAll(async () => {
  h = await startHarness();
  game = await GamePage.open(h.browser, h.server.url, { query: '?scene=LevelPreview', scene: 'LevelPreview', viewport: DESIGN, deviceScaleFactor: 2 });
  await game.page.waitForFunction((path) => window.__game!.find(path)?.components.some((c) => (c as { ready?: boolean }).ready === true), PREVIEW, {
    timeout: 30_000,
  });
  // The test steps the preview itself: a page redrawing moving water at twice the pixels on every display
  // frame keeps SwiftShader so busy that each screenshot waits seconds for a frame.
  await game.freezeLoop();
});
afterAll(async () => {
  await h?.close();
});

/** Calls a method of the preview's LevelPreview component in the page. */
async function preview(method: 'show' | 'focus' | 'showThemes' | 'play', ...args: number[]): Promise<void> {
  await game.page.evaluate(
    ([path, name, params]) => {
      const node = window.__game!.find(path as string)!;
      const component = node.components.find((c) => 'ready' in c) as unknown as Record<string, (...a: number[]) => void>;
      component[name as string](...(params as number[]));
    },
    [PREVIEW, method, args] as const,
  );
}

/** The map's size as the preview shows it. */
async function mapSize(key: number): Promise<{ width: number; height: number }> {
  return game.page.evaluate((path) => {
    const map = window.__game!.find(path)!;
    return { width: map.width, height: map.height };
  }, `${PREVIEW}/stage/level${key}/Bg/TiledMap`);
}

/** Saves the part of the screen a `w` × `hgt` design box centred on the design point (cx, cy) covers (y up). */
async function shoot(name: string, cx = 0, cy = 0, w = DESIGN.width, hgt = DESIGN.height): Promise<void> {
  await game.page.screenshot({
    path: join(SCREENSHOT_DIR, `${name}.png`),
    clip: { x: DESIGN.width / 2 + cx - w / 2, y: DESIGN.height / 2 - cy - hgt / 2, width: w, height: hgt },
  });
}

describe('the levels in a browser', () => {
  it.each([
    [1, 'levels-1-map'],
    [2, 'levels-2-map'],
    [3, 'levels-3-map'],
    [-3, 'levels-hidden-map'],
    ...[4, 5, 6, 7, 8, 9, 101, 102].map((key) => [key, `levels-${key}-map`] as [number, string]),
  ])('draws level %i whole, in many colours, without errors', async (key, name) => {
    await preview('show', key);
    await game.stepFrames(6);
    const { width, height } = await mapSize(key);
    // The preview fits the map to the screen's width, and its height into the screen less the caption.
    const scale = Math.min(DESIGN.width / width, (DESIGN.height - 160) / height);
    await shoot(name, 0, 0, width * scale, height * scale);
    const variety = await game.canvasVariety();
    expect(variety.colours, JSON.stringify(variety)).toBeGreaterThan(40);
    expect(game.errors).toEqual([]);
  });

  // Level frame points (origin at the map's centre, y up): what the player sees around them. Each level is
  // built once and framed at each of its places.
  it.each([
    [1, [['levels-1-start', -700, -300], ['levels-1-finish', 880, -300]]],
    [2, [['levels-2-first-pool', -700, -350], ['levels-2-curtain', 100, -350], ['levels-2-finish', 1150, -350]]],
    [3, [['levels-3-shaft', -160, -350], ['levels-3-finish', 1150, 0]]],
    [-3, [['levels-hidden-entrance', -100, 750], ['levels-hidden-bottom', 100, -700]]],
    // The forest chapter's later levels and its hidden levels: where the pair starts, the idea in the middle,
    // the finish.
    [4, [['levels-4-start', -1100, -400], ['levels-4-stumps', -100, -400], ['levels-4-finish', 1000, -400]]],
    [5, [['levels-5-start', -1500, -350], ['levels-5-planks', -500, -350], ['levels-5-finish', 1500, -350]]],
    [6, [['levels-6-start', -1000, -500], ['levels-6-wall', -1500, -300], ['levels-6-belt-thorn', -500, -600], ['levels-6-belts', 500, -400], ['levels-6-finish', 1700, -600]]],
    [7, [['levels-7-start', -1600, -500], ['levels-7-ledges', -400, -350], ['levels-7-spikes', 300, -350], ['levels-7-finish', 1700, -600]]],
    [8, [['levels-8-start', -1600, -500], ['levels-8-river', -200, -450], ['levels-8-finish', 1700, -500]]],
    [9, [['levels-9-start', -1000, -900], ['levels-9-bee', 100, -250], ['levels-9-ledges', 600, -500], ['levels-9-finish', 1100, 0]]],
    [101, [['levels-101-start', 0, -1000], ['levels-101-shelves', 0, -200], ['levels-101-finish', 0, 500]]],
    [102, [['levels-102-start', -1400, -500], ['levels-102-lake', -100, -400], ['levels-102-finish', 1500, -450]]],
  ] as Array<[number, Array<[string, number, number]>]>)('saves close-ups of level %i at game scale', async (key, spots) => {
    await preview('show', key);
    for (const [name, x, y] of spots) {
      await preview('focus', x, y, 1);
      await game.stepFrames(4);
      await shoot(name);
    }
    expect(game.errors).toEqual([]);
  });

  it('moves the water of a pool on game time', async () => {
    await preview('show', 2);
    const surface = `${PREVIEW}/stage/level2/Terrain/widePool/surface`;
    const read = () =>
      game.page.evaluate((path) => {
        const node = window.__game!.find(path)!;
        const waves = node.components.find((c) => 'swellPeriod' in c) as unknown as { phase: number; time: number };
        return { phase: waves.phase, time: waves.time, y: node.y };
      }, surface);
    const before = await read();
    await game.stepFrames(20);
    const after = await read();
    expect(after.time).toBeGreaterThan(before.time);
    expect([after.phase, after.y]).not.toEqual([before.phase, before.y]);
  });

  it('shows every chapter’s ground, water and markers on one screen', async () => {
    await preview('showThemes');
    await game.stepFrames(4);
    await shoot('levels-chapters');
    const variety = await game.canvasVariety();
    expect(variety.colours, JSON.stringify(variety)).toBeGreaterThan(80);
    expect(game.errors).toEqual([]);
  });
});

describe('the levels played in a browser', () => {
  // The preview page goes first: two pages drawing whole levels at once starve each other on SwiftShader.
  beforeAll(async () => {
    await game.close();
  });

  it(
    'shows level 6’s cliff and belt thorn and level 8’s star rock as a 390 × 844 phone shows them',
    async () => {
      // A phone's own screen, at its pixel ratio: what a player sees of the places that once read wrong.
      const phone = await GamePage.open(h.browser, h.server.url, {
        query: '?scene=LevelPreview',
        scene: 'LevelPreview',
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
      });
      try {
        await phone.page.waitForFunction((path) => window.__game!.find(path)?.components.some((c) => (c as { ready?: boolean }).ready === true), PREVIEW, {
          timeout: 30_000,
        });
        await phone.freezeLoop();
        const call = (method: 'show' | 'focus', ...args: number[]) =>
          phone.page.evaluate(
            ([path, name, params]) => {
              const component = window.__game!.find(path as string)!.components.find((c) => 'ready' in c) as unknown as Record<string, (...a: number[]) => void>;
              component[name as string](...(params as number[]));
            },
            [PREVIEW, method, args] as const,
          );
        const spots: Array<[number, string, number, number]> = [
          [6, 'levels-6-phone-wall', -1300, -450],
          [6, 'levels-6-phone-belt-thorn', -500, -450],
          [8, 'levels-8-phone-star-rock', -100, -250],
        ];
        for (const [key, name, x, y] of spots) {
          await call('show', key);
          await call('focus', x, y, 1);
          await phone.stepFrames(4);
          await phone.screenshot(name);
        }
        expect(phone.errors).toEqual([]);
      } finally {
        await phone.close();
      }
    },
    120_000,
  );

  it.each([
    [2, 'levels-2-play'],
    [3, 'levels-3-play'],
    [-3, 'levels-hidden-play'],
  ])(
    'plays level %i in the game scene, the pair swinging over the new ground',
    async (key, name) => {
      // A page of its own at one pixel per unit: SwiftShader draws a whole level at twice the pixels slowly.
      const player = await GamePage.open(h.browser, h.server.url, { query: '?scene=LevelPreview', scene: 'LevelPreview', viewport: DESIGN });
      try {
        await player.page.waitForFunction((path) => window.__game!.find(path)?.components.some((c) => (c as { ready?: boolean }).ready === true), PREVIEW, {
          timeout: 30_000,
        });
        await player.page.evaluate(
          ([path, level]) => (window.__game!.find(path as string)!.components.find((c) => 'ready' in c) as unknown as { play(k: number): void }).play(level as number),
          [PREVIEW, key] as const,
        );
        await player.page.waitForFunction((path) => window.__game!.find(path)?.activeInHierarchy === true, `Canvas/game/level${key}`, { timeout: 30_000 });
        // Stepped by the test from here, as the preview above: a busy machine slows the run, never the game.
        await player.freezeLoop();
        await player.stepFrames(30);
        await player.screenshot(`${name}-start`);
        // A few taps a second apart: the pair moves on, as a player's first taps would take it.
        for (let i = 0; i < 3; i++) {
          await player.tapWorld(DESIGN.width / 2, DESIGN.height / 2);
          await player.stepFrames(40);
        }
        await player.screenshot(`${name}-taps`);
        expect(player.errors).toEqual([]);
      } finally {
        await player.close();
      }
    },
    120_000,
  );
});
