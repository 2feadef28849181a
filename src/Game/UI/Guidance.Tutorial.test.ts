/*
 * Follows level 1's tutorial from the opening taps to its end, and tests its angle window
 * separately. The helpers poll the live `Guidance` component frame by frame, since the moment a
 * prompt starts depends on the pet's swing. Tests then tap or pause at that moment and check the
 * count, the stored record, the overlay's nodes and the hint line. Each test opens a new world,
 * with the tutorial either pending or already done.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GuidanceManager } from '../../Data/GuidanceManager';
import { LEVEL_HINTS } from '../../Data/levelHints';
import { openGame, type GameWorld } from '../__tests__/gameWorld';
import { Guidance } from './Guidance';
import { inSlowWindow } from './guidanceWindow';

let world: GameWorld;
afterEach(() => world?.driver.shutdown());

const OVERLAY = 'Canvas/UI/guidanceNode';
/** Two early taps in level 1 that swing the pet up to where the prompts show. */
const OPENING_TAPS = [4, 91];

const overlay = () => world.driver.find(OVERLAY);
/**
 * Null once the tutorial has ended, because the overlay node is destroyed with it.
 */
const guidance = () => overlay()?.getComponent(Guidance) ?? null;
const hints = () => world.driver.report().tips.filter((t) => t.name === '顶处提示关卡').map((t) => `${t.frame}:${t.text}`);

/** Plays level 1's opening taps, then steps to frame 120, when the overlay has just shown. */
function openLevel1(done = false): void {
  // The record is set before the scene loads, so the level already starts with it; `done` means
  // `guidanceBoo` is false.
  world = openGame({ beforeLoad: () => void (GuidanceManager.instace.guidanceBoo = !done) });
  for (const frame of OPENING_TAPS) world.driver.stepTo(frame - 1).tap().step(1);
}

/** Steps until `when` holds of the shown tutorial, at most `limit` frames. */
function stepUntil(when: (g: Guidance) => boolean, limit = 240): void {
  for (let i = 0; i < limit; i++) {
    const g = guidance();
    if (g && g.node.activeInHierarchy && when(g)) return;
    world.driver.step(1);
  }
  // Throwing keeps a prompt that never came from passing as a tap made at the wrong time.
  throw new Error('the tutorial never came to the wanted moment');
}

/** Steps until `when` holds of the tutorial, then taps in the next frame. */
function tapWhen(when: (g: Guidance) => boolean): void {
  stepUntil(when);
  world.driver.tap().step(1);
}

/**
 * Both conditions matter: in the frame the light runs out, `status` is already 3 while
 * `clickScreenBoo` is still false until the next update.
 */
const inPrompt = (g: Guidance) => !g.clickScreenBoo && g.status !== 3;
const idle = (g: Guidance) => g.clickScreenBoo && g.status === 3;

describe('the tutorial window', () => {
  // Angle 200 is inside for direction 0 but outside for direction 1, so the window depends on the
  // way the pet swings; 180 itself is already outside.
  it.each([
    { direction: 0, angle: 200, inside: true },
    { direction: 0, angle: 230, inside: false },
    { direction: 0, angle: 180, inside: false },
    { direction: 1, angle: -20, inside: true },
    { direction: 1, angle: 10, inside: false },
    { direction: 1, angle: 200, inside: false },
  ])('direction $direction at $angle° is inside: $inside', ({ direction, angle, inside }) => {
    expect(inSlowWindow(direction, angle)).toBe(inside);
  });
});

