import { AudioManager } from '../Audio/AudioManager';
import { gameEvents } from '../GameEvents';
import { TipManager } from '../Tip/TipManager';
import { member, readRecordObject, removeRecord, writeRecord } from './stored/recordStore';
import { oneOf, readArray } from './stored/fields';
import { EGG_ACTIVATED_NOTICE, EGG_COUNT, EGG_FOUND_TEXTS, EGG_HINTS } from './easterEggs';

export const EASTER_EGG_KEY = 'eastereggDataManager';

/** Which easter eggs the player has found (1) or not (−1), and the celebration of a new find. */
export class EastereggDataManager {
  private static _instace: EastereggDataManager | null = null;

  static get instace(): EastereggDataManager {
    return (EastereggDataManager._instace ??= new EastereggDataManager());
  }

  static reset(): void {
    EastereggDataManager._instace = null;
  }

  readonly eastereggTextAll = EGG_HINTS;
  readonly eastereggTextAll1 = EGG_FOUND_TEXTS;
  /** A celebration waits for the next refresh of the menu or the game scene. */
  caiDanPromptBoo = false;
  activateBooAll: number[] = new Array<number>(EGG_COUNT).fill(-1);

  /**
   * Records egg `index` as found, once: shows the notice, stores, raises the celebration, asks whichever
   * scene is loaded to refresh, and plays the victory sound. A found egg, or an index outside 0..9, does nothing.
   */
  caiDanJiHuo(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= EGG_COUNT) return;
    if (this.activateBooAll[index] !== -1) return;
    this.activateBooAll[index] = 1;
    TipManager.instace?.addUITip({ name: '获得物品提示', text: EGG_ACTIVATED_NOTICE });
    this.localChanges();
    this.caiDanPromptBoo = true;
    gameEvents().emit('menuInit');
    gameEvents().emit('gameViewShow');
    AudioManager.instace?.playSound('游戏胜利');
  }

  init(): void {
    const record = readRecordObject(EASTER_EGG_KEY);
    if (!record) return;
    this.activateBooAll = readArray(member(record, 'activateBooAll'), this.activateBooAll, oneOf([1, -1])) ?? this.activateBooAll;
  }

  localChanges(): void {
    writeRecord(EASTER_EGG_KEY, JSON.stringify({ activateBooAll: this.activateBooAll }));
  }

  localDeletion(): void {
    removeRecord(EASTER_EGG_KEY);
  }
}
