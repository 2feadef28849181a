import { afterEach, describe, expect, it } from 'vitest';
import { LeveDataManager } from './LeveDataManager';
import { SectionManager, SECTION_KEY } from './SectionManager';
import { startApp, type RecordsWorld } from './__tests__/recordsFixture';

let world: RecordsWorld;
afterEach(() => world?.engine.shutdown());

/** Finishes `level` with `stars` the way the finish marker does, counting the record's writes. */
function finish(level: number, stars: number): number {
  const run = LeveDataManager.instace;
  run.levelNum = level;
  run.starNum = stars;
  let writes = 0;
  const setItem = world.storage.setItem.bind(world.storage);
  world.storage.setItem = (k, v) => {
    if (k === SECTION_KEY) writes++;
    return setItem(k, v);
  };
  SectionManager.instace.deblockingLevle();
  SectionManager.instace.modifyStarNum();
  world.storage.setItem = setItem;
  return writes;
}

describe('finishing levels', () => {
  it('unlocks the next level, records the stars and the highest level, writing twice', () => {
    world = startApp();
    const writes = finish(1, 2);
    const s = SectionManager.instace;
    expect([s.unlockLevelNum, s.passportControlNum, s.levelStarNumAll[0]]).toEqual([2, 1, 2]);
    expect(writes).toBe(2);
    expect(world.stored(SECTION_KEY)).toMatchObject({ unlockLevelNum: 2, passportControlNum: 1 });
  });

  it.each([
    { name: 'the level below the newest, replayed, moves the newest up by one', level: 4, unlock: 6, passport: 4 },
    { name: 'the newest level moves it up by one and becomes the highest finished', level: 5, unlock: 6, passport: 5 },
    { name: 'an older level moves nothing', level: 2, unlock: 5, passport: 4 },
    { name: 'the last level of a chapter, with the next one open, opens its first', from: 9, level: 9, sections: 2, unlock: 10, passport: 9 },
    { name: 'a hidden level moves neither the newest nor the highest finished', level: 104, unlock: 5, passport: 4 },
  ])('$name', ({ from = 5, level, sections = 1, unlock, passport }) => {
    world = startApp();
    const s = SectionManager.instace;
    Object.assign(s, { unlockLevelNum: from, passportControlNum: 4, sectionNum: sections });
    finish(level, 1);
    expect([s.unlockLevelNum, s.passportControlNum]).toEqual([unlock, passport]);
    expect(world.stored(SECTION_KEY)).toMatchObject(level > 100 ? {} : { unlockLevelNum: unlock, passportControlNum: passport });
  });

  it('unlocks nothing past the last open chapter until the next chapter opens', () => {
    world = startApp();
    const s = SectionManager.instace;
    s.unlockLevelNum = 9;
    finish(9, 3);
    expect([s.unlockLevelNum, s.passportControlNum]).toEqual([9, 9]);
    // The level select's unlock button: newest level to the chapter's first, then one more chapter.
    s.setunlockLevelNum1(9 * s.sectionNum + 1);
    s.setsectionNum(1);
    expect([s.unlockLevelNum, s.sectionNum]).toEqual([10, 2]);
  });

  it('keeps the best stars of a level but the latest of a hidden level, stored only with the next write', () => {
    world = startApp();
    const s = SectionManager.instace;
    finish(3, 3);
    finish(3, 1);
    expect(s.levelStarNumAll[2]).toBe(3);
    finish(104, 3);
    finish(104, 1);
    expect(s.hideLevelStarAll[3]).toBe(1);
    expect((world.stored(SECTION_KEY) as { hideLevelStarAll: number[] }).hideLevelStarAll[3]).toBe(0);
    s.setloginBoo(false);
    expect((world.stored(SECTION_KEY) as { hideLevelStarAll: number[] }).hideLevelStarAll[3]).toBe(1);
  });
});

describe('chapters and stars', () => {
  it('counts a chapter with its two hidden levels', () => {
    world = startApp();
    const s = SectionManager.instace;
    for (let i = 0; i < 9; i++) s.levelStarNumAll[i] = 3;
    s.hideLevelStarAll[0] = 3;
    s.hideLevelStarAll[1] = 3;
    s.levelStarNumAll[9] = 2;
    expect(s.zhangJieStarNum(1)).toBe(33);
    expect(s.zhangJieStarNum(2)).toBe(2);
    expect(s.getStarAll()).toBe(35);
  });

  it.each([
    { unlocked: 7, value: 3, end: 7 },
    { unlocked: 7, value: 40, end: 36 },
    { unlocked: 1, value: 10, end: 10 },
  ])('setunlockLevelNum1($value) with $unlocked unlocked gives $end and always writes', ({ unlocked, value, end }) => {
    world = startApp();
    const s = SectionManager.instace;
    s.unlockLevelNum = unlocked;
    s.setunlockLevelNum1(value);
    expect(s.unlockLevelNum).toBe(end);
    expect(world.stored(SECTION_KEY)).toMatchObject({ unlockLevelNum: end });
  });

  it('never opens more than four chapters', () => {
    world = startApp();
    const s = SectionManager.instace;
    s.setsectionNum1(4);
    s.setsectionNum(1);
    expect(s.sectionNum).toBe(4);
  });

  it('opens hidden levels by membership, whatever their position', () => {
    world = startApp({ [SECTION_KEY]: JSON.stringify({ hideLevelAll: [0, 102] }) });
    const s = SectionManager.instace;
    s.init();
    expect(s.hideLevelAll).toEqual([0, 102, 0, 0, 0, 0, 0, 0]);
    s.sethideLevelAll(6, 107);
    expect([101, 102, 107].map((l) => s.isHiddenLevelOpen(l))).toEqual([false, true, true]);
  });

  it('writes its members in the stored order', () => {
    world = startApp();
    SectionManager.instace.localChanges();
    expect(Object.keys(world.stored(SECTION_KEY) as object)).toEqual([
      'sectionNum', 'unlockLevelNum', 'levelStarNumAll', 'hideLevelAll', 'hideLevelStarAll', 'loginBoo', 'passportControlNum',
    ]);
  });
});
