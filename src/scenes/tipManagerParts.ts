import { Node } from '../engine/core/Node';
import { TipManager } from '../Tip/TipManager';
import {
  addItemInventoryTemplate,
  goidTemplate,
  popupStatementTemplate,
  ringClosureTemplate,
  scoreTemplate,
  starTemplate,
} from './tipTemplates';
import type { TransitionNodes } from './transitionParts';

/** What a scene's TipManager is given: its layers (where the scene has them) and its transition nodes. */
export interface TipManagerSetup {
  /** The level layer: only the game scene has one, and only it shows score and star tips. */
  game?: Node;
  /** The screen layer; a scene without one (the loading scene) shows no tips, only the transition. */
  UI?: Node;
  transition: TransitionNodes;
}

/**
 * Adds the scene's TipManager on its own node, as the first child of the Canvas so that it starts (and
 * becomes the instance) before the rest of the scene does. The templates follow the layers: the level
 * layer brings the score and star templates, the screen layer the coin, prompt, hint and notice ones.
 */
export function addTipManager(canvas: Node, setup: TipManagerSetup): TipManager {
  const tips = canvas.addChild(new Node('TipManager'), 0).addComponent(TipManager);
  if (setup.game) {
    tips.game = setup.game;
    tips.scorePrefab = scoreTemplate;
    tips.starPrefab = starTemplate;
  }
  if (setup.UI) {
    tips.UI = setup.UI;
    tips.goidPrefab = goidTemplate;
    tips.popupStatement = popupStatementTemplate;
    tips.ringClosure = ringClosureTemplate;
    tips.addItemInventory = addItemInventoryTemplate;
  }
  tips.zheZhaoNode = setup.transition.zheZhao;
  tips.maoZhuaNode = setup.transition.maoZhua;
  return tips;
}
