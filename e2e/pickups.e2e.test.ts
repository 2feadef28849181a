import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GamePage, SCREENSHOT_DIR } from './harness/GamePage';
import { startHarness, type Harness } from './harness/harness';

/** The design screen at one CSS pixel per unit, drawn at twice the pixels for a close look at the art. */
const DESIGN = { width: 720, height: 1280 };
/** A phone in the hand: the game as a player sees it. */
const PHONE = { width: 390, height: 844 };
const PREVIEW = 'Canvas/levelPreview';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

/** Opens the level preview, frozen so the test steps it. */
async function openPreview(viewport: { width: number; height: number }, deviceScaleFactor: number): Promise<GamePage> {
  const game = await GamePage.open(h.browser, h.server.url, { query: '?scene=LevelPreview', scene: 'LevelPreview', viewport, deviceScaleFactor });
  await game.page.waitForFunction((path) => window.__game!.find(path)?.components.some((c) => (c as { ready?: boolean }).ready === true), PREVIEW, {
    timeout: 30_000,
  });
  await game.freezeLoop();
  return game;
}

/** Calls a method of the preview's LevelPreview component in the page. */
async function preview(game: GamePage, method: 'show' | 'focus' | 'play', ...args: number[]): Promise<void> {
  await game.page.evaluate(
    ([path, name, params]) => {
      const node = window.__game!.find(path as string)!;
      const component = node.components.find((c) => 'ready' in c) as unknown as Record<string, (...a: number[]) => void>;
      component[name as string](...(params as number[]));
    },
    [PREVIEW, method, args] as const,
  );
}

/** Saves the part of the screen a `w` × `hgt` design box centred on the design point (cx, cy) covers (y up). */
async function shoot(game: GamePage, name: string, cx: number, cy: number, w: number, hgt: number): Promise<void> {
  await game.page.screenshot({
    path: join(SCREENSHOT_DIR, `${name}.png`),
    clip: { x: DESIGN.width / 2 + cx - w / 2, y: DESIGN.height / 2 - cy - hgt / 2, width: w, height: hgt },
  });
}

/** Starts level `key` from the preview and steps the frozen game until the level shows (its bee is there). */
async function playFrozen(game: GamePage, key: number, beePath: string): Promise<void> {
  await preview(game, 'play', key);
  await game.page.evaluate(async (path) => {
    const handle = window.__game!;
    const step = (handle.engine as unknown as { __realStep: () => void }).__realStep;
    for (let i = 0; i < 2000 && !handle.find(path)?.activeInHierarchy; i++) {
      step();
      await new Promise((r) => setTimeout(r, 5));
    }
  }, beePath);
}

describe('pickups and bees in a browser', () => {
  it('shows each pickup and the bee in the hidden area, each in its own look', async () => {
    const game = await openPreview(DESIGN, 2);
    try {
      await preview(game, 'show', -3);
      const names = ['star1', 'coin1', 'fish', 'bone', 'speed', 'longRope', 'shrink', 'shield'];
      const shown = await game.page.evaluate(
        ([path, list]) =>
          (list as string[]).map((name) => {
            const node = window.__game!.find(`${path as string}/stage/level-3/Props/${name}`);
            const armature = node?.components.find((c) => 'hasRig' in c) as { hasRig: boolean } | undefined;
            return `${name}:${armature?.hasRig ?? 'missing'}`;
          }),
        [PREVIEW, names] as const,
      );
      expect(shown).toEqual(names.map((n) => `${n}:true`));
      for (const name of [...names, 'bee']) {
        const layer = name === 'bee' ? 'Enemy' : 'Props';
        const at = await game.page.evaluate((p) => {
          const n = window.__game!.find(p)!;
          return { x: n.x, y: n.y };
        }, `${PREVIEW}/stage/level-3/${layer}/${name}`);
        await preview(game, 'focus', at.x, at.y, 2);
        await game.stepFrames(12);
        await shoot(game, `pickups-${name}`, 0, 0, 240, 240);
      }
      await preview(game, 'focus', 0, 300, 1);
      await game.stepFrames(4);
      await shoot(game, 'pickups-hidden-area', 0, 0, DESIGN.width, DESIGN.height);
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  }, 120_000);

  it('plays the hidden area on a phone: a star taken flies to its slot and counts there; the shield wraps the pair in its aura', async () => {
    const game = await openPreview(PHONE, 1);
    const bee = 'Canvas/game/level-3/Enemy/bee';
    try {
      await playFrozen(game, -3, bee);
      await game.stepFrames(40);
      // Star 1 set down where the swinging dog is, and taken by it, as its trigger's stay notification would.
      const take = (name: string, move: boolean) =>
        game.page.evaluate(
          ([n, m]) => {
            const g = window.__game!;
            const pet = g.find('Canvas/game/Player/player2')!;
            const node = g.find(`Canvas/game/level-3/Props/${n as string}`)!;
            if (m) node.setPosition(pet.x, pet.y);
            const props = node.components.find((c) => 'onCollisionStay' in c) as unknown as { onCollisionStay(c: unknown): void };
            props.onCollisionStay(pet.components.find((c) => (c as { group?: string }).group === 'pet'));
          },
          [name, move] as const,
        );
      await take('star1', true);
      // The swinging dog eats what it took: a close look at the pair a few frames in.
      await game.stepFrames(8);
      const dog = await game.page.evaluate(() => {
        const g = window.__game!;
        const p = g.screenPosition('Canvas/game/Player/player2')!;
        return g.worldToPage(p.x, p.y);
      });
      await game.page.screenshot({
        path: join(SCREENSHOT_DIR, 'pickups-eating.png'),
        clip: { x: Math.max(0, dog.x - 90), y: Math.max(0, dog.y - 90), width: 180, height: 180 },
      });
      await game.stepFrames(16);
      await game.screenshot('pickups-star-flying');
      expect(await game.page.evaluate(() => !!window.__game!.find('Canvas/UI/starTip'))).toBe(true);
      await game.stepFrames(40);
      expect(await game.page.evaluate(() => !!window.__game!.find('Canvas/UI/starTip'))).toBe(false);
      await game.screenshot('pickups-star-landed');

      await take('shield', false);
      await game.stepFrames(20);
      await game.screenshot('pickups-aura');
      await game.stepFrames(60 * 4 + 40);
      await game.screenshot('pickups-aura-fading');
      await game.stepFrames(60 * 4);
      await game.screenshot('pickups-aura-gone');
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  }, 180_000);
});
