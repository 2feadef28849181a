/*
 * Offers gold for a video: `init` opens the offer, and a watched video pays the amount into the
 * wallet before the window closes.
 */
import type { Label } from '../engine/ui/Label';
import { GameDataManager } from '../Data/GameDataManager';
import { hideOfferAds } from '../Game/UI/offerParts';
import { RewardOffer } from '../Game/UI/RewardOffer';

/** The free-gold offer of the main menu: 500 gold for a video. */
export class GoidGain extends RewardOffer {
  goidLabel: Label | null = null;
  goidNum = 500;

  init(): void {
    // Set again at each opening, so a changed amount does not carry over.
    this.goidNum = 500;
    this.openOffer();
  }

  protected amountLabel(): Label | null {
    return this.goidLabel;
  }

  protected amount(): number {
    return this.goidNum;
  }

  videoProsperity(): void {
    GameDataManager.instace.setgoid(this.goidNum);
    this.popOut();
    hideOfferAds();
  }
}
