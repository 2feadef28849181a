/*
 * Builds a promotion icon that is visible at once, with no panel shell around it. One node carries
 * the GameSkip component, the sprite and the button, and a click goes straight to the component
 * without event or data.
 */
import type { Node } from '../../engine/core/Node';
import { Button } from '../../engine/ui/Button';
import { Sprite } from '../../engine/ui/Sprite';
import { kittyPuzzleIconDrawing, meadowHopIconDrawing } from '../../art/ui/promotionArt';
import { GameSkip } from '../../Game/UI/GameSkip';
import { child } from '../sceneParts';
import { offerFrame } from './offerPanelParts';

const SIZE = 110;

/** The cross-promotion icon "GameSkip" at (x, y) of `parent`, showing the first promoted game. */
export function addGameSkipIcon(parent: Node, x: number, y: number): GameSkip {
  const node = child(parent, 'GameSkip', x, y);
  node.setSize(SIZE, SIZE);
  const skip = node.addComponent(GameSkip);
  skip.iconAll = [
    offerFrame('promo meadow hop', SIZE, SIZE, () => meadowHopIconDrawing(SIZE)),
    offerFrame('promo kitty puzzle', SIZE, SIZE, () => kittyPuzzleIconDrawing(SIZE)),
  ];
  // Reads the list filled just above, so the icons must be assigned first.
  node.addComponent(Sprite).spriteFrame = skip.iconAll[0] ?? null;
  node.addComponent(Button).clickEvents.push({ handler: () => skip.touchHanler(), owner: skip });
  return skip;
}
