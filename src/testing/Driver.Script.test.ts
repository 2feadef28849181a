import { afterEach, describe, expect, it } from 'vitest';
import { createDriver, type HeadlessDriver } from './HeadlessDriver';
import { buildFixtureScene, FIXTURE_SCENE } from './fixtureScene';

let driver: HeadlessDriver;
afterEach(() => driver.shutdown());

function start(): HeadlessDriver {
  driver = createDriver({ scenes: { [FIXTURE_SCENE]: buildFixtureScene } });
  return driver.loadScene(FIXTURE_SCENE);
}

const timeline = () => driver.recorder.events.map((e) => `${e.frame}:${e.name}`);

describe('scripts', () => {
  it('performs each action after its frame, in frame order, ties in list order', () => {
    start().runScript([
      { frame: 30, tap: true },
      { frame: 5, emit: ['second'] },
      { frame: 5, emit: ['third'] },
      { frame: 0, emit: ['first', 1, 'two'] },
    ]);
    expect(driver.frame).toBe(30);
    driver.step();
    expect(timeline()).toEqual(['0:first', '5:second', '5:third', '31:playTap']);
    expect(driver.recorder.events[0].args).toEqual([1, 'two']);
  });

  it('refuses an action whose frame has already passed', () => {
    start().step(10);
    expect(() => driver.runScript([{ frame: 3, tap: true }])).toThrow('script action 0: frame 3 has passed (the driver is at frame 10)');
  });

  it('names the action when a press in it fails, after playing the actions before it', () => {
    start();
    expect(() =>
      driver.runScript([
        { frame: 2, emit: ['before'] },
        { frame: 4, press: 'Canvas/panel/greyed' },
      ]),
    ).toThrow('script action 1 (frame 4): press("Canvas/panel/greyed"): the button is not interactable');
    expect(timeline()).toEqual(['2:before']);
  });

  it('validates the whole script before playing any of it', () => {
    start();
    expect(() => driver.runScript([{ frame: 1, emit: ['x'] }, { frame: -1, tap: true }])).toThrow('script action 1');
    expect(driver.frame).toBe(0);
    expect(timeline()).toEqual([]);
  });
});
