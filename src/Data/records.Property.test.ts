import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { EastereggDataManager, EASTER_EGG_KEY } from './EastereggDataManager';
import { GameDataManager, GAME_DATA_KEY } from './GameDataManager';
import { GuidanceManager, GUIDANCE_KEY } from './GuidanceManager';
import { QianDaoManager, SIGN_DATE_KEY, SIGN_DAY_KEY } from './QianDaoManager';
import { SectionManager, SECTION_KEY } from './SectionManager';
import { ShopDataManager, SHOP_KEY } from './ShopDataManager';
import { startApp, type RecordsWorld } from './__tests__/recordsFixture';

let world: RecordsWorld | undefined;
afterEach(() => world?.engine.shutdown());

const NOW = Date.UTC(2026, 4, 1, 10);

/** Values a damaged or hand-edited record may hold. */
const storedValue = fc.oneof(
  fc.jsonValue(),
  fc.constantFrom(1e308, -1e308, 2 ** 53 + 7, -0, 0.5, 3.7, -1, 101, 108, 999, true, false, null, '1', ''),
  fc.array(fc.oneof(fc.integer({ min: -5, max: 200 }), fc.double(), fc.boolean(), fc.string()), { maxLength: 80 }),
  fc.array(fc.array(fc.constantFrom(1, -1, 0, 2, 'x'), { maxLength: 9 }), { maxLength: 3 }),
);

/** Stored texts for a record with the given members: junk, JSON of any shape, or objects with those members. */
function storedText(members: readonly string[]): fc.Arbitrary<string> {
  const object = fc
    .record(Object.fromEntries(members.map((m) => [m, storedValue])), { requiredKeys: [] })
    .map((o) => JSON.stringify(o));
  // Texts JSON.stringify never writes: numbers that parse to ±Infinity, and prototype-looking members.
  const raw = fc.constantFrom(
    `{"__proto__":{"health":5},"${members[0]}":1}`,
    `{"constructor":{"prototype":{"x":1}},"${members[0]}":[1,2]}`,
    ...members.map((m) => `{"${m}":1e400}`),
    ...members.map((m) => `{"${m}":[-1e400,1e400,2]}`),
  );
  return fc.oneof(object, object, fc.string(), fc.jsonValue().map((v) => JSON.stringify(v)), raw);
}

const isInt = (v: unknown, min: number, max: number) => Number.isInteger(v) && (v as number) >= min && (v as number) <= max;
const allInts = (a: unknown, len: number, min: number, max: number) =>
  Array.isArray(a) && a.length === len && a.every((v) => isInt(v, min, max));
const allOf = (a: unknown, len: number, allowed: unknown[]) => Array.isArray(a) && a.length === len && a.every((v) => allowed.includes(v));

interface Case {
  name: string;
  keys: Record<string, readonly string[] | 'text'>;
  load(): void;
  save(): void;
  /** The loaded values that must survive a write and a fresh load. */
  values(): unknown;
  valid(): boolean;
}

