import type { Node } from '../../engine/core/Node';
import type { Drawing } from '../../engine/render/VectorCanvas';
import type { Label } from '../../engine/ui/Label';
import { lightRaysDrawing } from '../../art/ui/offerArt';
import { UI_INK } from '../../art/ui/uiPalette';
import type { RewardOffer } from '../../Game/UI/RewardOffer';
import { child, labelOn } from '../sceneParts';
import { addAcceptAndDecline, addOfferShell, offerFrame, type OfferShell, showFrame } from './offerPanelParts';

const CARD_W = 600;
const CARD_H = 680;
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
  addAcceptAndDecline(box, panel, { name: 'startButton', caption: '免费领取', data: '开始', y: -180 }, -290);
  return { shell, amount };
}
