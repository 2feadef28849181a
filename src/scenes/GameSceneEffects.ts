import type { Node } from '../engine/core/Node';
import {
  buildAura,
  buildGoldBurst,
  buildLandingBurst,
  buildPremiumTrail,
  buildSplash,
  buildStarBurst,
  buildTrail1,
  buildTrail2,
} from '../art/effects';
import type { Player } from '../Game/Player/Player';
import { child } from './sceneParts';

/**
 * The pair's effects in the game layer, in the pets' frame: the trails in "trails" (drawn under the pair,
 * so the pets fly ahead of their dust) and the bursts and auras in "effects" (drawn over it). `Player`
 * moves them onto the pets every frame.
 */
export function addPairEffects(game: Node, pair: Node, player: Player): void {
  const trails = child(game, 'trails');
  trails.siblingIndex = pair.siblingIndex;
  player.tuoweiLiziNode1 = trails.addChild(buildTrail1());
  player.tuoweiLiziNode2 = trails.addChild(buildTrail2());
  player.niuBiTuoWeiNode2 = trails.addChild(buildPremiumTrail());

  const effects = child(game, 'effects');
  player.luodiEffectsNode = effects.addChild(buildLandingBurst());
  player.starEffectsNode = effects.addChild(buildStarBurst());
  player.goidEffectsNode = effects.addChild(buildGoldBurst());
  player.luoshuiEffectsNode = effects.addChild(buildSplash());
  player.wudiEffects1 = effects.addChild(buildAura('wudiEffects1'));
  player.wudiEffects2 = effects.addChild(buildAura('wudiEffects2'));
}
