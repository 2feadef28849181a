import { EastereggDataManager } from './EastereggDataManager';
import { GameDataManager } from './GameDataManager';
import { GuidanceManager } from './GuidanceManager';
import { QianDaoManager } from './QianDaoManager';
import { SectionManager } from './SectionManager';
import { ShopDataManager } from './ShopDataManager';

/** Loads the six stored records in boot order: eggs, wallet, sign-in, chapters, skins, tutorial. */
export function loadStoredRecords(): void {
  EastereggDataManager.instace.init();
  GameDataManager.instace.init();
  QianDaoManager.instace.init();
  SectionManager.instace.init();
  ShopDataManager.instace.init();
  GuidanceManager.instace.init();
}
