import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GamePage } from './harness/GamePage';
import { startHarness, type Harness } from './harness/harness';
import { chestKeyCards } from './harness/playing';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

/** Level 1's stored route: the frames (from the level's load) of its taps. */
const ROUTE: number[] = (JSON.parse(readFileSync(new URL('../levels/solutions/1.json', import.meta.url), 'utf8')) as { taps: number[] }).taps;
const UI = 'Canvas/UI';
const CHEST = `${UI}/boxAwardNode/currentNode`;
const VICTORY = `${UI}/victotyNode/currentNode`;

/** Whether the node at `path` is shown. */
async function shown(game: GamePage, path: string): Promise<boolean> {
  return game.page.evaluate((p) => window.__game!.find(p)?.activeInHierarchy ?? false, path);
}

/** Closes the preview host's interstitial, which the pause button and the result panels ask for. */
async function closeInterstitial(game: GamePage): Promise<void> {
  const path = 'Canvas/AdPreviewInterstitial/card/closeButton';
  if (!(await shown(game, path))) return;
  await game.tapNode(path);
  await game.stepFrames(2);
}

/** Taps the play area in the middle of the screen, clear of every button. */
async function tapScreen(game: GamePage): Promise<void> {
  const visible = await game.page.evaluate(() => window.__game!.director.canvas!.height);
  await game.tapWorld(360, visible / 2 - 60);
}

/** Taps a button by the player's mouse and steps the frame that delivers it. */
async function press(game: GamePage, path: string): Promise<void> {
  await game.tapNode(path);
  await game.stepFrames(1);
}

