import { afterEach, describe, expect, it } from 'vitest';
import { createDriver, type DriverOptions, type HeadlessDriver } from './HeadlessDriver';
import type { ScriptAction } from './Script';
import { buildFixtureScene, FIXTURE_SCENE } from './fixtureScene';

const drivers: HeadlessDriver[] = [];
afterEach(() => drivers.splice(0).forEach((d) => d.shutdown()));

const script: ScriptAction[] = [
  { frame: 12, tap: true },
  { frame: 30, press: 'Canvas/panel/ok' },
  { frame: 31, tap: [100, 200] },
  { frame: 45, emit: ['checkpoint', { at: 45 }] },
];

function play(options: DriverOptions) {
  const driver = createDriver({ scenes: { [FIXTURE_SCENE]: buildFixtureScene }, ...options });
  drivers.push(driver);
  return driver.loadScene(FIXTURE_SCENE).runScript(script).stepTo(90).report();
}

describe('headless determinism', () => {
  it('gives the same report for the same options and actions', () => {
    const options = { seed: 7, now: '2026-05-01T10:00:00', storage: { tapsBefore: '4' } };
    const first = play(options);
    const second = play(options);
    expect(JSON.stringify(second)).toBe(JSON.stringify(first));
    expect(first.events.map((e) => e.name)).toEqual(['playTap', 'clicked', 'playTap', 'checkpoint']);
  });

  it('changes with the seed and the date, so the sameness above is not an accident', () => {
    const base = play({ seed: 7 });
    const otherSeed = play({ seed: 8 });
    const otherDay = play({ seed: 7, now: '2026-05-02' });
    expect(otherSeed.events[0].args).not.toEqual(base.events[0].args);
    expect(otherDay.storage.lastTap).not.toBe(base.storage.lastTap);
  });

  it('keeps two drivers in one process apart', () => {
    const a = createDriver({ scenes: { [FIXTURE_SCENE]: buildFixtureScene } });
    const b = createDriver({ scenes: { [FIXTURE_SCENE]: buildFixtureScene } });
    drivers.push(a, b);
    a.loadScene(FIXTURE_SCENE);
    b.loadScene(FIXTURE_SCENE);
    a.tap().step();
    b.step(3);
    expect(a.report().events).toHaveLength(1);
    expect(b.report().events).toEqual([]);
    expect(b.storage.getItem('taps')).toBeNull();
  });
});