const cases: Case[] = [
  {
    name: 'wallet',
    keys: { [GAME_DATA_KEY]: ['health', 'coolingTime', 'goid', 'timeStrNum'] },
    load: () => GameDataManager.instace.init(),
    save: () => GameDataManager.instace.localChanges(),
    values: () => {
      const d = GameDataManager.instace;
      return [d.health, d.goid, d.coolingTime];
    },
    valid: () => {
      const d = GameDataManager.instace;
      return isInt(d.health, 0, 99) && isInt(d.goid, 0, Number.MAX_SAFE_INTEGER) && Number.isFinite(d.coolingTime);
    },
  },
  {
    name: 'chapters',
    keys: {
      [SECTION_KEY]: ['sectionNum', 'unlockLevelNum', 'levelStarNumAll', 'hideLevelAll', 'hideLevelStarAll', 'loginBoo', 'passportControlNum'],
    },
    load: () => SectionManager.instace.init(),
    save: () => SectionManager.instace.localChanges(),
    values: () => {
      const s = SectionManager.instace;
      return [s.sectionNum, s.unlockLevelNum, s.levelStarNumAll, s.hideLevelAll, s.hideLevelStarAll, s.loginBoo, s.passportControlNum];
    },
    valid: () => {
      const s = SectionManager.instace;
      const hidden = s.hideLevelAll;
      return (
        isInt(s.sectionNum, 1, 4) &&
        isInt(s.unlockLevelNum, 1, 36) &&
        allInts(s.levelStarNumAll, 36, 0, 3) &&
        hidden.length >= 8 && hidden.length <= 64 &&
        hidden.every((v) => v === 0 || isInt(v, 101, 108)) &&
        allInts(s.hideLevelStarAll, 8, 0, 3) &&
        typeof s.loginBoo === 'boolean' &&
        isInt(s.passportControlNum, 0, 36)
      );
    },
  },
  {
    name: 'skins',
    keys: { [SHOP_KEY]: ['buyBooAll', 'equipSkin'] },
    load: () => ShopDataManager.instace.init(),
    save: () => ShopDataManager.instace.localChanges(),
    values: () => [ShopDataManager.instace.buyBooAll, ShopDataManager.instace.equipSkin],
    valid: () => {
      const s = ShopDataManager.instace;
      return s.buyBooAll.length === 2 && s.buyBooAll.every((row) => allOf(row, 7, [1, -1])) && allInts(s.equipSkin, 2, 0, 6);
    },
  },
  {
    name: 'easter eggs',
    keys: { [EASTER_EGG_KEY]: ['activateBooAll'] },
    load: () => EastereggDataManager.instace.init(),
    save: () => EastereggDataManager.instace.localChanges(),
    values: () => EastereggDataManager.instace.activateBooAll,
    valid: () => allOf(EastereggDataManager.instace.activateBooAll, 10, [1, -1]),
  },
  {
    name: 'tutorial',
    keys: { [GUIDANCE_KEY]: ['guidanceBoo'] },
    load: () => GuidanceManager.instace.init(),
    save: () => GuidanceManager.instace.localChanges(),
    values: () => GuidanceManager.instace.guidanceBoo,
    valid: () => typeof GuidanceManager.instace.guidanceBoo === 'boolean',
  },
  {
    name: 'sign-in',
    keys: { [SIGN_DAY_KEY]: 'text', [SIGN_DATE_KEY]: 'text' },
    load: () => QianDaoManager.instace.init(),
    save: () => QianDaoManager.instace.localChanges(),
    values: () => QianDaoManager.instace.signNum,
    valid: () => isInt(QianDaoManager.instace.signNum, 1, 7) && typeof QianDaoManager.instace.signBoo === 'boolean',
  },
];

function storageArbitrary(keys: Case['keys']): fc.Arbitrary<Record<string, string>> {
  const entries = Object.entries(keys).map(([key, members]) => [
    key,
    members === 'text' ? fc.oneof(fc.string(), fc.integer().map(String), fc.constant('2026/5/1')) : storedText(members),
  ]);
  return fc.record(Object.fromEntries(entries), { requiredKeys: [] }) as fc.Arbitrary<Record<string, string>>;
}

describe.each(cases)('loading the $name record from any stored text', (c) => {
  it('never throws, keeps every field of its kind and range, and reads back what it writes', () => {
    fc.assert(
      fc.property(storageArbitrary(c.keys), (stored) => {
        world?.engine.shutdown();
        world = startApp(stored, NOW);
        c.load();
        expect(c.valid()).toBe(true);
        const loaded = structuredClone(c.values());
        c.save();
        const written = world.storage.snapshot();
        world.engine.shutdown();
        world = startApp(written, NOW);
        c.load();
        expect(c.values()).toEqual(loaded);
      }),
      { numRuns: 300 },
    );
  });
});

/**
 * A record in memory, any state the game can reach: it must come back whole from a write and a fresh load.
 * Loading junk alone cannot show this, since a loader that dropped a member would still give valid defaults.
 */
interface KeptCase<S extends object> {
  name: string;
  /** The JSON record's key; the sign-in record, stored as two texts, has none. */
  key?: string;
  state: fc.Arbitrary<S>;
  put(state: S): void;
  take(): S;
  load(): void;
  save(): void;
}

const kept = <S extends object>(c: KeptCase<S>) => c as unknown as KeptCase<object>;
const stars = (n: number) => fc.array(fc.integer({ min: 0, max: 3 }), { minLength: n, maxLength: n });
const owned = fc.array(fc.constantFrom(1, -1), { minLength: 7, maxLength: 7 });
/** Open hidden levels at their places, and sometimes a longer list from an older build. */
const hiddenLevels = fc
  .tuple(fc.array(fc.boolean(), { minLength: 8, maxLength: 8 }), fc.array(fc.constantFrom(0, 101, 104, 108), { maxLength: 20 }))
  .map(([open, tail]) => [...open.map((o, i) => (o ? 101 + i : 0)), ...tail]);

