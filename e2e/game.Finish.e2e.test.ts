import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GamePage, PHONE, SCREENSHOT_DIR } from './harness/GamePage';
import { startHarness, type Harness } from './harness/harness';

// Levels played to their end in the game scene on a 390 × 844 phone, as a player sees them: the stored proofs
// of levels 1 and 2 up to the house, a swap's turn frame by frame, and the pair drowning in level 2's first
// pool. The taps land on the frames the headless runs tap on, counted from the game scene's load.
const PREVIEW = 'Canvas/levelPreview';
const proofTaps = (key: number): number[] => (JSON.parse(readFileSync(new URL(`../levels/solutions/${key}.json`, import.meta.url), 'utf8')) as { taps: number[] }).taps;
/** A practised player's taps in level 2 whose last plants the cat in the first pool. */
const DROWNING_TAPS = [142, 201, 262, 332, 434, 486];

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

/** A fresh page showing level `key` in the game scene, stepped by the test from the scene's load (frame 0). */
async function playLevel(key: number, deviceScaleFactor = 1, viewport = PHONE): Promise<{ game: GamePage; frame: () => Promise<number> }> {
  const game = await GamePage.open(h.browser, h.server.url, { query: '?scene=LevelPreview', scene: 'LevelPreview', viewport, deviceScaleFactor });
  await game.page.waitForFunction((path) => window.__game!.find(path)?.components.some((c) => (c as { ready?: boolean }).ready === true), PREVIEW, {
    timeout: 30_000,
  });
  await game.freezeLoop();
  await game.page.evaluate(
    ([path, level]) => (window.__game!.find(path as string)!.components.find((c) => 'ready' in c) as unknown as { play(k: number): void }).play(level as number),
    [PREVIEW, key] as const,
  );
  // The game scene waits for its code and map; once they are in, the next frame loads it (at its end), as a
  // headless run loads it before its first frame: frames are counted from there, so this is frame -1.
  await game.page.waitForFunction(() => window.__game!.director.isReady('GameScene'), undefined, { timeout: 30_000 });
  const start = (await game.page.evaluate(() => window.__game!.engine.frame)) + 1;
  return { game, frame: async () => (await game.page.evaluate(() => window.__game!.engine.frame)) - start };
}

/** Steps without drawing (a whole level drawn every frame is slow on a software GPU) up to `frame`. */
async function stepTo(game: GamePage, from: number, frame: number): Promise<void> {
  await game.page.evaluate((count) => {
    const step = (window.__game!.engine as unknown as { __realStep: () => void }).__realStep;
    for (let i = 0; i < count; i++) step();
  }, frame - from);
}

/** Plays `taps` (frames counted from the scene's load) from frame `from` up to `until`, then draws. */
async function playTaps(game: GamePage, taps: readonly number[], until: number, from = -1): Promise<void> {
  let at = from;
  for (const tap of taps.filter((t) => t < until)) {
    await stepTo(game, at, tap);
    await game.tapWorld(360, 640);
    at = tap;
  }
  await stepTo(game, at, until);
  await game.stepFrames(0);
}

/** A close-up of the page around the pet at `path` (`side` design units square), saved as `name`. */
async function closeUp(game: GamePage, path: string, name: string, side = 300): Promise<void> {
  const clip = await game.page.evaluate(
    ([p, s]) => {
      const handle = window.__game!;
      const at = handle.screenPosition(p as string)!;
      const page = handle.worldToPage(at.x, at.y);
      const px = (s as number) * handle.view.layout.scale;
      return { x: Math.max(0, page.x - px / 2), y: Math.max(0, page.y - px / 2), width: px, height: px };
    },
    [path, side] as const,
  );
  await game.page.screenshot({ path: `${SCREENSHOT_DIR}/${name}.png`, clip });
}

/** Where the finish house shows, design units from the screen's bottom left, and the screen's size. */
async function houseOnScreen(game: GamePage, key: number): Promise<{ x: number; y: number; width: number; height: number }> {
  return game.page.evaluate((k) => {
    const handle = window.__game!;
    const at = handle.screenPosition(`Canvas/game/level${k}/LocationNode/TerminusObstacle`)!;
    return { x: at.x, y: at.y, width: 720, height: handle.view.layout.visibleHeight };
  }, key);
}

const pairPath = async (game: GamePage, role: 'player' | 'playerfushou'): Promise<string> =>
  game.page.evaluate((r) => {
    const pair = window.__game!.find('Canvas/game/Player')!.components.find((c) => 'playerfushou' in c) as unknown as Record<string, { name: string }>;
    return `Canvas/game/Player/${pair[r].name}`;
  }, role);

describe('levels played to their end in a browser', () => {
  it.each([1, 2].flatMap((key) => [PHONE, { width: 360, height: 640 }, { width: 412, height: 915 }].map((screen) => ({ key, screen }))))(
    'reaches the house of level $key with the house in view on $screen.width × $screen.height',
    async ({ key, screen }) => {
      const { game, frame } = await playLevel(key, 1, screen);
      try {
        const taps = proofTaps(key);
        const last = taps[taps.length - 1];
        await playTaps(game, taps, last);
        const size = `${screen.width}x${screen.height}`;
        await game.screenshot(`finish-level${key}-${size}-before-plant`);
        await playTaps(game, [last], last + 2, last);
        await game.screenshot(`finish-level${key}-${size}-planted`);
        const house = await houseOnScreen(game, key);
        expect(house.x, JSON.stringify(house)).toBeGreaterThan(60);
        expect(house.x).toBeLessThan(house.width - 60);
        expect(house.y).toBeGreaterThan(0);
        expect(house.y).toBeLessThan(house.height - 200);
        expect(await frame()).toBe(last + 2);
        expect(game.errors).toEqual([]);
      } finally {
        await game.close();
      }
    },
    180_000,
  );

  it('turns the newly planted pet round in a few frames, frame by frame', async () => {
    // Close-ups at three device pixels to the CSS pixel, as a phone's screen shows them.
    const { game } = await playLevel(1, 3);
    try {
      const taps = proofTaps(1);
      await playTaps(game, taps, taps[3] + 1);
      const anchor = await pairPath(game, 'player');
      // Every frame of the turn (18) and the landing squash after it.
      for (let f = 0; f <= 22; f++) {
        await closeUp(game, anchor, `swap-turn-${String(f).padStart(2, '0')}`, 220);
        await game.stepFrames(1);
      }
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  }, 180_000);

  it('sinks a pet planted in the water behind the surface, with a splash and no error', async () => {
    const { game } = await playLevel(2, 3);
    try {
      const last = DROWNING_TAPS[DROWNING_TAPS.length - 1];
      await playTaps(game, DROWNING_TAPS, last + 1);
      const anchor = await pairPath(game, 'player');
      for (const f of [0, 6, 12, 20, 30, 45, 60]) {
        await closeUp(game, anchor, `drowning-${String(f).padStart(2, '0')}`, 360);
        await game.stepFrames(f === 0 ? 6 : f === 6 ? 6 : f === 12 ? 8 : f === 20 ? 10 : 15);
      }
      await game.screenshot('drowning-whole');
      // Sunk away: the planted pet has shrunk to nothing, which is no fault of its collider.
      expect(await game.page.evaluate((p) => window.__game!.find(p)!.scaleX, anchor)).toBe(0);
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  }, 180_000);
});
