import type { Node } from '../../engine/core/Node';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { Button } from '../../engine/ui/Button';
import { offerCardDrawing } from '../../art/ui/offerArt';
import { closeButtonDrawing } from '../../art/ui/shopArt';
import { UI_CREAM } from '../../art/ui/uiPalette';
import { offerFrame, showFrame, type TouchHandling } from '../offers/offerPanelParts';
import { child, drawOn, labelOn } from '../sceneParts';

/** Header band height of a menu panel's card, scene units. */
export const BAND = 110;
const CLOSE = 88;

/** A menu panel's root over the whole screen and its card, which pops in and out. */
export interface MenuPanelShell {
  root: Node;
  currentNode: Node;
}

/**
 * Panel `name` under `panels`: a dimmed sheet that keeps touches from the menu beneath, and a `w` × `h` card
 * at `y` with `heading` on its orange band. Hidden until the menu opens it.
 */
export function addMenuPanelShell(panels: Node, name: string, card: { w: number; h: number; y: number }, heading: string): MenuPanelShell {
  const canvas = panels.parent ?? panels;
  const root = child(panels, name);
  root.setSize(canvas.width, canvas.height);
  drawOn(child(root, 'shade'), 'menu panel shade', canvas.width, canvas.height, (g) => g.rect(0, 0, canvas.width, canvas.height).fill(0x2a160c, 0.6));
  root.addComponent(BlockInputEvents);
  const currentNode = showFrame(child(root, 'currentNode', 0, card.y), offerFrame('menu panel card', card.w, card.h, () => offerCardDrawing(card.w, card.h, BAND)));
  labelOn(child(currentNode, 'title', 0, card.h / 2 - BAND / 2 - 4), heading, { size: 50, bold: true, color: UI_CREAM, outline: 5 });
  root.active = false;
  return { root, currentNode };
}

/** The close button in the card's top right corner: calls `handle(event, '返回')`. */
export function addCloseButton(card: Node, panel: { readonly isValid: boolean }, handle: TouchHandling['touchHanler']): Node {
  const close = showFrame(child(card, 'closeButton', card.width / 2 - CLOSE / 2 - 14, card.height / 2 - BAND / 2 - 2), offerFrame('menu panel close', CLOSE, CLOSE, () => closeButtonDrawing(CLOSE)));
  close.addComponent(Button).clickEvents.push({ handler: (e, d) => handle(e, d), customEventData: '返回', owner: panel });
  return close;
}
