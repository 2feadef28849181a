/*
 * Builds the treasure-chest screen and connects it to two kinds of controller: one BoxAwardUI on
 * the root for the whole panel, and one BoxAwardItem on each chest card. Buttons send their text
 * as data to the panel's single touch handler, while a tap on a card reaches both the card and the
 * panel. Nodes for later states are built here too and start inactive, so the controllers find
 * everything in place and only have to switch it on.
 */
import type { Node } from '../../engine/core/Node';
import type { Drawing } from '../../engine/render/VectorCanvas';
import { Button } from '../../engine/ui/Button';
import { COIN_SIZE, drawCoin } from '../../art/ui/tipArt';
import { UI_CREAM, UI_GOLD, UI_INK, UI_OUTLINE, UI_SUN } from '../../art/ui/uiPalette';
import { BoxAwardItem } from '../../Game/UI/BoxAwardItem';
import { BoxAwardUI } from '../../Game/UI/BoxAwardUI';
import { child, drawOn, labelOn } from '../sceneParts';
import { addButton, addCard, addPanelRoot, addVideoIcon, addVideoToggle, BUTTON_BLUE, BUTTON_GREEN, BUTTON_GREY, BUTTON_ORANGE } from './panelParts';

const CARD_W = 180;
const CARD_H = 200;
const GRID_X = 200;
const GRID_Y = 214;
const KEY_W = 84;
const KEY_H = 60;
const CARD_PURPLE = 0x9b7fd4;

/** A golden key lying on its side. */
const drawKey: Drawing = (g) => {
  // The dark inner circle reads as the hole in the key's ring; the two small rectangles at the far
  // end are the teeth, which hang below the shaft because y grows upward.
  g.circle(20, 30, 16).fill(UI_GOLD).stroke(UI_INK, 5);
  g.circle(20, 30, 6).fill(UI_INK);
  g.roundRect(34, 25, 44, 11, 4).fill(UI_GOLD).stroke(UI_INK, 4);
  g.rect(60, 12, 8, 14).fill(UI_GOLD).stroke(UI_INK, 3);
  g.rect(70, 14, 7, 11).fill(UI_GOLD).stroke(UI_INK, 3);
};

/** One card: a purple back with a chest on it, and the open face with a coin and its amount. */
function addChestCard(grid: Node, i: number, panel: BoxAwardUI): void {
  // Cards fill the grid row by row from the top left. Card i = 5 is in column 2 and row 1, so it
  // lands at x = (2 - 1) * 200 = 200 and y = (1 - 1) * 214 = 0.
  const x = ((i % 3) - 1) * GRID_X;
  const y = (1 - Math.floor(i / 3)) * GRID_Y;
  const node = child(grid, `item${i + 1}`, x, y);
  node.setSize(CARD_W, CARD_H);
  const card = node.addComponent(BoxAwardItem);
  // Back and open face share this parent, so moving or scaling it affects both together. The video
  // icon hangs on the card's own node instead and is not carried along.
  const faces = child(node, 'faces');
  card.backNode = drawOn(child(faces, 'back'), 'chest card back', CARD_W, CARD_H, (g) => {
    g.roundRect(4, 0, CARD_W - 8, CARD_H - 6, 26).fill(UI_INK, 0.3);
    g.roundRect(4, 8, CARD_W - 8, CARD_H - 12, 26).fill(CARD_PURPLE).stroke(UI_INK, UI_OUTLINE);
    g.roundRect(18, 22, CARD_W - 36, CARD_H - 40, 18).stroke(0xffffff, 3);
    // The chest: a lid, a body and a lock.
    g.roundRect(40, 50, 100, 56, 10).fill(0xc27a3a).stroke(UI_INK, 5);
    g.roundRect(36, 100, 108, 40, 18).fill(0xd98c45).stroke(UI_INK, 5);
    g.rect(40, 96, 100, 10).fill(UI_GOLD).stroke(UI_INK, 3);
    g.roundRect(78, 80, 24, 30, 6).fill(UI_SUN).stroke(UI_INK, 4);
  });
  card.awardNode = drawOn(child(faces, 'awardNode'), 'chest card face', CARD_W, CARD_H, (g) => {
    g.roundRect(4, 0, CARD_W - 8, CARD_H - 6, 26).fill(UI_INK, 0.3);
    g.roundRect(4, 8, CARD_W - 8, CARD_H - 12, 26).fill(UI_CREAM).stroke(UI_INK, UI_OUTLINE);
    // The glow's centre, y = 118, is the card's middle (100) plus the coin's offset of 18, so the
    // two must move together.
    g.circle(CARD_W / 2, 118, 50).fill(UI_SUN, 0.45);
  });
  card.icon = drawOn(child(card.awardNode, 'icon', 0, 18), 'chest coin', COIN_SIZE, COIN_SIZE, drawCoin);
  card.countLabel = labelOn(child(card.awardNode, 'countLabel', 0, -52), 'x100', { size: 38, bold: true, color: UI_INK });
  card.awardNode.active = false;
  card.videoNode = addVideoIcon(node, 'videoNode', CARD_W / 2 - 36, CARD_H / 2 - 30, 56);
  card.videoNode.active = false;
  const button = node.addComponent(Button);
  // One tap notifies two handlers with the same data: the card's own, then the panel's. Each entry
  // is owned by the component it calls.
  button.clickEvents.push(
    { handler: (e, d) => card.touchHanler(e, d), customEventData: '翻牌', owner: card },
    { handler: (e, d) => panel.touchHanler(e, d), customEventData: '翻牌', owner: panel },
  );
}

