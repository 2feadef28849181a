import { EastereggDataManager } from './EastereggDataManager';
import { GameDataManager } from './GameDataManager';
import { GuidanceManager } from './GuidanceManager';
import { QianDaoManager } from './QianDaoManager';
import { SectionManager } from './SectionManager';
import { ShopDataManager } from './ShopDataManager';
import { LeveDataManager } from './LeveDataManager';
import { resetWriteFailureReport } from './stored/recordStore';

/** Loads the six stored records in boot order: eggs, wallet, sign-in, chapters, skins, tutorial. */
export function loadStoredRecords(): void {
  EastereggDataManager.instace.init();
  GameDataManager.instace.init();
  QianDaoManager.instace.init();
  SectionManager.instace.init();
  ShopDataManager.instace.init();
  GuidanceManager.instace.init();
}

/** Forgets every record and the run state, as a fresh start of the app would (the headless driver's boot). */
export function resetRecords(): void {
  EastereggDataManager.reset();
  GameDataManager.reset();
  QianDaoManager.reset();
  SectionManager.reset();
  ShopDataManager.reset();
  GuidanceManager.reset();
  LeveDataManager.reset();
  resetWriteFailureReport();
}
