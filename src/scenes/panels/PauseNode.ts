import type { Node } from '../../engine/core/Node';
import { PauseUI } from '../../Game/UI/PauseUI';
import { addButton, addCard, addPanelRoot, BUTTON_BLUE, BUTTON_GREEN, BUTTON_GREY } from './panelParts';

/** The pause panel "pauseNode": a card titled "暂停" with resume, restart and the way home. */
export function addPauseNode(UI: Node, w: number, h: number): Node {
  const root = addPanelRoot(UI, 'pauseNode', w, h);
  const pause = root.addComponent(PauseUI);
  const card = addCard(root, 'currentNode', 560, 600, '暂停');
  pause.currentNode = card;
  const on = (e: unknown, d: string) => pause.touchHanler(e, d);
  addButton(card, 'continueButton', '继续游戏', 0, 110, { w: 380, h: 110, color: BUTTON_GREEN, size: 44 }, on, '继续游戏', pause);
  addButton(card, 'restartButton', '重新开始', 0, -30, { w: 380, h: 110, color: BUTTON_BLUE, size: 44 }, on, '重新开始', pause);
  addButton(card, 'homeButton', '返回主页', 0, -170, { w: 380, h: 110, color: BUTTON_GREY, size: 44 }, on, '返回主页', pause);
  return root;
}
