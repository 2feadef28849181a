import { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';
import type { SpriteFrame } from '../engine/render/SpriteFrame';
import { tween, type AnyTween } from '../engine/time/Tween';
import { Label } from '../engine/ui/Label';
import { Sprite } from '../engine/ui/Sprite';
import { AudioManager } from '../Audio/AudioManager';
import { GameDataManager } from '../Data/GameDataManager';
import { loadLotteryRecord, storeLotteryRecord } from '../Data/lotteryRecord';
import { allOpened, FRAGMENT, initialLotteryRecord, LOTTERY_GOLD, needsVideo, openBox, resetForDay, type LotteryRecord } from '../Data/rules/lottery';
import { requestReward } from '../Util/ADOffers';
import { AD } from '../Util/AD';
import { Tool } from '../Util/Tool';
import type { Prefab } from '../Tip/Prefab';

const FADE_SECONDS = 0.2;
const MASK_OPACITY = 150;
const NOTICE_TEXT = '今日宝箱已开完，请明日再来';
const NOTICE_HOLD = 3;
const NOTICE_RISE = 100;
const NOTICE_FADE = 0.5;

/**
 * The lottery: six boxes, the first opening of each day free and every further one for a video. What a
 * box holds follows the openings over the record's whole life (fragments at the 1st, 2nd, 4th and 6th,
 * 50 gold otherwise). Sits on the first child of the lottery holder; the record is stored on its own.
 */
export class ChouJiang extends Component {
  /** The six box buttons; each has a "raward" overlay (with "icon" and "label") and an "ADIcon". */
  btnArr: Node[] = [];
  suiPianNumLabel: Label | null = null;
  sprSuiPian: SpriteFrame | null = null;
  sprOther: SpriteFrame | null = null;
  /** The notice of a day's boxes used up; its text sits in the child "New Label". */
  tips: Node | null = null;
  /** Builds the opening effect put on an opened box. */
  effect: Prefab | null = null;

  btnIndex = 0;
  ADNow = false;
  /** The record as last loaded or changed. */
  record: LotteryRecord = initialLotteryRecord();
  private noticeMotion: AnyTween | null = null;

  init(): void {
    AudioManager.instace?.playSound('抽奖');
    this.record = loadLotteryRecord();
    const day = Tool.instace.getDate('day') as number;
    const reset = resetForDay(this.record, day);
    if (reset) {
      this.record = reset;
      storeLotteryRecord(this.record);
    }
    this.drawBoxes();
    const mask = this.node.getChildByName('zheZhao');
    const body = this.node.getChildByName('bg');
    if (mask) {
      mask.opacity = 0;
      tween(mask).to(FADE_SECONDS, { opacity: MASK_OPACITY }).start();
    }
    if (body) {
      body.scale = 0;
      tween(body).to(FADE_SECONDS, { scale: 1 }).start();
    }
    AD.showTTBanner();
  }

  override update(): void {
    if (this.suiPianNumLabel) this.suiPianNumLabel.string = String(this.record.suiPianNum);
  }

  /**
   * A tap on box "0".."5": free while no box is open today, else through a video (at once with ads off). A box
   * already open today stays as it is: a video would only swap what it shows.
   */
  btnCallBack(_event: unknown, data: string): void {
    const index = Number(data);
    if (!Number.isInteger(index) || index < 0 || index >= this.btnArr.length) return;
    if (this.record.hadChouQu[index] !== null) return;
    this.btnIndex = index;
    if (this.ADNow) requestReward(this);
    else this.videoProsperity();
  }

  /** One opening of the remembered box: its content by the lifetime count; gold goes to the wallet. */
  videoProsperity(): void {
    this.record = openBox(this.record, this.btnIndex);
    if (this.record.hadChouQu[this.btnIndex] !== FRAGMENT) GameDataManager.instace.setgoid(LOTTERY_GOLD);
    storeLotteryRecord(this.record);
    this.drawBoxes();
    const button = this.btnArr[this.btnIndex];
    const copy = this.effect?.();
    if (button && copy) button.addChild(copy);
  }

  /** The video failed or was cancelled: nothing opens. */
  videoProsperityLose(): void {}

  btnCallBackClose(): void {
    const mask = this.node.getChildByName('zheZhao');
    const body = this.node.getChildByName('bg');
    if (mask) tween(mask).to(FADE_SECONDS, { opacity: 0 }).start();
    if (body) tween(body).to(FADE_SECONDS, { scale: 0 }).start();
    this.scheduleOnce(() => {
      const holder = this.node.parent;
      if (holder) holder.active = false;
      AD.hideTTBanner();
    }, FADE_SECONDS);
  }

  /** Shows today's open boxes with their rewards, the closed boxes' video marks once a box is open, and the used-up notice. */
  private drawBoxes(): void {
    const contents = this.record.hadChouQu;
    this.ADNow = needsVideo(this.record);
    this.btnArr.forEach((button, i) => {
      const content = contents[i] ?? null;
      const overlay = button.getChildByName('raward');
      if (overlay) {
        overlay.active = content !== null;
        const icon = overlay.getChildByName('icon')?.getComponent(Sprite);
        if (icon && content !== null) icon.spriteFrame = content === FRAGMENT ? this.sprSuiPian : this.sprOther;
        const label = overlay.getChildByName('label')?.getComponent(Label);
        if (label && content !== null) label.string = content === FRAGMENT ? '碎片+1' : '金币+50';
      }
      // An open box keeps what it holds, so only the closed ones show that they cost a video.
      const mark = button.getChildByName('ADIcon');
      if (mark) mark.active = this.ADNow && content === null;
    });
    if (allOpened(this.record)) this.showNotice();
  }

  private showNotice(): void {
    const notice = this.tips;
    if (!notice) return;
    const text = notice.getChildByName('New Label')?.getComponent(Label);
    if (text) text.string = NOTICE_TEXT;
    notice.active = true;
    notice.y = 0;
    notice.opacity = 255;
    this.noticeMotion?.stop();
    this.noticeMotion = tween(notice)
      .delay(NOTICE_HOLD)
      .to(NOTICE_FADE, { y: NOTICE_RISE, opacity: 0 })
      .call((n) => (n.active = false))
      .start() as AnyTween;
  }
}
