import type { Node } from '../../engine/core/Node';
import { UI_INK } from '../../art/ui/uiPalette';
import { OFFER_GREEN } from '../../art/ui/offerArt';
import { CaiDanTiShi } from '../../Menu/CaiDanTiShi';
import { addOfferButton, addOfferShell } from '../offers/offerPanelParts';
import { child, labelOn } from '../sceneParts';

/** The easter-egg tip panel (node `name`): the chosen egg's hint or found text, and the way back. */
export function addCaiDanTiShiPanel(parent: Node, screenW: number, screenH: number, name = 'caiDanTiShi'): Node {
  const shell = addOfferShell(parent, name, { w: 600, h: 560, screenW, screenH }, '彩蛋提示');
  shell.root.zIndex = 60; // above the list it opens from
  const panel = shell.root.addComponent(CaiDanTiShi);
  panel.currentNode = shell.currentNode;
  panel.tishiLabel = labelOn(child(shell.currentNode, 'tishiLabel', 0, 40), '', { size: 36, color: UI_INK, width: 500 });
  addOfferButton(shell.currentNode, 'backButton', { x: 0, y: -190, w: 260, h: 90, fill: OFFER_GREEN }, '知道了', '返回主页', panel);
  return shell.root;
}
