import type { Label } from '../../engine/ui/Label';
import { GameDataManager } from '../../Data/GameDataManager';
import { LeveDataManager } from '../../Data/LeveDataManager';
import { ENERGY_MAX } from '../../Data/rules/energy';
import { gameEvents } from '../../GameEvents';
import { TipManager } from '../../Tip/TipManager';
import { hideOfferAds } from './offerParts';
import { RewardOffer } from './RewardOffer';

/** Energy a start or restart costs. */
const START_COST = 3;

/**
 * How the free-energy offer was opened, and so what follows its grant: 1 nothing (the menu's energy
 * button), 2 a restart of the level (or the start of the level chosen in the menu), 3 the next level.
 */
export type FreeEnergyMode = 1 | 2 | 3;

/** The free-energy offer: 30 energy for a video, in the main menu and in the game scene. */
export class FreeEnergy extends RewardOffer {
  tiliLabel: Label | null = null;
  tiliNum = 30;
  type: FreeEnergyMode = 1;

  /** Opens the offer in `mode`; any other number opens it as a plain top-up. */
  init(mode: number = 1): void {
    this.type = mode === 2 || mode === 3 ? mode : 1;
    this.tiliNum = 30;
    this.openOffer();
  }

  protected amountLabel(): Label | null {
    return this.tiliLabel;
  }

  protected amount(): number {
    return this.tiliNum;
  }

  protected override canGrant(): boolean {
    return GameDataManager.instace.gethealth() < ENERGY_MAX;
  }

  protected override refuseAccept(): boolean {
    if (this.canGrant()) return false;
    TipManager.instace?.addUITip({ name: '提示语句', text: '体力已达上限!!!' });
    return true;
  }

  /** The reward: 30 energy (the wallet caps it at 99), then what the mode asked for. */
  videoProsperity(): void {
    const wallet = GameDataManager.instace;
    wallet.sethealth(this.tiliNum);
    this.popOut();
    if (this.type === 2) {
      LeveDataManager.instace.rientrareInit();
      wallet.sethealth(-START_COST);
      gameEvents().emit('restartNode', '重新开始');
    } else if (this.type === 3) {
      wallet.sethealth(-START_COST);
      LeveDataManager.instace.levelNum += 1;
      gameEvents().emit('xiaYiGuan', '下一关');
    }
    hideOfferAds();
  }
}
