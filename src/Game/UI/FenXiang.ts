import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { tween, type Tween } from '../../engine/time/Tween';
import { GameDataManager } from '../../Data/GameDataManager';
import { AudioManager } from '../../Audio/AudioManager';
import { AD } from '../../Util/AD';
import { REWARD_FAILURE, REWARD_SUCCESS } from '../../Util/ADOffers';
import { Tool } from '../../Util/Tool';
import { DECLINE_DELAY, luckyDraw, playButtonSound } from './offerParts';

/** Out of 100: how often "返回" turns into the reward anyway. */
export const LUCKY_RETURN_PERCENT = 20;
/** Energy a shared recording earns. */
const SHARE_ENERGY = 3;
/** Where the camera flash of the first opening lies. */
export const FLASH_PATH = 'Canvas/UI/light';

/**
 * The share-recording offer of the game scene: 3 energy for sharing a recording of the run. The first
 * opening goes off like a camera; the share button pulses, and "返回" shows only after 3 s.
 */
export class FenXiang extends Component {
  /** The inner box. */
  FenXiangnode: Node | null = null;
  returnNode: Node | null = null;
  fenXiangNode: Node | null = null;

  private flashed = false;
  private pulse: Tween | null = null;

  private readonly showReturn = (): void => {
    if (this.returnNode) this.returnNode.active = true;
  };

  override onEnable(): void {
    if (this.flashed) return;
    this.flashed = true;
    const box = this.FenXiangnode;
    const flash = this.engine.director.find(FLASH_PATH);
    if (!box || !flash) return;
    box.active = false;
    flash.active = true;
    flash.opacity = 0;
    tween(flash)
      .delay(0.5)
      .to(0.1, { opacity: 255 })
      .call(() => AudioManager.instace?.playSound('相机'))
      .delay(0.05)
      .call(() => (box.active = true))
      .to(0.2, { opacity: 0 })
      .start();
  }

  /** Lays the offer out as it opens. */
  init(): void {
    if (this.returnNode) this.returnNode.active = false;
    this.unschedule(this.showReturn);
    this.scheduleOnce(this.showReturn, DECLINE_DELAY);
    const share = this.fenXiangNode;
    if (share) {
      this.pulse?.stop();
      share.scale = 1;
      this.pulse = tween(share).repeatForever(tween(share).to(0.5, { scale: 1.2 }).to(0.5, { scale: 1 })).start();
    }
  }

  /** "分享视频" and "分享视频1" ask the host to share the recording; "返回" closes, or one time in five grants. */
  touchHanler(_event: unknown, data: string): void {
    if (data === '分享视频') {
      playButtonSound();
      this.share();
    } else if (data === '分享视频1') {
      if (GameDataManager.instace.fenXiangBuutonBoo) this.share();
    } else if (data === '返回') {
      playButtonSound();
      if (luckyDraw(LUCKY_RETURN_PERCENT)) {
        if (GameDataManager.instace.viewBoo) this.share();
        else this.videoProsperity();
        return;
      }
      if (this.FenXiangnode) Tool.instace.maxAndMinAnimation(this.FenXiangnode);
    }
  }

  /** The recording was shared: 3 energy, and the offer closes. */
  videoProsperity(): void {
    if (this.FenXiangnode) Tool.instace.maxAndMinAnimation(this.FenXiangnode);
    GameDataManager.instace.sethealth(SHARE_ENERGY);
  }

  videoProsperityLose(): void {}

  private share(): void {
    AD.luPingShare(REWARD_SUCCESS, REWARD_FAILURE, this);
  }
}
