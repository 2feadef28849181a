import { registerReset } from '../engine/core/resetRegistry';
import { AudioManager } from '../Audio/AudioManager';
import { gameEvents } from '../GameEvents';
import { member, readRecordObject, removeRecord, writeRecord } from './stored/recordStore';
import { oneOf, readArray } from './stored/fields';
import { EGG_COUNT, EGG_FOUND_TEXTS, EGG_HINTS } from './easterEggs';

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

  /** Whether egg `index` is one of the ten and not found yet. */
  isNewFind(index: number): boolean {
    return Number.isInteger(index) && index >= 0 && index < EGG_COUNT && this.activateBooAll[index] === -1;
  }

  /**
   * Records egg `index` as found, once: stores, raises the celebration, asks whichever scene is loaded to
   * refresh, and plays the victory sound. A found egg, or an index outside 0..9, does nothing. The on-screen
   * notice is the finder's to show (`findEgg`), so the records know nothing of screens.
   */
  caiDanJiHuo(index: number): void {
    if (!this.isNewFind(index)) return;
    this.activateBooAll[index] = 1;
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

registerReset('EastereggDataManager', () => EastereggDataManager.reset());
