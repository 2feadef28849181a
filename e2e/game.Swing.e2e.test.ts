import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GamePage, SCREENSHOT_DIR } from './harness/GamePage';
import { startHarness, type Harness } from './harness/harness';

let h: Harness;
let game: GamePage;
beforeAll(async () => {
  h = await startHarness();
  game = await GamePage.open(h.browser, h.server.url, { query: '?scene=GameScene', scene: 'GameScene' });
});
afterAll(async () => {
  await h?.close();
});

/** What the test follows of the pair and the camera, in level units. */
async function pairState(): Promise<{ anchor: string; cat: number[]; dog: number[]; camera: number[] }> {
  return game.page.evaluate(() => {
    const find = window.__game!.find;
    const pair = find('Canvas/game/Player')!.components.find((c) => 'playerfushou' in c) as unknown as { player: { name: string } };
    const cat = find('Canvas/game/Player/player1')!;
    const dog = find('Canvas/game/Player/player2')!;
    const camera = find('Canvas/Main Camera')!;
    return { anchor: pair.player.name, cat: [cat.x, cat.y], dog: [dog.x, dog.y], camera: [camera.x, camera.y] };
  });
}

/** A close-up of the page around the pair (both pets and the rope), for a look at the art. */
async function closeUp(name: string): Promise<void> {
  const clip = await game.page.evaluate(() => {
    const handle = window.__game!;
    const a = handle.screenPosition('Canvas/game/Player/player1')!;
    const b = handle.screenPosition('Canvas/game/Player/player2')!;
    const p = handle.worldToPage((a.x + b.x) / 2, (a.y + b.y) / 2);
    const side = 260 * (handle.view.layout.scale ?? 1);
    return { x: Math.max(0, p.x - side / 2), y: Math.max(0, p.y - side / 2), width: side, height: side };
  });
  await game.page.screenshot({ path: `${SCREENSHOT_DIR}/${name}.png`, clip });
}

/** A tap at the middle of the screen (no button there), delivered in the next stepped frame. */
async function tap(): Promise<void> {
  const visible = await game.page.evaluate(() => window.__game!.director.canvas!.height);
  await game.tapWorld(360, visible / 2);
  await game.stepFrames(1);
}


/**
 * Frames after the level start at which the taps land: the first seven of level 1's stored route (each a
 * frame later than the route's, which counts the frame a tap is made in), so the tutorial's slow-down near
 * the top of an arc does not catch the swing.
 */
const TAPS = [23, 77, 137, 194, 251, 320, 377];
/** Frames to look at: a swing after the window has opened, then the camera catching up with the anchor. */
const SHOTS: Record<number, string> = {
  96: 'game-swing-96',
  108: 'game-swing-108',
  120: 'game-swing-120',
  400: 'game-camera-following',
  470: 'game-camera-caught-up',
};

describe('level 1 in a browser', () => {
  it('swings the pets round each other on taps, and the camera follows the anchor up the level', async () => {
    await game.freezeLoop();
    // A fresh level, started on a known frame: frame 1 below is the level start, as in a headless run.
    await game.page.evaluate(() => window.__game!.director.loadScene('GameScene'));
    await game.stepFrames(1);
    const start = await pairState();
    expect(start.anchor).toBe('player1');

    const anchors: string[] = [];
    let cameraAtSecondTap: number[] = [];
    const stops = [...new Set([...TAPS.map((t) => t - 1), ...Object.keys(SHOTS).map(Number)])].sort((a, b) => a - b);
    let frame = 1;
    for (const stop of stops) {
      await game.stepFrames(stop - frame);
      frame = stop;
      if (SHOTS[frame]) {
        await game.screenshot(SHOTS[frame]);
        await closeUp(`${SHOTS[frame]}-closeup`);
      }
      if (TAPS.includes(frame + 1)) {
        // The tap reaches the game in the next frame, which the tap steps.
        await tap();
        frame += 1;
        const now = await pairState();
        anchors.push(now.anchor);
        if (anchors.length === 2) cameraAtSecondTap = now.camera;
      }
    }
    expect(anchors).toEqual(['player2', 'player1', 'player2', 'player1', 'player2', 'player1', 'player2']);
    const end = await pairState();
    const anchorAt = end.anchor === 'player1' ? end.cat : end.dog;
    expect(anchorAt[0]).toBeGreaterThan(start.cat[0] + 600);
    expect(end.camera[0]).toBeGreaterThan(cameraAtSecondTap[0] + 300);
    expect((await game.canvasVariety()).dominantShare).toBeLessThan(0.8);
    expect(game.errors).toEqual([]);
  });
});
