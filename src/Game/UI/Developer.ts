import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import type { EditBox } from '../../engine/ui/EditBox';
import { AudioManager } from '../../Audio/AudioManager';
import { EastereggDataManager } from '../../Data/EastereggDataManager';
import { GameDataManager } from '../../Data/GameDataManager';
import { GuidanceManager } from '../../Data/GuidanceManager';
import { ENERGY_MAX } from '../../Data/rules/energy';
import { QianDaoManager } from '../../Data/QianDaoManager';
import { SectionManager } from '../../Data/SectionManager';
import { ShopDataManager } from '../../Data/ShopDataManager';
import { gameEvents } from '../../GameEvents';
import { TipManager } from '../../Tip/TipManager';
import { CHAPTERS, clamp, HIDDEN_LEVELS, NOT_A_NUMBER, readWholeNumber, starredLevels, type NumberBox } from './developerBoxes';
import { developerCodes, matchAccessCode, type DeveloperCodes } from './developerCodes';

const FIRST_HIDDEN_LEVEL = 101;
const SEVENTH_SKIN = 6;

/**
 * The developer panel of the main menu: a login view that takes an access code, and an edit view that sets
 * gold, energy, progress and stars or clears the stored records. The codes are kept as salted hashes; what
 * is typed is hashed and compared, and never shown or logged.
 */
export class Developer extends Component {
  node1: Node | null = null;
  node2: Node | null = null;
  mimaText: EditBox | null = null;
  goidText: EditBox | null = null;
  tiliText: EditBox | null = null;
  /** Highest unlocked level. */
  leve1: EditBox | null = null;
  /** Open chapters. */
  leve2: EditBox | null = null;
  /** Hidden levels to open. */
  leve3: EditBox | null = null;
  /** Star count. */
  leve4: EditBox | null = null;
  /** The access codes this panel accepts (the build's, unless a test gives others). */
  codes: DeveloperCodes = developerCodes;

  init(): void {
    if (this.node1) this.node1.active = true;
    if (this.node2) this.node2.active = false;
  }

  touchHanler(_event: unknown, data: string): void {
    switch (data) {
      case '登入':
        this.logIn();
        break;
      case '更改数据':
        this.changeData();
        break;
      case '清空缓存':
        this.clearRecords();
        break;
      case '返回':
        this.node.active = false;
        break;
    }
  }

  private logIn(): void {
    const typed = this.mimaText?.string.trim() ?? '';
    switch (matchAccessCode(typed, this.codes)) {
      case 'unlock': {
        const boxes = this.numbers(['level', 'section', 'hidden']);
        if (!boxes) return;
        unlockProgress(boxes.level, boxes.section, boxes.hidden);
        prompt('解锁成功');
        this.node.active = false;
        break;
      }
      case 'edit':
        if (this.node1) this.node1.active = false;
        if (this.node2) this.node2.active = true;
        break;
      case 'skin':
        ShopDataManager.instace.setbuyBooAll(0, SEVENTH_SKIN, 1);
        ShopDataManager.instace.setbuyBooAll(1, SEVENTH_SKIN, 1);
        TipManager.instace?.addUITip({ name: '获得物品提示', text: '恭喜获得皮肤,可前往商店查看' });
        EastereggDataManager.instace.caiDanPromptBoo = true;
        gameEvents().emit('menuInit');
        gameEvents().emit('gameViewShow');
        AudioManager.instace?.playSound('游戏胜利');
        this.node.active = false;
        break;
      default:
        prompt('密码错误');
    }
  }

  /** Gold, energy, progress and stars from the six boxes; nothing changes while one of them holds no number. */
  private changeData(): void {
    const boxes = this.numbers(['goid', 'tili', 'level', 'section', 'hidden', 'stars']);
    if (!boxes) return;
    const wallet = GameDataManager.instace;
    // Within the wallet's ranges, so a restart reads back what "修改成功" reported.
    wallet.setgoid1(Math.max(0, boxes.goid));
    wallet.sethealth1(clamp(boxes.tili, 0, ENERGY_MAX));
    unlockProgress(boxes.level, boxes.section, boxes.hidden);
    const progress = SectionManager.instace;
    for (let i = 0; i < starredLevels(boxes.stars); i++) progress.setlevelStarNumAll(i, 3);
    // "修改成功" must hold after a restart too: the energy and the stars are stored now, not at the next save.
    wallet.localChanges();
    progress.localChanges();
    prompt('修改成功');
  }

  /** Empties the wallet and removes the stored records; the game starts afresh at its next launch. */
  private clearRecords(): void {
    const wallet = GameDataManager.instace;
    wallet.setgoid1(0);
    wallet.sethealth1(0);
    EastereggDataManager.instace.localDeletion();
    wallet.localDeletion();
    QianDaoManager.instace.localDeletion();
    SectionManager.instace.localDeletion();
    ShopDataManager.instace.localDeletion();
    GuidanceManager.instace.localDeletion();
    prompt('删除成功');
  }

  /** The numbers of the named boxes, or null after prompting for the first box that holds none. */
  private numbers<K extends NumberBox>(wanted: readonly K[]): Record<K, number> | null {
    const boxes: Record<NumberBox, EditBox | null> = {
      goid: this.goidText, tili: this.tiliText, level: this.leve1, section: this.leve2, hidden: this.leve3, stars: this.leve4,
    };
    const out = {} as Record<K, number>;
    for (const box of wanted) {
      const n = readWholeNumber(boxes[box]?.string ?? '');
      if (n === null) {
        prompt(NOT_A_NUMBER[box]);
        return null;
      }
      out[box] = n;
    }
    return out;
  }
}

/** Raises the newest unlocked level to L (never lowers it, at most 36), opens C chapters and the first H hidden levels. */
function unlockProgress(level: number, chapters: number, hidden: number): void {
  const progress = SectionManager.instace;
  progress.setunlockLevelNum1(level);
  progress.setsectionNum1(clamp(chapters, 1, CHAPTERS));
  for (let i = 0; i < clamp(hidden, 0, HIDDEN_LEVELS); i++) progress.sethideLevelAll(i, FIRST_HIDDEN_LEVEL + i);
}

function prompt(text: string): void {
  TipManager.instace?.addUITip({ name: '提示语句', text });
}
