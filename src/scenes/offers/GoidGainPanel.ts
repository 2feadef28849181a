import type { Node } from '../../engine/core/Node';
import { goldIconDrawing } from '../../art/ui/offerArt';
import { GoidGain } from '../../Menu/GoidGain';
import { addAmountOffer } from './amountOfferParts';

/** The free-gold offer of the main menu (node `name`) on `UI`, hidden until opened. */
export function addGoidGainPanel(UI: Node, screenW: number, screenH: number, name = 'GoidGain'): GoidGain {
  let panel: GoidGain | null = null;
  const { amount } = addAmountOffer(
    UI,
    name,
    screenW,
    screenH,
    { title: '免费金币', iconName: 'offer gold', icon: goldIconDrawing(200), hint: '看一段视频,领取金币' },
    (root) => (panel = root.addComponent(GoidGain)),
  );
  panel!.goidLabel = amount;
  return panel!;
}
