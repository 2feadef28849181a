import { afterEach, describe, expect, it } from 'vitest';
import { recentDevLog } from '../Util/devLog';
import { EastereggDataManager } from './EastereggDataManager';
import { GameDataManager } from './GameDataManager';
import { GuidanceManager, GUIDANCE_KEY } from './GuidanceManager';
import { loadStoredRecords } from './loadRecords';
import { QianDaoManager } from './QianDaoManager';
import { SectionManager } from './SectionManager';
import { ShopDataManager } from './ShopDataManager';
import { startApp, type RecordsWorld } from './__tests__/recordsFixture';

let world: RecordsWorld;
afterEach(() => world?.engine.shutdown());

/** What a player would notice of every record. */
function progress() {
  const wallet = GameDataManager.instace;
  const chapters = SectionManager.instace;
  return {
    wallet: [wallet.health, wallet.goid],
    chapters: [chapters.sectionNum, chapters.unlockLevelNum, chapters.loginBoo, chapters.getStarAll()],
    skins: [ShopDataManager.instace.buyBooAll[1][4], ShopDataManager.instace.equipSkin[1]],
    signIn: [QianDaoManager.instace.signBoo, QianDaoManager.instace.signNum],
    eggs: EastereggDataManager.instace.activateBooAll[2],
    tutorial: GuidanceManager.instace.guidanceBoo,
  };
}

const FRESH = {
  wallet: [30, 0],
  chapters: [1, 1, true, 0],
  skins: [-1, 0],
  signIn: [true, 1],
  eggs: -1,
  tutorial: true,
};

/** A first day of play: the story, level 1 with two stars and the tutorial, a sign-in, an egg, a skin. */
function playFirstDay(): void {
  const chapters = SectionManager.instace;
  chapters.setloginBoo(false);
  chapters.levelStarNumAll[0] = 2;
  chapters.setunlockLevelNum1(2);
  GameDataManager.instace.sethealth(-3);
  GameDataManager.instace.setgoid(100);
  GuidanceManager.instace.guidanceBoo = false;
  GuidanceManager.instace.localChanges();
  QianDaoManager.instace.signBoo = false;
  QianDaoManager.instace.localChanges();
  EastereggDataManager.instace.caiDanJiHuo(2);
  ShopDataManager.instace.setbuyBooAll(1, 4, 1);
  ShopDataManager.instace.setequipSkin(1, 4);
}

const PLAYED = {
  wallet: [27, 100],
  chapters: [1, 2, false, 2],
  skins: [1, 4],
  signIn: [false, 1],
  eggs: 1,
  tutorial: false,
};

function relaunch(): void {
  const stored = world.storage.snapshot();
  world.engine.shutdown();
  world = startApp(stored);
  loadStoredRecords();
}

describe('booting the records', () => {
  it('starts a fresh install with every default and the tutorial pending', () => {
    world = startApp();
    loadStoredRecords();
    expect(progress()).toEqual(FRESH);
    expect(recentDevLog().at(-1)).toBe('引导null');
  });

  it('brings back the first day of play at the next launch, the tutorial done', () => {
    world = startApp();
    loadStoredRecords();
    playFirstDay();
    relaunch();
    expect(progress()).toEqual(PLAYED);
    expect(recentDevLog().at(-1)).toBe(`引导${world.storage.getItem(GUIDANCE_KEY)}`);
  });

  it('clearing the records keeps this run as it is and makes the next launch a fresh install', () => {
    world = startApp();
    loadStoredRecords();
    playFirstDay();
    for (const record of [
      EastereggDataManager.instace,
      GameDataManager.instace,
      QianDaoManager.instace,
      SectionManager.instace,
      ShopDataManager.instace,
      GuidanceManager.instace,
    ]) {
      record.localDeletion();
    }
    expect(world.storage.keys()).toEqual([]);
    expect(progress()).toEqual(PLAYED);
    relaunch();
    expect(progress()).toEqual(FRESH);
  });
});
