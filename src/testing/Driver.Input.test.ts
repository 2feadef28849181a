import { afterEach, describe, expect, it } from 'vitest';
import { createDriver, type DriverOptions, type HeadlessDriver } from './HeadlessDriver';
import { buildFixtureScene, FIXTURE_SCENE } from './fixtureScene';

let driver: HeadlessDriver;
afterEach(() => driver.shutdown());

function start(options: DriverOptions = {}): HeadlessDriver {
  driver = createDriver({ scenes: { [FIXTURE_SCENE]: buildFixtureScene }, ...options });
  return driver.loadScene(FIXTURE_SCENE);
}

const taps = () => driver.recorder.events.filter((e) => e.name === 'playTap');

describe('tapping', () => {
  it('reaches the game through the input system in the next frame, at the centre of the screen by default', () => {
    start().step(4).tap();
    expect(taps()).toEqual([]);
    driver.step();
    expect(taps().map((e) => [e.frame, e.args[0], e.args[1]])).toEqual([[5, 360, 640]]);
  });

  it.each([
    [{ w: 720, h: 1280 }, 640],
    [{ w: 360, h: 800 }, 800],
    [{ w: 1280, h: 720 }, 640],
  ])('finds the centre of the visible area of a %j window', (screen, centreY) => {
    start({ screen }).tap().step();
    expect(taps()[0].args.slice(0, 2)).toEqual([360, centreY]);
  });

  it('taps a given world point', () => {
    start().tap(100, 50).step();
    expect(taps()[0].args.slice(0, 2)).toEqual([100, 50]);
  });

  it('lets several taps queued for one frame arrive in order', () => {
    start().tap(10, 10).tap(20, 20).step();
    expect(taps().map((e) => e.args[0])).toEqual([10, 20]);
  });
});

describe('pressing buttons by path', () => {
  it('clicks the button in the next frame without the tap reaching the play area beneath', () => {
    start().press('Canvas/panel/ok').step();
    expect(driver.recorder.events.map((e) => [e.frame, e.name, ...e.args])).toEqual([[1, 'clicked', 'ok']]);
  });

  it.each([
    ['Canvas/panel/nope', 'no node "nope" under "Canvas/panel" (its children: ok, hidden, greyed, off, covered, sheet, label)'],
    ['Menu/ok', 'no node "Menu" under the scene root (its children: Canvas, Audio)'],
    ['Canvas/panel/label', 'the node has no Button'],
    ['Canvas/panel/hidden', 'the button is not shown'],
    ['Canvas/panel/greyed', 'the button is not interactable'],
    ['Canvas/panel/off', 'the Button component is disabled'],
    ['Canvas/panel/covered', '"Canvas/panel/sheet" lies on top of it'],
  ])('refuses %s: %s', (path, why) => {
    start();
    expect(() => driver.press(path)).toThrow(`press("${path}"): ${why}`);
    driver.step();
    expect(driver.recorder.events).toEqual([]);
  });

  it('says so when no scene is loaded', () => {
    driver = createDriver();
    expect(() => driver.press('Canvas/ok')).toThrow('no scene is loaded');
  });
});
