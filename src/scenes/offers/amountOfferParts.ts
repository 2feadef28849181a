import type { Node } from '../../engine/core/Node';
import type { Drawing } from '../../engine/render/VectorCanvas';
import type { Label } from '../../engine/ui/Label';
import { lightRaysDrawing, OFFER_GREEN, OFFER_GREY } from '../../art/ui/offerArt';
import { UI_INK } from '../../art/ui/uiPalette';
import type { RewardOffer } from '../../Game/UI/RewardOffer';
import { child, labelOn } from '../sceneParts';
import { addOfferButton, addOfferShell, addVideoMarks, offerFrame, showFrame, type OfferShell } from './offerPanelParts';

const CARD_W = 600;
const CARD_H = 680;
const ACCEPT = { w: 380, h: 110 };
const ICON = 200;

/** What an amount offer's builder is told: the art of its reward and the texts around it. */
export interface AmountOfferLook {
  title: string;
  iconName: string;
  icon: Drawing;
  hint: string;
}

/**
 * The layout the free-energy and free-gold offers share: the reward's icon on a glow with its "x" amount,
 * a hint, the accept "免费领取" with its video mark and the late "不了,谢谢". Returns the shell and the
 * amount label for the builder to hand to its component.
 */
export function addAmountOffer(UI: Node, name: string, screenW: number, screenH: number, look: AmountOfferLook, make: (root: Node) => RewardOffer): { shell: OfferShell; amount: Label } {
  const shell = addOfferShell(UI, name, { w: CARD_W, h: CARD_H, screenW, screenH }, look.title);
  const panel = make(shell.root);
  const box = shell.currentNode;
  panel.currentNode = box;
  showFrame(child(box, 'glow', 0, 90), offerFrame('offer light', 360, 360, () => lightRaysDrawing(360)));
  showFrame(child(box, 'icon', -40, 90), offerFrame(look.iconName, ICON, ICON, () => look.icon));
  const amount = labelOn(child(box, 'amountLabel', 120, 50), 'x0', { size: 60, bold: true, color: 0xffffff, outline: 6 });
  labelOn(child(box, 'hint', 0, -90), look.hint, { size: 32, color: UI_INK });
  const accept = addOfferButton(box, 'startButton', { x: 0, y: -180, ...ACCEPT, fill: OFFER_GREEN }, '免费领取', '开始', panel);
  const marks = addVideoMarks(accept, ACCEPT.w, ACCEPT.h);
  panel.viewNode1 = marks.viewNode1;
  panel.viewNode2 = marks.viewNode2;
  panel.buLeXieXieBUtton = addOfferButton(box, 'buLeXieXieBUtton', { x: 0, y: -290, w: 260, h: 76, fill: OFFER_GREY }, '不了,谢谢', '不了,谢谢', panel);
  panel.buLeXieXieBUtton.active = false;
  return { shell, amount };
}
