import { afterEach, describe, expect, it } from 'vitest';
import { createDriver, type HeadlessDriver } from './HeadlessDriver';
import { buildFixtureScene, FIXTURE_SCENE } from './fixtureScene';

let driver: HeadlessDriver | null = null;
afterEach(() => driver?.shutdown());

describe('driver storage', () => {
  it('starts from the preloaded records and reports the storage at the end, sorted by key', () => {
    driver = createDriver({ scenes: { [FIXTURE_SCENE]: buildFixtureScene }, storage: { tapsBefore: '4', zeta: 'z' } });
    driver.loadScene(FIXTURE_SCENE).tap().step();
    const { storage } = driver.report();
    expect(Object.keys(storage)).toEqual(['lastTap', 'taps', 'tapsBefore', 'zeta']);
    expect(storage.taps).toBe('5');
  });

  it('starts empty by default, as a first launch', () => {
    driver = createDriver();
    expect(driver.report().storage).toEqual({});
  });

  it('does not share the caller’s object: writes during the run leave it untouched', () => {
    const preload = { tapsBefore: '1' };
    driver = createDriver({ scenes: { [FIXTURE_SCENE]: buildFixtureScene }, storage: preload });
    driver.loadScene(FIXTURE_SCENE).tap().step();
    expect(preload).toEqual({ tapsBefore: '1' });
  });

  it.each([
    [{ storage: { a: 1 as unknown as string } }, 'storage "a" must hold text'],
    [{ storage: [] as unknown as Record<string, string> }, 'storage must be an object'],
    [{ seed: -1 }, 'seed must be a whole number'],
    [{ seed: 1.5 }, 'seed must be a whole number'],
    [{ screen: { w: 0, h: 100 } }, 'screen must have a positive w and h'],
    [{ level: 40 }, 'unknown level key 40'],
    [{ special: 2 }, 'unknown special key 2'],
    [{ checkpoint: 0 }, 'checkpoint must be a checkpoint number 1, 2, …, got 0'],
    [{ now: 'tomorrow' }, 'expected an ISO date'],
  ])('refuses the option %j with a clear message', (options, message) => {
    expect(() => createDriver(options)).toThrow(message);
  });
});
