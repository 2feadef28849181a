import type { Node } from '../../engine/core/Node';
import type { Drawing } from '../../engine/render/VectorCanvas';
import { Button } from '../../engine/ui/Button';
import { OFFER_GREY } from '../../art/ui/offerArt';
import { addOfferButton, offerFrame, showFrame, type TouchHandling } from '../offers/offerPanelParts';
import { child } from '../sceneParts';

/** A drawn frame on a new child `name` of `parent` at (x, y), shared by every panel that shows it. */
export function framed(parent: Node, name: string, x: number, y: number, frameName: string, w: number, h: number, draw: () => Drawing): Node {
  return showFrame(child(parent, name, x, y), offerFrame(frameName, w, h, draw));
}

/** Makes `node` a button whose click calls `panel.touchHanler` with `data`. */
export function pressable(node: Node, data: string, panel: TouchHandling): Node {
  node.addComponent(Button).clickEvents.push({ handler: (event, custom) => panel.touchHanler(event, custom), customEventData: data, owner: panel });
  return node;
}

/** The quiet "返回" pill at the foot of a card. */
export function addBackButton(box: Node, y: number, panel: TouchHandling, data = '返回', caption = '返回'): Node {
  return addOfferButton(box, 'backButton', { x: 0, y, w: 240, h: 80, fill: OFFER_GREY }, caption, data, panel);
}
