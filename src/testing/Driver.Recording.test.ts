import { afterEach, describe, expect, it } from 'vitest';
import { Component } from '../engine/core/Component';
import { Node } from '../engine/core/Node';
import { createDriver, type HeadlessDriver } from './HeadlessDriver';
import { buildFixtureScene, FIXTURE_SCENE } from './fixtureScene';

let driver: HeadlessDriver;
afterEach(() => driver.shutdown());

/** Loads the fixture scene from inside a frame, as a game's scene switch does. */
class SwitchAtFrame extends Component {
  override update(): void {
    if (this.engine.frame === 3) this.engine.director.loadScene(FIXTURE_SCENE);
  }
}

function start(): HeadlessDriver {
  driver = createDriver({
    scenes: {
      [FIXTURE_SCENE]: buildFixtureScene,
      Switcher: ({ canvas }) => canvas.addComponent(SwitchAtFrame),
    },
  });
  return driver;
}

describe('what a run records', () => {
  it('records scene loads with the frame they happened in', () => {
    start().loadScene('Switcher').step(5);
    expect(driver.report().scenes).toEqual([
      { frame: 0, name: 'Switcher' },
      { frame: 3, name: FIXTURE_SCENE },
    ]);
    expect(driver.report().scene).toBe(FIXTURE_SCENE);
  });

  it('copies event arguments when emitted, in a form JSON can hold', () => {
    start().loadScene(FIXTURE_SCENE);
    const payload = { count: 1, node: driver.find('Canvas/panel/ok'), fn: () => 0, far: Infinity, self: {} as object };
    (payload.self as { loop?: object }).loop = payload.self;
    driver.emit('thing', payload, new Node('loose'));
    payload.count = 2;
    const recorded = driver.report().events[0];
    expect(recorded.args).toEqual([
      { count: 1, node: 'Node(Canvas/panel/ok)', fn: '[function]', far: 'Infinity', self: { loop: '[circular]' } },
      'Node(loose)',
    ]);
    expect(() => JSON.stringify(driver.report())).not.toThrow();
  });

  it('lists the sounds that played with their frame', () => {
    start().loadScene(FIXTURE_SCENE).step(2).tap().step(1);
    driver.audio.blocked = true;
    driver.tap().step(1);
    // The boot's persistent Audio node starts the game track when the first scene starts.
    expect(driver.report().sounds).toEqual([
      { frame: 1, name: '游戏背景音乐' },
      { frame: 3, name: 'pop' },
    ]);
  });

  it('moves the device clock with the simulated time', () => {
    driver = createDriver({ now: 0 });
    driver.step(60);
    expect(driver.clock.now()).toBeCloseTo(1000, 6);
  });

  it('adds the game’s own report sections between the head and the records', () => {
    start().addReportSection('run', () => ({ levelNum: 3 }));
    expect(Object.keys(driver.report())).toEqual(['frames', 'scene', 'run', 'events', 'sounds', 'tips', 'scenes', 'storage']);
    expect(() => driver.addReportSection('events', () => 0)).toThrow('"events" is a report field of its own');
  });

  it('keeps tips handed to its hook', () => {
    start().step(2);
    driver.recorder.recordTip('energy', '体力不足');
    expect(driver.recorder.tips).toEqual([{ frame: 2, name: 'energy', text: '体力不足' }]);
  });
});