const keptCases = [
  kept({
    name: 'wallet',
    key: GAME_DATA_KEY,
    state: fc.record({
      health: fc.integer({ min: 0, max: 99 }),
      coolingTime: fc.double({ min: 0, max: 600, noNaN: true }),
      goid: fc.integer({ min: 0, max: Number.MAX_SAFE_INTEGER }),
    }),
    put: (s) => Object.assign(GameDataManager.instace, s),
    take: () => {
      const d = GameDataManager.instace;
      return { health: d.health, coolingTime: d.coolingTime, goid: d.goid };
    },
    load: () => GameDataManager.instace.init(),
    save: () => GameDataManager.instace.localChanges(),
  }),
  kept({
    name: 'chapters',
    key: SECTION_KEY,
    state: fc.record({
      sectionNum: fc.integer({ min: 1, max: 4 }),
      unlockLevelNum: fc.integer({ min: 1, max: 36 }),
      levelStarNumAll: stars(36),
      hideLevelAll: hiddenLevels,
      hideLevelStarAll: stars(8),
      loginBoo: fc.boolean(),
      passportControlNum: fc.integer({ min: 0, max: 36 }),
    }),
    put: (s) => Object.assign(SectionManager.instace, structuredClone(s)),
    take: () => {
      const s = SectionManager.instace;
      const { sectionNum, unlockLevelNum, levelStarNumAll, hideLevelAll, hideLevelStarAll, loginBoo, passportControlNum } = s;
      return { sectionNum, unlockLevelNum, levelStarNumAll, hideLevelAll, hideLevelStarAll, loginBoo, passportControlNum };
    },
    load: () => SectionManager.instace.init(),
    save: () => SectionManager.instace.localChanges(),
  }),
  kept({
    name: 'skins',
    key: SHOP_KEY,
    state: fc.record({
      buyBooAll: fc.tuple(owned, owned),
      equipSkin: fc.tuple(fc.integer({ min: 0, max: 6 }), fc.integer({ min: 0, max: 6 })),
    }),
    put: (s) => Object.assign(ShopDataManager.instace, structuredClone(s)),
    take: () => ({ buyBooAll: ShopDataManager.instace.buyBooAll, equipSkin: ShopDataManager.instace.equipSkin }),
    load: () => ShopDataManager.instace.init(),
    save: () => ShopDataManager.instace.localChanges(),
  }),
  kept({
    name: 'easter eggs',
    key: EASTER_EGG_KEY,
    state: fc.record({ activateBooAll: fc.array(fc.constantFrom(1, -1), { minLength: 10, maxLength: 10 }) }),
    put: (s) => Object.assign(EastereggDataManager.instace, structuredClone(s)),
    take: () => ({ activateBooAll: EastereggDataManager.instace.activateBooAll }),
    load: () => EastereggDataManager.instace.init(),
    save: () => EastereggDataManager.instace.localChanges(),
  }),
  kept({
    name: 'tutorial',
    key: GUIDANCE_KEY,
    state: fc.record({ guidanceBoo: fc.boolean() }),
    put: (s) => Object.assign(GuidanceManager.instace, s),
    take: () => ({ guidanceBoo: GuidanceManager.instace.guidanceBoo }),
    load: () => GuidanceManager.instace.init(),
    save: () => GuidanceManager.instace.localChanges(),
  }),
  kept({
    name: 'sign-in',
    // A claim, then a start on the same day: that day stays claimed.
    state: fc.record({ signNum: fc.integer({ min: 1, max: 7 }), signBoo: fc.constant(false) }),
    put: (s) => Object.assign(QianDaoManager.instace, s),
    take: () => ({ signNum: QianDaoManager.instace.signNum, signBoo: QianDaoManager.instace.signBoo }),
    load: () => QianDaoManager.instace.init(),
    save: () => QianDaoManager.instace.localChanges(),
  }),
];

describe.each(keptCases)('the $name record in memory', (c) => {
  it('comes back whole from a write and a fresh load', () => {
    fc.assert(
      fc.property(c.state, (state) => {
        world?.engine.shutdown();
        world = startApp({}, NOW);
        c.put(state);
        c.save();
        const written = world.storage.snapshot();
        world.engine.shutdown();
        world = startApp(written, NOW);
        c.load();
        expect(c.take()).toEqual(state);
      }),
      { numRuns: 200 },
    );
  });

  it.skipIf(!c.key)('takes nothing from a "__proto__" member holding a whole record', () => {
    fc.assert(
      fc.property(c.state, (state) => {
        world?.engine.shutdown();
        world = startApp({}, NOW);
        const defaults = structuredClone(c.take());
        world.engine.shutdown();
        world = startApp({ [c.key as string]: `{"__proto__":${JSON.stringify(state)}}` }, NOW);
        c.load();
        expect(c.take()).toEqual(defaults);
      }),
      { numRuns: 50 },
    );
  });
});
