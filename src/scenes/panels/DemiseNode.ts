import type { Node } from '../../engine/core/Node';
import { DemiseUI } from '../../Game/UI/DemiseUI';
import { addButton, addCard, addCostMarker, addMoreGames, addPanelRoot, addVideoToggle, BUTTON_GREEN, BUTTON_GREY, BUTTON_ORANGE } from './panelParts';
import { addPetFace, addVideoButton } from './resultParts';

/**
 * The defeat panel "demiseNode": a card titled "闯关失败" with a sad face, the video toggle, skip and restart
 * side by side, share, and the way home; the more-games strip below. `hud` handles the snack button.
 */
export function addDemiseNode(UI: Node, w: number, h: number, hud: { touchHanler(e: unknown, d: string): void; readonly isValid: boolean }): Node {
  const root = addPanelRoot(UI, 'demiseNode', w, h, 0.6);
  const ui = root.addComponent(DemiseUI);
  const on = (e: unknown, d: string) => ui.touchHanler(e, d);
  const card = addCard(root, 'currentNode', 640, 860, '闯关失败');
  addPetFace(card, 220, false);
  ui.videoNode = addVideoToggle(card, 0, 40).node;
  const skip = addVideoButton(card, 'tiaoGuoNode', '跳过本关', -140, -90, 240, on, '跳过本关', ui);
  ui.tiaoGuoNode = skip.button;
  ui.playButton = skip.face;
  ui.viewNode1 = skip.small;
  ui.viewNode2 = skip.large;
  ui.chongXinNode = addButton(card, 'chongXinNode', '重新开始', 130, -90, { w: 240, h: 110, color: BUTTON_GREEN, size: 38 }, on, '重新开始', ui);
  ui.fenXiangButton = addButton(card, 'fenXiangButton', '分享上热门', 0, -225, { w: 340, h: 100, color: BUTTON_ORANGE, face: 'face', size: 38 }, on, '分享上热门', ui);
  addButton(card, 'backButton', '返回', 0, -345, { w: 220, h: 90, color: BUTTON_GREY, size: 38 }, on, '返回', ui);
  ui.snacksButtonNode = addButton(card, 'snacksButton', '抽奖', 220, -345, { w: 160, h: 90, color: 0xc9a7f5, size: 38 }, (e, d) => hud.touchHanler(e, d), '抽奖界面', hud);
  const marker = addCostMarker(card);
  ui.tiliEffectsNode = marker.node;
  ui.tiliLabel = marker.label;
  const more = addMoreGames(root, -530);
  ui.gengDuoGameNode = more.node;
  ui.iconMoreGamesNodeAll = more.rows;
  return root;
}
