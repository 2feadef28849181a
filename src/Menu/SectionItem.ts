/*
 * Fills one chapter page of level select from the saved progress and handles two presses on it:
 * unlocking the chapter with stars and the hidden taps on a title. `init` redraws the whole page
 * from `SectionManager` and can be repeated, and both successful presses end by calling it so the
 * page shows the new state. It also clears the tap count, so taps add up only between two redraws.
 */
import { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';
import type { Label } from '../engine/ui/Label';
import { EastereggDataManager } from '../Data/EastereggDataManager';
import { SectionManager } from '../Data/SectionManager';
import { TipManager } from '../Tip/TipManager';
import { LeveItem } from './LeveItem';

/** Taps on the second chapter's title that open hidden level 103 (egg 2). */
const TITLE_TAPS = 10;
const LEVELS_PER_CHAPTER = 9;

/** One chapter page of level select: its level entries, stars, threshold, dots and hidden levels. */
export class SectionItem extends Component {
  /**
   * Counted from 1: chapter 2 reads threshold entry 1 and begins at level 10.
   */
  sectionNum = 1;
  levelItemAll: Node | null = null;
  starNumLabel: Label | null = null;
  unlockstarNumLabel: Label | null = null;
  dianNode: Node | null = null;
  hideLevelNode: Node | null = null;

  /** This chapter's star threshold. */
  starNum = 0;
  caiDanButNum = 0;

  override start(): void {
    this.starNum = SectionManager.instace.unlockSectionNumAll[this.sectionNum - 1] ?? 0;
  }

  init(): void {
    const progress = SectionManager.instace;
    this.starNum = progress.unlockSectionNumAll[this.sectionNum - 1] ?? 0;
    this.caiDanButNum = 0;
    for (const entry of this.levelItemAll?.children ?? []) entry.getComponent(LeveItem)?.init();
    if (this.starNumLabel) this.starNumLabel.string = `x${progress.zhangJieStarNum(this.sectionNum)}`;
    if (this.unlockstarNumLabel) {
      this.unlockstarNumLabel.string = `${progress.getStarAll()}/${this.starNum}`;
      // Stars against the threshold only mean something while the chapter is closed ("3/0" on an open one).
      this.unlockstarNumLabel.node.active = this.sectionNum > progress.getsectionNum();
    }
    // For chapter 2 this is 9 × 1 + 1 = 10. With level 12 unlocked, dots 0 to 2 are shown and the
    // rest hidden.
    const first = LEVELS_PER_CHAPTER * (this.sectionNum - 1) + 1;
    (this.dianNode?.children ?? []).forEach((dot, t) => (dot.active = first + t <= progress.getunlockLevelNum()));
    for (const entry of this.hideLevelNode?.children ?? []) entry.getComponent(LeveItem)?.hideLevelManage();
  }

  touchHanler(_event: unknown, data: string): void {
    const progress = SectionManager.instace;
    if (data === '点击解锁') {
      if (progress.getStarAll() < this.starNum) {
        TipManager.instace?.addUITip({ name: '提示语句', text: '星星数不足以解锁该章节!!!' });
        return;
      }
      // Having exactly the threshold is enough, since only a smaller total is refused above.
      progress.setsectionNum(1);
      this.init();
    } else if (data === '彩蛋点击') {
      // Taps one to nine stop at the check below. The tenth stores level 103 at index 2, and the
      // redraw resets the count to 0.
      this.caiDanButNum += 1;
      if (this.caiDanButNum < TITLE_TAPS) return;
      progress.sethideLevelAll(2, 103);
      EastereggDataManager.instace.caiDanJiHuo(2);
      this.init();
    }
  }
}
