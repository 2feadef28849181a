import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GamePage } from './harness/GamePage';
import { startHarness, type Harness } from './harness/harness';

let h: Harness;
let game: GamePage;
beforeAll(async () => {
  h = await startHarness();
  game = await GamePage.open(h.browser, h.server.url, { query: '?gallery', scene: 'Gallery' });
});
afterAll(async () => {
  await h?.close();
});

const BALL = 'Canvas/gallery/physics/ball';

describe('playing with the gallery', () => {
  it('swings the hanging ball when the physics toy is tapped', async () => {
    // Let the ball come to rest on its rope first.
    await game.waitFrames(90);
    const before = await game.worldPosition(BALL);
    await game.tapWorld(before.x - 60, before.y);
    await game.waitFrames(20);
    const after = await game.worldPosition(BALL);
    expect(after.x - before.x).toBeGreaterThan(15);
    await game.screenshot('gallery-ball-pushed');
  });

  it('counts presses of the button', async () => {
    await game.tapNode('Canvas/gallery/widgets/pressButton');
    await game.waitFrames(3);
    await game.tapNode('Canvas/gallery/widgets/pressButton');
    await game.waitFrames(3);
    expect(await game.text('Canvas/gallery/widgets/pressCount')).toBe('按了 2 次');
  });

  it('switches the toggle off and on', async () => {
    await game.tapNode('Canvas/gallery/widgets/soundToggle');
    await game.waitFrames(3);
    expect(await game.text('Canvas/gallery/widgets/soundState')).toBe('音效 关');
    const markShown = await game.page.evaluate(() => window.__game!.find('Canvas/gallery/widgets/soundToggle/checkmark')!.active);
    expect(markShown).toBe(false);
  });

  it('opens a real text input over the edit box and greets whoever types', async () => {
    await game.tapNode('Canvas/gallery/input/nameField/nameBox');
    await game.page.waitForSelector('#game-overlay input', { timeout: 5000 });
    await game.page.keyboard.type('小猫');
    await game.waitFrames(3);
    expect(await game.text('Canvas/gallery/input/greeting')).toBe('你好，小猫！');
    await game.screenshot('gallery-typing');
    // A tap on the game elsewhere ends editing and takes the input away.
    await game.tapWorld(360, 40);
    await game.waitFrames(3);
    expect(await game.page.locator('#game-overlay input').count()).toBe(0);
    expect(await game.text('Canvas/gallery/input/nameField/nameBox')).toBe('小猫');
  });

  it('focuses the text input within the tap itself, where phones open their keyboard', async () => {
    // With the loop frozen, nothing is stepped or drawn between the tap and the check.
    await game.freezeLoop();
    await game.tapNode('Canvas/gallery/input/nameField/nameBox');
    const focus = await game.page.evaluate(() => ({
      input: document.activeElement?.tagName === 'INPUT' && document.activeElement.parentElement?.id === 'game-overlay',
      editing: (window.__game!.find('Canvas/gallery/input/nameField/nameBox')!.components as unknown as Array<{ isFocused?: boolean }>).some(
        (c) => c.isFocused === true,
      ),
    }));
    expect(focus).toEqual({ input: true, editing: false });
    await game.stepFrames(1);
    expect(await game.page.locator('#game-overlay input').count()).toBe(1);
  });

  it('raised no errors along the way', () => {
    expect(game.errors).toEqual([]);
  });
});
