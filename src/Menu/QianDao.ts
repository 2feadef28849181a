import { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';
import { Toggle } from '../engine/ui/Toggle';
import { AudioManager } from '../Audio/AudioManager';
import { closeMenuPanel } from './closeMenuPanel';
import { GameDataManager } from '../Data/GameDataManager';
import { isTallScreen } from '../Data/tallScreen';
import { QianDaoManager } from '../Data/QianDaoManager';
import { SectionManager } from '../Data/SectionManager';
import { ShopDataManager } from '../Data/ShopDataManager';
import { TipManager } from '../Tip/TipManager';
import { requestReward } from '../Util/ADOffers';
import { AD } from '../Util/AD';
import { Tool } from '../Util/Tool';
import { QianDaoItem } from './QianDaoItem';

/** The days that give something other than gold, so never a video. */
const DOG_SKIN_DAY = 2;
const CAT_SKIN_DAY = 4;
const HIDDEN_LEVELS_DAY = 7;
const FIRST_HIDDEN_LEVEL = 101;
const LAST_HIDDEN_LEVEL = 108;
/** The sign-in's skins: the fourth of each pet. */
const SIGN_IN_SKIN = 4;

/** Days whose reward is gold, which the tick box may double with a video. */
export function isGoldDay(day: number): boolean {
  return day !== DOG_SKIN_DAY && day !== CAT_SKIN_DAY && day !== HIDDEN_LEVELS_DAY;
}

/**
 * The seven-day sign-in panel: seven day cards, the claim of today's reward once per calendar day and the
 * tick box that doubles a gold day's reward with a video. The menu activates it and calls `init`.
 */
export class QianDao extends Component {
  currentNode: Node | null = null;
  /** Its seven children are the day cards, in day order. */
  qiandaoAll: Node | null = null;
  /** The tick box of the video double reward. */
  videoNode: Node | null = null;

  selectedBoo = false;

  override onEnable(): void {
    if (this.currentNode) Tool.instace.minAndMaxAnimation(this.currentNode);
  }

  init(): void {
    for (const card of this.cards()) card.init();
    this.selectedBoo = GameDataManager.instace.viewSelectedBoo;
    const box = this.videoNode?.getComponent(Toggle);
    if (box) box.isChecked = this.selectedBoo;
    if (this.videoNode) this.videoNode.active = isGoldDay(QianDaoManager.instace.signNum);
    if (isTallScreen()) AD.showTTBanner();
  }

  touchHanler(event: unknown, data: string): void {
    switch (data) {
      case '返回':
        closeMenuPanel(this);
        break;
      case '签到':
        this.claim();
        break;
      case '选择状态':
        this.selectedBoo = ticked(event) ?? this.videoNode?.getComponent(Toggle)?.isChecked ?? false;
        break;
    }
  }

  /** The double-reward video was watched: twice the day's gold, and the day is claimed. */
  videoProsperity(): void {
    const sign = QianDaoManager.instace;
    if (!sign.signBoo) return; // a late answer after the day was claimed another way gives nothing more
    GameDataManager.instace.setgoid(2 * (sign.signInaWard[sign.signNum - 1] ?? 0));
    this.finishClaim();
  }

  /** The video failed: nothing is given and today's claim stays open. */
  videoProsperityLose(): void {}

  private claim(): void {
    AudioManager.instace?.playSound('按钮');
    const sign = QianDaoManager.instace;
    if (!sign.signBoo) {
      TipManager.instace?.addUITip({ name: '提示语句', text: '今日已签到!!' });
      return;
    }
    const day = sign.signNum;
    if (day === DOG_SKIN_DAY) ShopDataManager.instace.setbuyBooAll(1, SIGN_IN_SKIN, 1);
    else if (day === CAT_SKIN_DAY) ShopDataManager.instace.setbuyBooAll(0, SIGN_IN_SKIN, 1);
    else if (day === HIDDEN_LEVELS_DAY) openHiddenLevels();
    else if (this.selectedBoo) {
      requestReward(this);
      return;
    } else {
      GameDataManager.instace.setgoid(sign.signInaWard[day - 1] ?? 0);
    }
    this.finishClaim();
  }

  /** Closes today's claim, stores it, redraws the cards and plays today's card's effect. */
  private finishClaim(): void {
    const sign = QianDaoManager.instace;
    sign.signBoo = false;
    sign.localChanges();
    this.init();
    this.cards()[sign.signNum - 1]?.effectsAdd();
  }

  private cards(): QianDaoItem[] {
    const cards: QianDaoItem[] = [];
    for (const node of this.qiandaoAll?.children ?? []) {
      const card = node.getComponent(QianDaoItem);
      if (card) cards.push(card);
    }
    return cards;
  }
}

/** Opens hidden levels 101..108, each at its own entry of the hidden-level list. */
function openHiddenLevels(): void {
  const progress = SectionManager.instace;
  for (let level = FIRST_HIDDEN_LEVEL; level <= LAST_HIDDEN_LEVEL; level++) progress.sethideLevelAll(level - FIRST_HIDDEN_LEVEL, level);
}

/** The ticked state a tick box's change reports, if the event is one. */
function ticked(event: unknown): boolean | undefined {
  const state = (event as { isChecked?: unknown } | null)?.isChecked;
  return typeof state === 'boolean' ? state : undefined;
}
