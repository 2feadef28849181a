/*
 * Holds the soak's record rules against the real managers and the storage of a started app. One
 * test changes values through the managers' methods and wants no problems. The other spoils one
 * stored value and two held in memory, and wants exactly those three named, in table order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startApp } from '../../src/Data/__tests__/recordsFixture';
import { GameDataManager } from '../../src/Data/GameDataManager';
import { loadStoredRecords } from '../../src/Data/loadRecords';
import { SectionManager } from '../../src/Data/SectionManager';
import { ShopDataManager } from '../../src/Data/ShopDataManager';
import { resetProcessState } from '../../src/engine/core/resetRegistry';
import { recordProblems } from './recordProblems';
import { RECORD_TABLE } from './recordTable';

afterEach(() => resetProcessState());

describe("the soak's table of the game's records", () => {
  it('passes a fresh game, and the records the game writes', () => {
    const app = startApp();
    loadStoredRecords();
    GameDataManager.instace.sethealth(-3);
    SectionManager.instace.setunlockLevelNum1(4);
    ShopDataManager.instace.setbuyBooAll(0, 2, 1);
    // A key without stored text is passed over by recordProblems, so the writes are proved first;
    // otherwise the empty list below could come from the memory checks alone.
    expect(Object.keys(app.storage.snapshot())).toEqual(expect.arrayContaining(['gameDataManager', 'sectionManager', 'shopDataManager']));
    expect(recordProblems(RECORD_TABLE, (key) => app.storage.getItem(key))).toEqual([]);
  });

  it('reports energy set past its range in memory, a worn skin that does not exist, and a stored level past the last', () => {
    const app = startApp();
    loadStoredRecords();
    SectionManager.instace.localChanges();
    const progress = JSON.parse(app.storage.getItem('sectionManager')!);
    // Only the stored text gets 40 while the manager keeps its own level, so just the 'as stored'
    // line follows. The spread keeps the other members, which are checked too.
    app.storage.setItem('sectionManager', JSON.stringify({ ...progress, unlockLevelNum: 40 }));
    GameDataManager.instace.sethealth1(150);
    ShopDataManager.instace.equipSkin[1] = 9;
    expect(recordProblems(RECORD_TABLE, (key) => app.storage.getItem(key))).toEqual([
      'record gameDataManager.health in memory: 150 is not a whole number in 0..99',
      'record sectionManager.unlockLevelNum as stored: 40 is not a whole number in 1..36',
      'record shopDataManager.equipSkin in memory: entry 1: 9 is not a whole number in 0..6',
    ]);
  });
});