describe('a level in a browser', () => {
  it('plays level 1 with its tutorial, the chest, the victory, the next level, pause and defeat', async () => {
    const game = await GamePage.open(h.browser, h.server.url, { query: '?scene=GameScene', scene: 'GameScene' });
    await game.freezeLoop();
    await game.page.evaluate(() => window.__game!.director.loadScene('GameScene'));
    await game.stepFrames(1);
    // The tutorial: two early taps swing the pet up to its first prompts; a tap in each of two prompts ends it.
    let frame = 1;
    const stepTo = async (until: number): Promise<void> => {
      await game.stepFrames(until - frame);
      frame = until;
    };
    const tapAt = async (at: number): Promise<void> => {
      await stepTo(at);
      await tapScreen(game);
    };
    const shotAt = async (at: number, name: string): Promise<void> => {
      await stepTo(at);
      await game.screenshot(`screens-${name}`);
    };
    await tapAt(4);
    await shotAt(60, 'hud');
    await tapAt(91);
    await shotAt(132, 'tutorial-finger');
    await tapAt(135);
    await shotAt(215, 'tutorial-light');
    await tapAt(220);
    await shotAt(240, 'tutorial-done-hint');
    expect(await game.page.evaluate(() => window.__game!.find('Canvas/UI/guidanceNode') === null)).toBe(true);

    // Level 1 again, along its stored route to the finish.
    await game.page.evaluate(() => window.__game!.director.loadScene('GameScene'));
    await game.stepFrames(1);
    frame = 1;
    for (const tap of ROUTE) {
      await stepTo(tap);
      await tapScreen(game);
    }
    await stepTo(frame + 1);
    for (let i = 0; i < 12 && !(await shown(game, `${UI}/boxAwardNode`)); i++) await stepTo(frame + 10);
    expect(await shown(game, `${UI}/boxAwardNode`)).toBe(true);
    // The route collects the level's three stars: each shows in its slot once its flying star arrives.
    const slots = [1, 2, 3].map((i) => `${UI}/TopNode/starNode/starBg${i}/star`);
    expect(await Promise.all(slots.map((path) => shown(game, path)))).toEqual([true, true, true]);

    await game.stepFrames(75);
    await game.screenshot('screens-chest-closed');
    const keyCards = await chestKeyCards(game);
    for (const name of keyCards.slice(0, 3)) await press(game, `${CHEST}/itemAllNode/${name}`);
    await game.stepFrames(30);
    await game.screenshot('screens-chest-opened');
    await game.stepFrames(185);
    expect(await shown(game, `${CHEST}/huoquNode/zanBuNode`)).toBe(true);
    await game.screenshot('screens-chest-no-keys');
    await press(game, `${CHEST}/huoquNode/zanBuNode`);
    expect(await shown(game, `${UI}/victotyNode`)).toBe(true);
    // The three stars of the run drop in by 1.4 s.
    await game.stepFrames(90);
    await closeInterstitial(game);
    expect(await game.page.evaluate((path) => window.__game!.find(path)!.children.map((s) => s.opacity), `${VICTORY}/starAll`)).toEqual([255, 255, 255]);
    await game.screenshot('screens-victory');
    await press(game, `${VICTORY}/levelButton`);
    await game.stepFrames(20);
    await game.screenshot('screens-victory-cost');
    // The cost marker's second, the closing transition, and level 2's map arriving.
    for (let i = 0; i < 40 && (await game.text(`${UI}/TopNode/levelLabel`)) !== '第2关'; i++) await game.stepFrames(10);
    expect(await game.text(`${UI}/TopNode/levelLabel`)).toBe('第2关');

    // Level 2 opens with a skin trial; taken through the preview host's video, the level starts in it.
    for (let i = 0; i < 10 && !(await shown(game, `${UI}/catExperienceNode/currentNode`)); i++) await game.stepFrames(10);
    await game.stepFrames(40);
    await game.screenshot('screens-skin-trial');
    await press(game, `${UI}/catExperienceNode/currentNode/startButton`);
    await game.stepFrames(190);
    await press(game, 'Canvas/AdPreviewVideo/card/closeButton');
    await game.stepFrames(20);
    expect(await shown(game, `${UI}/catExperienceNode`)).toBe(false);

    await game.stepFrames(30);
    await press(game, `${UI}/TopNode/pauseButton`);
    await game.stepFrames(15);
    await closeInterstitial(game);
    await game.screenshot('screens-pause');
    await press(game, `${UI}/pauseNode/currentNode/continueButton`);
    await game.stepFrames(15);
    expect(await shown(game, `${UI}/pauseNode`)).toBe(false);

    await game.page.evaluate(() => {
      const pair = window.__game!.find('Canvas/game/Player')!.components.find((c) => 'hpVary' in c) as unknown as { hpVary(d: number): void };
      pair.hpVary(-1);
    });
    for (let i = 0; i < 20 && !(await shown(game, `${UI}/demiseNode`)); i++) await game.stepFrames(10);
    expect(await shown(game, `${UI}/demiseNode`)).toBe(true);
    await closeInterstitial(game);
    await game.screenshot('screens-defeat');
    await press(game, `${UI}/demiseNode/currentNode/chongXinNode`);
    await game.stepFrames(100);
    expect(await shown(game, `${UI}/demiseNode`)).toBe(false);
    expect(game.errors).toEqual([]);
    await game.close();
  }, 240_000);

  it.each([
    { width: 360, height: 640 },
    { width: 390, height: 844 },
  ])('fits every panel on a $width x $height phone', async ({ width, height }) => {
    const game = await GamePage.open(h.browser, h.server.url, { query: '?scene=GameScene', scene: 'GameScene', viewport: { width, height } });
    await game.freezeLoop();
    await game.stepFrames(5);
    await game.screenshot(`screens-${width}-hud`);
    const open = async (event: string, command: string, name: string, frames: number) => {
      await game.page.evaluate(([e, c]) => window.__game!.engine.events.emit(e, c), [event, command] as const);
      await game.stepFrames(frames);
      await closeInterstitial(game);
      await game.screenshot(`screens-${width}-${name}`);
    };
    await open('boxAwardNode', '宝箱界面', 'chest', 80);
    await game.page.evaluate(() => (window.__game!.find('Canvas/UI/boxAwardNode')!.active = false));
    await open('victotyNode', '胜利界面', 'victory', 90);
    await game.page.evaluate(() => (window.__game!.find('Canvas/UI/victotyNode')!.active = false));
    await open('demiseNode', '死亡界面', 'defeat', 20);
    await game.page.evaluate(() => (window.__game!.find('Canvas/UI/demiseNode')!.active = false));
    await press(game, 'Canvas/UI/TopNode/pauseButton');
    await game.stepFrames(15);
    await closeInterstitial(game);
    await game.screenshot(`screens-${width}-pause`);
    expect(game.errors).toEqual([]);
    await game.close();
  }, 120_000);
});
