import { Armature } from '../../engine/anim/Armature';
import type { Node } from '../../engine/core/Node';
import { lightRaysDrawing } from '../../art/ui/offerArt';
import { registerPetArt } from '../../art/pets/registerPetArt';
import { UI_INK } from '../../art/ui/uiPalette';
import { ResurgenceNode } from '../../Game/UI/ResurgenceNode';
import { child, labelOn } from '../sceneParts';
import { addAcceptAndDecline, addFigure, addOfferShell, offerFrame, showFrame } from './offerPanelParts';

const CARD_W = 600;
const CARD_H = 760;

/**
 * The revive offer (node `name`) on `UI`: the fallen pet on a glow, "复活" with its video mark and the
 * late "不了,谢谢". Hidden until the router shows it.
 */
export function addResurgencePanel(UI: Node, screenW: number, screenH: number, name = 'ResurgenceNode'): ResurgenceNode {
  registerPetArt();
  const shell = addOfferShell(UI, name, { w: CARD_W, h: CARD_H, screenW, screenH }, '免费复活');
  const panel = shell.root.addComponent(ResurgenceNode);
  const box = shell.currentNode;
  panel.currentNode = box;
  showFrame(child(box, 'glow', 0, 90), offerFrame('offer light', 420, 420, () => lightRaysDrawing(420)));
  panel.maoNode = addFigure(box, 'maoNode', 0, 80, 1.3);
  panel.gouNode = addFigure(box, 'gouNode', 0, 80, 1.3);
  panel.maoNode.addComponent(Armature);
  panel.gouNode.addComponent(Armature);
  labelOn(child(box, 'hint', 0, -95), '从检查点继续冒险', { size: 32, color: UI_INK });
  addAcceptAndDecline(box, panel, { name: 'fuhuoButton', caption: '复活', data: '复活', y: -200 }, -318);
  return panel;
}
