import type { Label } from '../../engine/ui/Label';
import { requestReward } from '../../Util/ADOffers';
import { Tool } from '../../Util/Tool';
import { DeclinableOffer } from './DeclinableOffer';
import { grantLuckyDecline, hideOfferAds, luckyDraw, LUCKY_DECLINE_PERCENT, playButtonSound, showOfferAds } from './offerParts';

/**
 * What the free-energy and free-gold offers share: an amount for a video ("开始"), and a "不了,谢谢" that
 * shows after 3 s and grants anyway one press in ten. The router activates the panel and calls `init`.
 */
export abstract class RewardOffer extends DeclinableOffer {
  /** The label that reads "x" and the amount, and the amount. */
  protected abstract amountLabel(): Label | null;
  protected abstract amount(): number;
  /** False where the reward would be wasted (energy at its limit): the lucky decline then just closes. */
  protected canGrant(): boolean {
    return true;
  }

  /** Lays the offer out as it opens. */
  protected openOffer(): void {
    const label = this.amountLabel();
    if (label) label.string = `x${this.amount()}`;
    this.holdDecline();
    showOfferAds();
  }

  /** "开始" asks for the video (granting at once with ads off); "不了,谢谢" closes, or one time in ten grants. */
  touchHanler(_event: unknown, data: string): void {
    if (data === '开始') {
      playButtonSound();
      if (this.refuseAccept()) return;
      requestReward(this);
    } else if (data === '不了,谢谢') {
      if (luckyDraw(LUCKY_DECLINE_PERCENT) && this.canGrant()) {
        grantLuckyDecline(this);
        return;
      }
      playButtonSound();
      this.close();
    }
  }

  /** True when the accept must not go on (the reason shown to the player). */
  protected refuseAccept(): boolean {
    return false;
  }

  abstract videoProsperity(): void;

  /** A video that failed or was cancelled leaves the offer open. */
  videoProsperityLose(): void {}

  /** Pops the box out (the panel hides 0.2 s later) and lets the banner and cards go. */
  protected close(): void {
    if (this.currentNode) Tool.instace.maxAndMinAnimation(this.currentNode);
    else this.node.active = false;
    hideOfferAds();
  }

  /** The same pop-out as a close, without the ad events (a reward sends them after its follow-up). */
  protected popOut(): void {
    if (this.currentNode) Tool.instace.maxAndMinAnimation(this.currentNode);
    else this.node.active = false;
  }
}
