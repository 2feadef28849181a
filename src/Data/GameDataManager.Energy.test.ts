import { afterEach, describe, expect, it } from 'vitest';
import { GameDataManager, GAME_DATA_KEY } from '../Data/GameDataManager';
import { MINUTE, startApp, type RecordsWorld } from './__tests__/recordsFixture';

let world: RecordsWorld;
afterEach(() => world?.engine.shutdown());

const NOW = Date.UTC(2026, 4, 1, 10);

function recordText(health: number, closedMs: number, goid = 0): string {
  return JSON.stringify({ health, coolingTime: 6, goid, timeStrNum: NOW - closedMs });
}

describe('energy changes', () => {
  it.each([
    { start: 80, delta: 30, end: 99 },
    { start: 2, delta: -3, end: 0 },
    { start: 31, delta: -3, end: 28 },
  ])('$start with $delta gives $end', ({ start, delta, end }) => {
    world = startApp();
    const data = GameDataManager.instace;
    data.sethealth1(start);
    data.sethealth(delta);
    expect(data.gethealth()).toBe(end);
    expect(world.stored(GAME_DATA_KEY)).toMatchObject({ health: end });
  });

  it('starts counting a minute when energy drops below 30, and adds a point after 60 ticks', () => {
    world = startApp();
    const data = GameDataManager.instace;
    data.sethealth(-3);
    expect(data.autoResponseBoo).toBe(true);
    expect(data.tiliNum).toBe(0);
    world.runSeconds(59);
    expect(data.tiliNum).toBe(59);
    expect(data.gethealth()).toBe(27);
    world.runSeconds(1);
    expect(data.gethealth()).toBe(28);
    // Still below 30: the next minute starts at once.
    expect(data.autoResponseBoo).toBe(true);
    expect(data.tiliNum).toBe(0);
  });

  it('lets a running minute run out without a point when energy is raised to 30 or more meanwhile', () => {
    world = startApp();
    const data = GameDataManager.instace;
    data.sethealth(-10);
    world.runSeconds(20);
    data.sethealth(30);
    expect(data.gethealth()).toBe(50);
    world.runSeconds(40);
    expect(data.gethealth()).toBe(50);
    expect(data.autoResponseBoo).toBe(false);
    expect(data.tiliNum).toBe(60);
    world.runSeconds(120);
    expect(data.gethealth()).toBe(50);
  });

  it('does not restart a running minute when energy falls further', () => {
    world = startApp();
    const data = GameDataManager.instace;
    data.sethealth(-3);
    world.runSeconds(30);
    data.sethealth(-3);
    expect(data.tiliNum).toBe(30);
    world.runSeconds(30);
    expect(data.gethealth()).toBe(25);
  });

  it('sets an exact value with sethealth1 without storing or starting regeneration', () => {
    world = startApp();
    const data = GameDataManager.instace;
    data.sethealth1(5);
    expect(data.gethealth()).toBe(5);
    expect(data.autoResponseBoo).toBe(false);
    expect(world.storage.getItem(GAME_DATA_KEY)).toBeNull();
  });

  it.each([
    { change: 'setgoid', gold: 250, end: 290 },
    { change: 'setgoid1', gold: 250, end: 250 },
  ] as const)('restamps the record on every gold change ($change), members in the stored order', ({ change, gold, end }) => {
    world = startApp({ [GAME_DATA_KEY]: recordText(35, 5 * MINUTE, 40) }, NOW);
    const data = GameDataManager.instace;
    data.init();
    world.clock.advance(3 * MINUTE);
    data[change](gold);
    const stored = world.stored(GAME_DATA_KEY) as object;
    expect(stored).toEqual({ health: 35, coolingTime: 6, goid: end, timeStrNum: NOW + 3 * MINUTE });
    expect(Object.keys(stored)).toEqual(['health', 'coolingTime', 'goid', 'timeStrNum']);
  });
});

describe('loading energy after the app was closed', () => {
  it.each([
    { name: 'energy 29 after 500 minutes gains exactly one point', health: 29, closed: 500 * MINUTE, end: 30, written: true, timer: false },
    { name: 'energy 10 after 12 min 50 s gains 12 and drops the 50 s', health: 10, closed: 12 * MINUTE + 50_000, end: 22, written: true, timer: true },
    { name: 'energy 35 gains nothing and writes nothing', health: 35, closed: 900 * MINUTE, end: 35, written: false, timer: false },
    { name: 'a clock set back counts as no time', health: 10, closed: -90 * MINUTE, end: 10, written: true, timer: true },
    { name: 'a clock far forward still stops at 30', health: 0, closed: 1e15, end: 30, written: true, timer: false },
  ])('$name', ({ health, closed, end, written, timer }) => {
    const stored = recordText(health, closed);
    world = startApp({ [GAME_DATA_KEY]: stored }, NOW);
    const data = GameDataManager.instace;
    data.init();
    expect(data.gethealth()).toBe(end);
    expect(data.autoResponseBoo).toBe(timer);
    if (timer) expect(data.tiliNum).toBe(0);
    if (written) expect(world.stored(GAME_DATA_KEY)).toMatchObject({ health: end, timeStrNum: NOW });
    else expect(world.storage.getItem(GAME_DATA_KEY)).toBe(stored);
  });

  it('keeps every default and writes nothing without a record', () => {
    world = startApp({}, NOW);
    const data = GameDataManager.instace;
    data.init();
    expect([data.health, data.goid, data.coolingTime, data.autoResponseBoo]).toEqual([30, 0, 6, false]);
    expect(world.storage.keys()).toEqual([]);
  });

  it('keeps the valid members of a damaged record and credits nothing without a stamp', () => {
    world = startApp({ [GAME_DATA_KEY]: '{"health":12,"goid":"lots","coolingTime":null,"timeStrNum":"yesterday"}' }, NOW);
    const data = GameDataManager.instace;
    data.init();
    expect([data.health, data.goid, data.coolingTime]).toEqual([12, 0, 6]);
  });

  it('keeps regenerating across scene loads', () => {
    world = startApp();
    world.engine.director.register('A', () => {});
    world.engine.director.register('B', () => {});
    world.engine.director.loadScene('A');
    GameDataManager.instace.sethealth(-3);
    world.runSeconds(30);
    world.engine.director.loadScene('B');
    world.runSeconds(30);
    expect(GameDataManager.instace.gethealth()).toBe(28);
  });
});

describe('a device that refuses to save', () => {
  it('keeps playing with the values in memory and reports the failure once', () => {
    world = startApp();
    world.storage.failWrites = true;
    const warnings: unknown[] = [];
    const warn = console.warn;
    console.warn = (m: unknown) => warnings.push(m);
    try {
      const data = GameDataManager.instace;
      data.setgoid(100);
      data.sethealth(-3);
      data.setgoid(-50);
      expect([data.getgoid(), data.gethealth()]).toEqual([50, 27]);
      world.runSeconds(60);
      expect(data.gethealth()).toBe(28);
    } finally {
      console.warn = warn;
    }
    expect(warnings).toHaveLength(1);
  });
});
