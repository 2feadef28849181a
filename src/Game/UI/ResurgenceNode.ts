import { Armature } from '../../engine/anim/Armature';
import type { Node } from '../../engine/core/Node';
import { ShopDataManager } from '../../Data/ShopDataManager';
import { SKIN_ARMATURES } from '../../Data/skinCatalogue';
import { gameEvents } from '../../GameEvents';
import { AD } from '../../Util/AD';
import { requestReward } from '../../Util/ADOffers';
import { PlayerManager } from '../Player/PlayerManager';
import { DeclinableOffer } from './DeclinableOffer';
import { grantLuckyDecline, luckyDraw, LUCKY_DECLINE_PERCENT, playButtonSound } from './offerParts';

/**
 * The free revive offered once per run after a death in a level with a checkpoint: the pet that died, in
 * the skin it wore, and a revive for a video. The router opens it (activates the node, then `init`) and
 * pauses the run; a revive goes back to the router as "reviveNode", a decline as "demiseNode".
 */
export class ResurgenceNode extends DeclinableOffer {
  /** The cat figure and the dog figure, each carrying an Armature; one of them shows. */
  maoNode: Node | null = null;
  gouNode: Node | null = null;
  /** Armature names of each figure in the catalogue's skin order. */
  maoArmatureAll: readonly string[] = SKIN_ARMATURES[0] ?? [];
  gouArmatureAll: readonly string[] = SKIN_ARMATURES[1] ?? [];

  /** Lays the panel out for the pet that died: called by the router right after it shows the panel. */
  init(): void {
    const trial = ShopDataManager.instace.experienceAll;
    const isCat = PlayerManager.instance.getplayer1()?.name === 'player1';
    const figure = isCat ? this.maoNode : this.gouNode;
    if (this.maoNode) this.maoNode.active = isCat;
    if (this.gouNode) this.gouNode.active = !isCat;
    const armature = figure?.getComponent(Armature);
    if (armature) {
      const names = isCat ? this.maoArmatureAll : this.gouArmatureAll;
      armature.armatureName = names[(isCat ? trial[1] : trial[2]) ?? 0] ?? names[0] ?? '';
      armature.play('daiji', 0);
    }
    this.holdDecline();
    AD.showTTBanner();
  }

  /** The panel's buttons: "复活" (revive) and "不了,谢谢" (no, thanks). */
  touchHanler(_event: unknown, data: string): void {
    if (data === '复活') {
      playButtonSound();
      requestReward(this);
    } else if (data === '不了,谢谢') {
      playButtonSound();
      if (luckyDraw(LUCKY_DECLINE_PERCENT)) {
        grantLuckyDecline(this);
        return;
      }
      this.node.active = false;
      gameEvents().emit('demiseNode', '死亡界面');
    }
  }

  /** The video was watched (or ads are off): the router revives the pair at the checkpoint. */
  videoProsperity(): void {
    gameEvents().emit('reviveNode', '复活');
  }

  /** A video that failed or was cancelled leaves the offer open, unchanged. */
  videoProsperityLose(): void {}
}
