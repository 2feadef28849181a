/*
 * Builds the share-recording offer: a hidden card with a share and a return button, both reporting
 * to the FenXiang component, and a separate full-screen flash. The flash is a sibling of the panel
 * under `UI`, so hiding the panel's root does not hide it.
 */
import type { Node } from '../../engine/core/Node';
import { OFFER_GREEN, OFFER_GREY, energyIconDrawing } from '../../art/ui/offerArt';
import { cameraDrawing, flashDrawing } from '../../art/ui/promotionArt';
import { UI_INK } from '../../art/ui/uiPalette';
import { FenXiang } from '../../Game/UI/FenXiang';
import { child, labelOn } from '../sceneParts';
import { addOfferButton, addOfferShell, offerFrame, showFrame } from './offerPanelParts';

const CARD_W = 600;
const CARD_H = 680;

/**
 * The share-recording offer (node `name`) on `UI`, with the white flash "light" it goes off with the first
 * time (the flash lies on `UI`, above every panel). Hidden until opened.
 */
export function addFenXiangPanel(UI: Node, screenW: number, screenH: number, name = 'FenXiang'): FenXiang {
  const shell = addOfferShell(UI, name, { w: CARD_W, h: CARD_H, screenW, screenH }, '分享录屏');
  const panel = shell.root.addComponent(FenXiang);
  const box = shell.currentNode;
  panel.FenXiangnode = box;
  showFrame(child(box, 'camera', 0, 110), offerFrame('share camera', 260, 200, () => cameraDrawing(260, 200)));
  // Overlaps the camera's lower right corner: the camera reaches x = 130 and down to y = 10, while
  // this icon starts at x = 105 and goes up to y = 85.
  showFrame(child(box, 'energy', 150, 40), offerFrame('offer energy small', 90, 90, () => energyIconDrawing(90)));
  labelOn(child(box, 'amount', 230, 30), 'x3', { size: 44, bold: true, color: 0xffffff, outline: 5 });
  labelOn(child(box, 'hint', 0, -60), '分享这一局的录屏', { size: 32, color: UI_INK });
  panel.fenXiangNode = addOfferButton(box, 'fenXiangNode', { x: 0, y: -160, w: 380, h: 110, fill: OFFER_GREEN }, '分享视频', '分享视频', panel);
  panel.returnNode = addOfferButton(box, 'returnNode', { x: 0, y: -275, w: 260, h: 76, fill: OFFER_GREY }, '返回', '返回', panel);
  // The return button starts hidden, so at first the card offers only sharing.
  panel.returnNode.active = false;
  const light = child(UI, 'light');
  // Above the 50 that addOfferShell gives a panel's root and the 60 of the native-ad cards.
  light.zIndex = 90;
  showFrame(light, offerFrame('share flash', screenW, screenH, () => flashDrawing(screenW, screenH)));
  // Unlike the panel, the flash stays active and is merely transparent until its opacity is
  // raised.
  light.opacity = 0;
  return panel;
}
