import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GamePage } from './harness/GamePage';
import { startHarness, type Harness } from './harness/harness';
import { closeInterstitial, hudStars, openLevelAtLoad, playTaps, press, shown, stepUntilShown, UI, VIDEO, watchVideo } from './harness/playing';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

const LEVEL = 3;
/** Level 3's opening taps: after them the dog catches a star (at frame 253 of the level). */
const TO_FIRST_STAR = [4, 79, 133, 184];
const FUHUO = `${UI}/fuhuoNode/currentNode`;
const DEMISE = `${UI}/demiseNode`;

/** Level 3 from its load to just after its first star, opened as the level preview opens it. */
async function playToFirstStar(viewport: { width: number; height: number }): Promise<GamePage> {
  const game = await GamePage.open(h.browser, h.server.url, { query: '?scene=LevelPreview', scene: 'LevelPreview', viewport });
  await openLevelAtLoad(game, LEVEL);
  await playTaps(game, TO_FIRST_STAR, -1, 300);
  // The star shows in its slot once its flying star arrives there.
  for (let i = 0; i < 10 && !(await hudStars(game)).includes(true); i++) await game.stepFrames(10);
  expect(await game.text(`${UI}/TopNode/levelLabel`)).toBe(`第${LEVEL}关`);
  expect(await hudStars(game)).toEqual([true, false, false]);
  return game;
}

/** The pair loses its last life where it is, as a hazard would take it. */
async function loseLife(game: GamePage): Promise<void> {
  await game.page.evaluate(() => {
    const pair = window.__game!.find('Canvas/game/Player')!.components.find((c) => 'hpVary' in c) as unknown as { hpVary(d: number): void };
    pair.hpVary(-1);
  });
}

async function distanceToCheckpoint(game: GamePage): Promise<number> {
  const cat = await game.worldPosition('Canvas/game/Player/player1');
  const point = await game.worldPosition(`Canvas/game/level${LEVEL}/LocationNode/ResurrectionPointObstacle1`);
  return Math.hypot(cat.x - point.x, cat.y - point.y);
}

describe.each([
  { width: 390, height: 844 },
  { width: 360, height: 640 },
])('the revive offer at $width x $height', (viewport) => {
  const size = `${viewport.width}x${viewport.height}`;

  it('offers a revive at a death in a level with a checkpoint; the video starts the pair there with its star, once a run', async () => {
    const game = await playToFirstStar(viewport);

    await loseLife(game);
    expect(await stepUntilShown(game, FUHUO)).toBe(true);
    expect(await shown(game, DEMISE)).toBe(false);
    await game.stepFrames(60);
    await game.screenshot(`revive-${size}-1-offer`);

    await press(game, `${FUHUO}/fuhuoButton`);
    await game.stepFrames(60);
    await game.screenshot(`revive-${size}-2-video`);
    await watchVideo(game);
    // The scene starts again behind the closing and opening window, with the pair at the checkpoint.
    await game.stepFrames(90);
    expect(await shown(game, `${UI}/fuhuoNode`)).toBe(false);
    expect(await distanceToCheckpoint(game)).toBeLessThan(40);
    expect(await hudStars(game)).toEqual([true, false, false]);
    await game.screenshot(`revive-${size}-3-at-checkpoint`);

    // Revived once: the next death goes straight to the defeat.
    await loseLife(game);
    expect(await stepUntilShown(game, DEMISE)).toBe(true);
    expect(await shown(game, `${UI}/fuhuoNode`)).toBe(false);
    await closeInterstitial(game);
    expect(game.errors).toEqual([]);
    await game.close();
  }, 180_000);
});

describe('the revive offer declined', () => {
  it('shows "不了,谢谢" after 3 s; declined, the defeat follows (or, one time in ten, the revive by video)', async () => {
    const game = await playToFirstStar({ width: 390, height: 844 });
    await loseLife(game);
    expect(await stepUntilShown(game, FUHUO)).toBe(true);
    expect(await shown(game, `${FUHUO}/buLeXieXieBUtton`)).toBe(false);
    await game.stepFrames(185);
    expect(await shown(game, `${FUHUO}/buLeXieXieBUtton`)).toBe(true);
    await game.screenshot('revive-390x844-4-decline');
    await press(game, `${FUHUO}/buLeXieXieBUtton`);
    // One decline in ten revives all the same: through a video while videos are on, else at once.
    let outcome: 'video' | 'defeat' | 'revived' = 'revived';
    for (let i = 0; i < 80 && outcome === 'revived'; i++) {
      if (await shown(game, VIDEO)) outcome = 'video';
      else if (await shown(game, DEMISE)) outcome = 'defeat';
      else await game.stepFrames(5);
    }
    if (outcome === 'defeat') {
      await closeInterstitial(game);
      await game.screenshot('revive-390x844-5-declined-defeat');
    } else {
      if (outcome === 'video') await watchVideo(game);
      await game.stepFrames(90);
      expect(await shown(game, FUHUO)).toBe(false);
      expect(await distanceToCheckpoint(game)).toBeLessThan(40);
    }
    expect(game.errors).toEqual([]);
    await game.close();
  }, 180_000);
});
