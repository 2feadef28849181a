import type { Node } from '../engine/core/Node';
import { AudioManager } from '../Audio/AudioManager';
import { isTallScreen } from '../Data/tallScreen';
import { gameEvents } from '../GameEvents';
import { Tool } from '../Util/Tool';

/**
 * "返回" of a menu panel that shows the banner while open: the click, the card shrinking away (or the panel
 * hidden at once when it has no card), and the banner handed back to the menu on a tall screen.
 */
export function closeMenuPanel(panel: { node: Node; currentNode: Node | null }): void {
  AudioManager.instace?.playSound('按钮');
  if (panel.currentNode) Tool.instace.maxAndMinAnimation(panel.currentNode);
  else panel.node.active = false;
  if (isTallScreen()) gameEvents().emit('advertisingDisplay');
}
