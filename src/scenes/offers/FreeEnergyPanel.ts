import type { Node } from '../../engine/core/Node';
import { energyIconDrawing } from '../../art/ui/offerArt';
import { FreeEnergy } from '../../Game/UI/FreeEnergy';
import { addAmountOffer } from './amountOfferParts';

/** The free-energy offer (node `name`) on `UI` (game scene and main menu alike), hidden until opened. */
export function addFreeEnergyPanel(UI: Node, screenW: number, screenH: number, name = 'FreeEnergy'): FreeEnergy {
  let panel: FreeEnergy | null = null;
  const { amount } = addAmountOffer(
    UI,
    name,
    screenW,
    screenH,
    { title: '免费体力', iconName: 'offer energy', icon: energyIconDrawing(200), hint: '看一段视频,领取体力' },
    (root) => (panel = root.addComponent(FreeEnergy)),
  );
  panel!.tiliLabel = amount;
  return panel!;
}