/**
 * The treasure chest "boxAwardNode": a card titled "开宝箱" with the keys of the run, nine chest cards, the
 * video toggle, "领取钥匙" / "继续游戏", and the key offer group holding "暂时使用" and "暂不使用".
 */
export function addBoxAwardNode(UI: Node, w: number, h: number): Node {
  const root = addPanelRoot(UI, 'boxAwardNode', w, h, 0.6);
  const ui = root.addComponent(BoxAwardUI);
  // Shared by the panel's push buttons; calling through `ui` keeps the method bound to its
  // component.
  const on = (e: unknown, d: string) => ui.touchHanler(e, d);
  const body = addCard(root, 'currentNode', 660, 1080, '开宝箱');
  ui.currentNode = body;

  ui.keyAllNode = drawOn(child(body, 'keyAllNode', 0, 420), 'chest key tray', 420, 84, (g) => {
    g.roundRect(0, 0, 420, 84, 42).fill(0xf3dcc0).stroke(UI_INK, 4);
    // A hollow for each key, so a spent key leaves its place behind.
    for (let k = 0; k < 3; k++) g.roundRect(210 + (k - 1) * 104 - 40 - KEY_W / 2 + 4, 14, KEY_W - 8, 56, 20).fill(0xe3cfb2);
  });
  for (let k = 0; k < 3; k++) drawOn(child(ui.keyAllNode, `key${k + 1}`, (k - 1) * 104 - 40, 0), 'chest key', KEY_W, KEY_H, drawKey);
  // The keys' shift of 40 to the left makes room for this label at the tray's right end.
  ui.keyLabel = labelOn(child(ui.keyAllNode, 'keyLabel', 160, 0), '', { size: 40, bold: true, color: 0xd0702c });

  ui.itemAllNode = child(body, 'itemAllNode', 0, 60);
  for (let i = 0; i < 9; i++) addChestCard(ui.itemAllNode, i, ui);

  const toggle = addVideoToggle(body, 0, -300, '看视频领取钥匙');
  ui.videoNode = toggle.node;
  toggle.toggle.checkEvents.push({ handler: (e, d) => ui.touchHanler(e, d), customEventData: '选择状态', owner: ui });

  ui.lingquKeyNode = addButton(body, 'lingquKeyNode', '领取钥匙', 0, -392, { w: 340, h: 100, color: BUTTON_BLUE, captionX: 24, size: 40 }, on, '领取钥匙', ui);
  const small = addVideoIcon(ui.lingquKeyNode, 'viewNode1', -120, 4, 44);
  const large = addVideoIcon(ui.lingquKeyNode, 'viewNode2', 160, 44, 68);
  large.angle = -12;
  // Both video marks are handed over still active; nothing here picks between them.
  ui.viewNode1 = small;
  ui.viewNode2 = large;
  // Takes the same place as the key button, so the two are alternatives: this one starts inactive,
  // and showing both would stack them.
  ui.continueNode = addButton(body, 'continueNode', '继续游戏', 0, -392, { w: 340, h: 100, color: BUTTON_GREEN, size: 40 }, on, '继续游戏', ui);
  ui.continueNode.active = false;

  ui.huoquNode = child(body, 'huoquNode', 0, -482);
  // Both buttons of the group sit at its origin, and it is the group as a whole that starts
  // hidden.
  ui.zanShiNode = addButton(ui.huoquNode, 'zanShiNode', '暂时使用', 0, 0, { w: 260, h: 76, color: BUTTON_ORANGE, size: 34 }, on, '暂时使用', ui);
  ui.zanBuNode = addButton(ui.huoquNode, 'zanBuNode', '暂不使用', 0, 0, { w: 260, h: 76, color: BUTTON_GREY, size: 34 }, on, '暂不使用', ui);
  ui.huoquNode.active = false;
  return root;
}

