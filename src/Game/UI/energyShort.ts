import { GameDataManager } from '../../Data/GameDataManager';
import { gameEvents } from '../../GameEvents';
import { SceneManager } from '../../SceneManager';
import { TipManager } from '../../Tip/TipManager';

/** Energy points a level start, restart or next level costs. */
export const LEVEL_COST = 3;

/**
 * True when the wallet cannot pay a level start: then the "体力不足!!" tip shows and the free-energy offer is
 * requested in `mode` (2: for a restart, 3: for the next level), and nothing is charged.
 */
export function energyShort(mode: 2 | 3): boolean {
  if (GameDataManager.instace.gethealth() >= LEVEL_COST) return false;
  TipManager.instace?.addUITip({ name: '提示语句', text: '体力不足!!' });
  SceneManager.instance.tiliHuoQuBoo = true;
  gameEvents().emit('gameViewShow', mode);
  return true;
}