describe('the tutorial of level 1', () => {
  it('on a fresh install: no hint at 0.7 s, the overlay at 2 s, two prompt taps end it, store it and show the hint', () => {
    openLevel1();
    // With the tutorial done the hint comes at frame 42, so an empty list after that frame shows
    // it is being held back.
    expect(world.driver.frame).toBeGreaterThan(42);
    expect(hints()).toEqual([]);
    world.driver.stepTo(119);
    expect(overlay()!.active).toBe(false);
    world.driver.stepTo(122);
    expect(overlay()!.active).toBe(true);

    stepUntil(inPrompt);
    expect(world.driver.find(`${OVERLAY}/zheZhaoNode`)!.active).toBe(true);
    tapWhen(inPrompt);
    expect(guidance()!.clickScreenNum).toBe(1);
    // A counted tap raises `clickScreenBoo`, so further taps are ignored until a prompt stage
    // lowers it again; this waits for that.
    tapWhen(inPrompt);
    world.driver.step(1);
    expect(overlay()).toBeNull();
    expect(GuidanceManager.instace.guidanceBoo).toBe(false);
    expect(JSON.parse(world.driver.storage.getItem('GuidanceManager')!)).toEqual({ guidanceBoo: false });
    // The hint is added in the frame of the second tap, and one more frame has been stepped since.
    expect(hints()).toEqual([`${world.driver.frame - 1}:${LEVEL_HINTS[0]}`]);
  });

  it('slows the pet near the top of its arc, dims the screen and turns the finger', () => {
    openLevel1();
    stepUntil((g) => g.status === 1);
    expect(world.pair.li).toBeLessThanOrEqual(10);
    expect(world.driver.find(`${OVERLAY}/zheZhaoNode`)!.active).toBe(true);
    const finger = world.driver.find(`${OVERLAY}/shouZhiNode`)!;
    world.driver.step(4);
    expect(finger.angle).toBe(0);
    world.driver.step(4);
    // Entering the window already counts one frame. Four more make 5, which is not yet past the
    // wait; the next four turn the finger 0.5 degrees each, giving 2.
    expect(finger.angle).toBe(2);
    stepUntil((g) => g.status === 3);
    // Leaving the window sets the idle status before `stage` runs, so the finger and the dimming
    // are reset in the same frame.
    expect([finger.angle, world.driver.find(`${OVERLAY}/zheZhaoNode`)!.active]).toEqual([0, false]);
  });

  it('keeps the finger and its light out of sight while a panel pauses the run, and back after', () => {
    openLevel1();
    stepUntil((g) => g.status === 2);
    // Stage 2 begins at the end of the finger's last frame; the light is only switched on in the
    // next one.
    world.driver.step(1);
    const finger = world.driver.find(`${OVERLAY}/shouZhiNode`)!;
    const light = world.driver.find(`${OVERLAY}/lamplightNode`)!;
    expect([finger.active, light.active]).toEqual([true, true]);
    world.driver.press('Canvas/UI/TopNode/pauseButton').step(1);
    expect([finger.active, light.active]).toEqual([false, false]);
    world.driver.press('Canvas/UI/pauseNode/currentNode/continueButton').step(20);
    expect(finger.active).toBe(true);
  });

  it('counts nothing for taps outside the prompts', () => {
    openLevel1();
    world.driver.stepTo(120);
    tapWhen(idle);
    world.driver.step(20);
    tapWhen(idle);
    // Idle keeps `clickScreenBoo` true, which `touchHanler` takes as already counted, so the total
    // stays 0 and nothing is stored.
    expect(guidance()!.clickScreenNum).toBe(0);
    expect(GuidanceManager.instace.guidanceBoo).toBe(true);
    expect(world.driver.storage.getItem('GuidanceManager')).toBeNull();
  });

  it('runs again when level 1 is replayed after it was done, and shows no second hint', () => {
    openLevel1(true);
    expect(hints()).toEqual([`42:${LEVEL_HINTS[0]}`]);
    world.driver.stepTo(122);
    // The overlay's timer depends on the level number alone, so a finished tutorial does not keep
    // it away.
    expect(overlay()!.active).toBe(true);
    tapWhen(inPrompt);
    tapWhen(inPrompt);
    world.driver.step(1);
    expect(overlay()).toBeNull();
    expect(hints()).toHaveLength(1);
  });
});
