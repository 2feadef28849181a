import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { everyObstacleLevel } from '../src/Game/Obstacle/__tests__/everyObstacleLevel';
import { GamePage, SCREENSHOT_DIR } from './harness/GamePage';
import { startHarness, type Harness } from './harness/harness';

/** The key the test level with every obstacle is loaded under (no level of the game has it). */
const KEY = 99;
const PREVIEW = 'Canvas/levelPreview';
const DESIGN = { width: 720, height: 1280 };
const PHONE = { width: 390, height: 844 };

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

/** A preview page with the test level loaded and shown, stepped by the test. */
async function openWithLevel(viewport: { width: number; height: number }, deviceScaleFactor = 1, freeze = true): Promise<GamePage> {
  const game = await GamePage.open(h.browser, h.server.url, { query: '?scene=LevelPreview', scene: 'LevelPreview', viewport, deviceScaleFactor });
  await game.page.waitForFunction((path) => window.__game!.find(path)?.components.some((c) => (c as { ready?: boolean }).ready === true), PREVIEW, {
    timeout: 30_000,
  });
  await game.page.evaluate(
    ([path, key, text]) => (window.__game!.find(path as string)!.components.find((c) => 'ready' in c) as unknown as { showMap(k: number, t: string): Promise<void> }).showMap(key as number, text as string),
    [PREVIEW, KEY, everyObstacleLevel()] as const,
  );
  if (freeze) await game.freezeLoop();
  return game;
}

/** Calls a method of the preview component. */
async function preview(game: GamePage, method: 'focus' | 'play', ...args: number[]): Promise<void> {
  await game.page.evaluate(
    ([path, name, params]) => {
      const component = window.__game!.find(path as string)!.components.find((c) => 'ready' in c) as unknown as Record<string, (...a: number[]) => void>;
      component[name as string](...(params as number[]));
    },
    [PREVIEW, method, args] as const,
  );
}

describe('every obstacle in a browser', () => {
  it('draws each obstacle in a level, moving', async () => {
    const game = await openWithLevel(DESIGN, 2);
    try {
      await game.stepFrames(40);
      await game.screenshot('obstacles-map');
      // Level points (origin at the map's centre, y up) framed at game scale.
      const spots: Array<[string, number, number]> = [
        ['obstacles-hazards', -380, 250],
        ['obstacles-fan-spikes', -380, -280],
        ['obstacles-boards', 300, 300],
        ['obstacles-switches-belt', 100, -60],
      ];
      for (const [name, x, y] of spots) {
        await preview(game, 'focus', x, y, 1);
        await game.stepFrames(20);
        await game.page.screenshot({ path: join(SCREENSHOT_DIR, `${name}.png`), clip: { x: 0, y: 290, width: DESIGN.width, height: 700 } });
      }
      const variety = await game.canvasVariety();
      expect(variety.colours, JSON.stringify(variety)).toBeGreaterThan(40);
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  }, 120_000);

  it('plays a carry, a ride and a conveyor delivery onto the finish on a phone', async () => {
    // Running on its own until the game scene has loaded (the scene switch runs on game time).
    const game = await openWithLevel(PHONE, 1, false);
    try {
      await preview(game, 'play', KEY);
      await game.page.waitForFunction((path) => window.__game!.find(path)?.activeInHierarchy === true, `Canvas/game/level${KEY}`, { timeout: 30_000 });
      await game.freezeLoop();
      await game.stepFrames(10);
      const tap = async () => {
        await game.tapWorld(PHONE.width, PHONE.height);
        await game.stepFrames(1);
      };
      /** Stands the anchor at `anchor` and the swinging pet at `swinger` (level frame), then plants the swinger with a tap. */
      const plantAt = async (anchor: [number, number], swinger: [number, number]) => {
        await game.page.evaluate(
          ([a, s]) => {
            const pair = window.__game!.find('Canvas/game/Player')!.components.find((c) => 'playerfushou' in c) as unknown as {
              player: { setPosition(x: number, y: number): void };
              playerfushou: { setPosition(x: number, y: number): void };
            };
            pair.player.setPosition(a[0], a[1]);
            pair.playerfushou.setPosition(s[0], s[1]);
          },
          [anchor, swinger] as const,
        );
        await tap();
      };
      // A carry: a pet planted on the turning plank turns with it.
      await plantAt([250, 230], [330, 330]);
      await game.stepFrames(45);
      await game.screenshot('obstacles-play-carry');
      // A ride: a pet planted on the scooter waits a second, then rides its path.
      await plantAt([-60, 330], [-60, 430]);
      await game.stepFrames(60 + 20);
      await game.screenshot('obstacles-play-scooter-ride');
      const riding = await game.page.evaluate(() => (window.__game!.find('Canvas/game/level99/Obstacle/ScooterObstacle')!.components.find((c) => 'riding' in c) as unknown as { riding: boolean }).riding);
      expect(riding).toBe(true);
      await game.stepFrames(90);
      await game.screenshot('obstacles-play-scooter-arrived');
      // A conveyor delivery: a pet planted on the belt travels to its end and lands on the finish.
      await plantAt([0, -10], [120, -120]);
      await game.stepFrames(40);
      await game.screenshot('obstacles-play-belt');
      await game.stepFrames(150);
      await game.screenshot('obstacles-play-delivered');
      const finished = await game.page.evaluate(() => {
        const finish = window.__game!.find('Canvas/game/level99/LocationNode/TerminusObstacle')!;
        return (finish.components.find((c) => 'boo' in c) as unknown as { boo: boolean }).boo === false;
      });
      expect(finished).toBe(true);
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  }, 180_000);
});
