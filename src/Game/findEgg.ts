import { EastereggDataManager } from '../Data/EastereggDataManager';
import { EGG_ACTIVATED_NOTICE } from '../Data/easterEggs';
import { TipManager } from '../Tip/TipManager';

/**
 * The player found easter egg `index`: on a new find the current scene shows the item-obtained notice, then
 * the registry records and celebrates it. A repeat, or an index outside the ten, does nothing.
 */
export function findEgg(index: number): void {
  const eggs = EastereggDataManager.instace;
  if (!eggs.isNewFind(index)) return;
  TipManager.instace?.addUITip({ name: '获得物品提示', text: EGG_ACTIVATED_NOTICE });
  eggs.caiDanJiHuo(index);
}
