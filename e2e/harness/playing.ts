import type { GamePage } from './GamePage';

/** Helpers for browser tests that play the game through its own controls, stepping the frozen loop. */

export const UI = 'Canvas/UI';
export const VIDEO = 'Canvas/AdPreviewVideo';
/** Frames the preview host's rewarded video runs before it counts as watched. */
export const VIDEO_FRAMES = 190;

/** Whether the node at `path` is shown. */
export async function shown(game: GamePage, path: string): Promise<boolean> {
  return game.page.evaluate((p) => window.__game!.find(p)?.activeInHierarchy ?? false, path);
}

/** Steps `every` frames at a time until the node at `path` shows (or `tries` runs out); returns whether it did. */
export async function stepUntilShown(game: GamePage, path: string, tries = 40, every = 10): Promise<boolean> {
  for (let i = 0; i < tries; i++) {
    if (await shown(game, path)) return true;
    await game.stepFrames(every);
  }
  return shown(game, path);
}

/** Steps until the scene `name` runs (scene switches wait for transitions and maps). */
export async function stepUntilScene(game: GamePage, name: string, tries = 40): Promise<boolean> {
  for (let i = 0; i < tries; i++) {
    if ((await game.page.evaluate(() => window.__game!.director.sceneName)) === name) return true;
    await game.stepFrames(10);
  }
  return false;
}

/** Taps a button by the player's mouse and steps the frame that delivers it. */
export async function press(game: GamePage, path: string): Promise<void> {
  await game.tapNode(path);
  await game.stepFrames(1);
}

/** Taps the play area in the middle of the screen, clear of every button. */
export async function tapScreen(game: GamePage): Promise<void> {
  const visible = await game.page.evaluate(() => window.__game!.director.canvas!.height);
  await game.tapWorld(360, visible / 2 - 60);
}

/** Closes the preview host's interstitial, which the pause button and the result panels ask for. */
export async function closeInterstitial(game: GamePage): Promise<void> {
  const path = 'Canvas/AdPreviewInterstitial/card/closeButton';
  if (!(await shown(game, path))) return;
  await press(game, path);
  await game.stepFrames(1);
}

/** Watches the preview host's rewarded video to its end and closes it: the offer that asked is granted. */
export async function watchVideo(game: GamePage): Promise<void> {
  await game.stepFrames(VIDEO_FRAMES);
  await press(game, `${VIDEO}/card/closeButton`);
}

/** The stars of the run the HUD shows, slot by slot. */
export async function hudStars(game: GamePage): Promise<boolean[]> {
  return Promise.all([1, 2, 3].map((i) => shown(game, `${UI}/TopNode/starNode/starBg${i}/star`)));
}

/** A level's stored route: the frames (from the level's load) of its taps. */
export interface Route {
  taps: number[];
}

/** Plays `taps` (frames from the level's load, which is frame `from`) and stops at frame `until`. */
export async function playTaps(game: GamePage, taps: readonly number[], from: number, until: number): Promise<void> {
  let frame = from;
  for (const tap of taps) {
    await game.stepFrames(tap - frame);
    frame = tap;
    await tapScreen(game);
  }
  if (until > frame) await game.stepFrames(until - frame);
}

/**
 * Opens level `key` in the game scene through the level preview, stepped by the test from the scene's load
 * as a headless run is, so the taps of a stored route land on the frames it was proven on. Returns a page at
 * frame -1: the next step loads the scene.
 */
export async function openLevelAtLoad(game: GamePage, key: number): Promise<void> {
  const preview = 'Canvas/levelPreview';
  await game.page.waitForFunction((path) => window.__game!.find(path)?.components.some((c) => (c as { ready?: boolean }).ready === true), preview, {
    timeout: 30_000,
  });
  await game.freezeLoop();
  await game.page.evaluate(
    ([path, level]) => (window.__game!.find(path as string)!.components.find((c) => 'ready' in c) as unknown as { play(k: number): void }).play(level as number),
    [preview, key] as const,
  );
  await game.page.waitForFunction(() => window.__game!.director.isReady('GameScene'), undefined, { timeout: 30_000 });
}

/**
 * The first menu of a day opens the sign-in by itself: closes it, as a player would. Its code may still be on
 * its way (an empty stand-in shows meanwhile), so this waits for the panel's close button.
 */
export async function closeSignIn(game: GamePage): Promise<void> {
  const close = 'Canvas/panels/qiandao/currentNode/closeButton';
  for (let i = 0; i < 40; i++) {
    const state = await game.page.evaluate((p) => ({
      open: window.__game!.find('Canvas/panels/qiandao')?.activeInHierarchy ?? false,
      built: window.__game!.find(p) !== null,
    }), close);
    if (!state.open) return;
    if (state.built) {
      await game.tapNode(close);
      await game.advance(40);
      return;
    }
    await game.advance(5);
  }
  throw new Error('e2e: the sign-in panel never arrived');
}

/** The names of the chest's cards that open with a key (the others ask for a video), in the chest's order. */
export async function chestKeyCards(game: GamePage): Promise<string[]> {
  return game.page.evaluate((path) => {
    const cards = window.__game!.find(path)!.children;
    return cards.filter((n) => !(n.components.find((c) => 'videoBoo' in c) as unknown as { videoBoo: boolean }).videoBoo).map((n) => n.name);
  }, `${UI}/boxAwardNode/currentNode/itemAllNode`);
}
