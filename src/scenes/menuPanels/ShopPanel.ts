/*
 * Builds the pet shop: two tabs and, for each pet kind, a scrolling list with one entry per skin.
 * Shop on the shell's root receives the tabs, their four pictures, the views and the lists, while
 * each entry has its own ShopItem that knows its kind and skin. Tab and close clicks go to Shop,
 * clicks inside an entry go to that entry's ShopItem. Prices are left blank and figures get no
 * armature name here, so the entries are only a frame for what the components put in.
 */
import { Armature } from '../../engine/anim/Armature';
import type { Node } from '../../engine/core/Node';
import { Button } from '../../engine/ui/Button';
import { Mask } from '../../engine/ui/Mask';
import { ScrollView } from '../../engine/ui/ScrollView';
import { OFFER_GREEN, offerPillDrawing, petMarkDrawing } from '../../art/ui/offerArt';
import { registerPetArt } from '../../art/pets/registerPetArt';
import {
  ENTRY_H, ENTRY_W, priceCoinDrawing, shopEntryDrawing, shopTabDrawing, sparkleDrawing, TAB_H, TAB_W, wearButtonDrawing,
} from '../../art/ui/shopArt';
import { UI_CREAM, UI_INK } from '../../art/ui/uiPalette';
import { PET_KINDS, PREMIUM_SKIN, SKIN_NAMES, SKINS_PER_KIND } from '../../Data/skinCatalogue';
import { Shop } from '../../Menu/Shop';
import { ShopItem } from '../../Menu/ShopItem';
import { addFigure, offerFrame, showFrame } from '../offers/offerPanelParts';
import { child, labelOn } from '../sceneParts';
import { addCloseButton, addMenuPanelShell, BAND } from './panelShell';

const CARD = { w: 680, h: 1100, y: -40 };
const TAB_Y = CARD.h / 2 - BAND - 20 - TAB_H / 2;
/**
 * The list window takes what is left of the card: from 16 below the tabs down to 26 above the
 * bottom edge, which is -550 + 26 = -524.
 */
const LIST_TOP = TAB_Y - TAB_H / 2 - 16;
const LIST_BOTTOM = -CARD.h / 2 + 26;
const LIST_W = 640;
const COLUMN_X = [-155, 155];
const ROW_H = ENTRY_H + 20;
const BUTTON = { w: 240, h: 84 };
/** The figure's scale: big enough to admire, small enough for the card. */
const FIGURE_SCALE = 1.05;
/** The seventh entries read these instead of their catalogue names. */
const PREMIUM_CAPTIONS = ['天使', '恶魔'];
/** What the won, unsold skins' buttons look like: blue for the sign-in, pink for the egg. */
const WON_FILL: Readonly<Record<number, number>> = { 4: 0x5aaee8, 5: 0xf07aa0 };
const TAB_CAPTIONS = ['猫猫', '狗狗'];
const MARK = 76;

/** The pet shop (node "shop") under the menu's panels, hidden until opened. */
export function addShopPanel(panels: Node): Node {
  registerPetArt();
  const shell = addMenuPanelShell(panels, 'shop', CARD, '宠物商店');
  const shop = shell.root.addComponent(Shop);
  const box = shell.currentNode;
  shop.currentNode = box;
  addCloseButton(box, shop, (e, d) => shop.touchHnalere(e, d));
  // The order is cat off, cat on, dog off, dog on, so a picture's index is kind * 2, plus 1 when
  // selected. Both kinds are drawn alike; the pet mark added to the tab tells them apart.
  shop.buttonImgAll = [
    [false, false], [false, true], [true, false], [true, true],
  ].map(([dog, on]) => offerFrame(`shop tab ${dog ? 'dog' : 'cat'} ${on ? 'on' : 'off'}`, TAB_W, TAB_H, () => shopTabDrawing(on)));
  const tabs = ['猫按钮', '狗按钮'].map((data, kind) => {
    // Both tabs start with their off picture, index 0 or 2. They lie on either side of the centre
    // with a gap of 20.
    const tab = showFrame(child(box, kind === 0 ? 'maoButton' : 'gouButton', (kind === 0 ? -1 : 1) * (TAB_W / 2 + 10), TAB_Y), shop.buttonImgAll[kind * 2]!);
    showFrame(child(tab, 'mark', -TAB_W / 2 + 62, 2), offerFrame(`offer pet mark ${kind}`, MARK, MARK, () => petMarkDrawing(MARK, kind === 1)));
    labelOn(child(tab, 'caption', 36, 0), TAB_CAPTIONS[kind]!, { size: 42, bold: true, color: UI_CREAM, outline: 5 });
    tab.addComponent(Button).clickEvents.push({ handler: (e, d) => shop.touchHnalere(e, d), customEventData: data, owner: shop });
    return tab;
  });
  shop.maoButtonNode = tabs[0]!;
  shop.gouButtonNode = tabs[1]!;
  // Kind 0 fills the mao fields and any other kind the gou fields, so the loop and the two tabs
  // fit exactly two kinds.
  for (let kind = 0; kind < PET_KINDS; kind++) {
    const { view, list } = addList(box, kind === 0 ? 'maoView' : 'gouView');
    for (let skin = 0; skin < SKINS_PER_KIND; skin++) addEntry(list, kind, skin);
    if (kind === 0) [shop.maoViewNode, shop.maoNode] = [view, list];
    else [shop.gouViewNode, shop.gouNode] = [view, list];
  }
  return shell.root;
}

/** A masked, scrolling window over the card's lower part, and the list inside it (top-anchored). */
function addList(box: Node, name: string): { view: Node; list: Node } {
  const h = LIST_TOP - LIST_BOTTOM;
  // Both kinds' windows get this same place and size, so they cover each other when both are
  // active.
  const view = child(box, name, 0, (LIST_TOP + LIST_BOTTOM) / 2);
  view.setSize(LIST_W, h);
  view.addComponent(Mask);
  const list = child(view, 'content', 0, h / 2);
  // With the anchor at the top edge and the node at the window's top, rows run downward in
  // negative y and the list opens on its first row.
  list.setAnchor(0.5, 1);
  // Rounds up so that an odd last skin still gets a full row: seven skins would need 4 rows, not
  // 3.5.
  list.setSize(LIST_W, Math.ceil(SKINS_PER_KIND / 2) * ROW_H);
  view.addComponent(ScrollView).content = list;
  return { view, list };
}

function addEntry(list: Node, kind: number, skin: number): void {
  const premium = skin === PREMIUM_SKIN;
  const x = COLUMN_X[skin % 2]!;
  // Skin 5, for example, lands in the right column (5 % 2 = 1) of the third row, at -2.5 * ROW_H.
  const y = -ROW_H / 2 - Math.floor(skin / 2) * ROW_H;
  const entry = showFrame(child(list, `item${skin}`, x, y), offerFrame(`shop entry ${premium ? 'premium' : 'plain'}`, ENTRY_W, ENTRY_H, () => shopEntryDrawing(premium)));
  const item = entry.addComponent(ShopItem);
  // These two numbers are the entry's whole identity for ShopItem; they have to agree with the
  // catalogue indexes used for the name below.
  item.typeNum = kind;
  item.bagNum = skin;
  const name = premium ? PREMIUM_CAPTIONS[kind]! : SKIN_NAMES[kind]![skin]!;
  labelOn(child(entry, 'nameLabel', 0, ENTRY_H / 2 - 36), name, { size: 36, bold: true, color: UI_INK });
  if (premium) {
    for (const [sx, sy] of [[-110, 120], [112, 60]] as const) showFrame(child(entry, `sparkle${sx}`, sx, sy), offerFrame('shop sparkle', 34, 34, () => sparkleDrawing(34)));
  }
  const figure = addFigure(entry, 'icon', 0, 30, FIGURE_SCALE);
  figure.addComponent(Armature);
  item.icon = figure;
  if (kind === 0 && skin === 5) {
    // Egg 9 hides in this picture: ten taps on the figure.
    const picture = child(entry, 'picture', 0, 28);
    picture.setSize(ENTRY_W - 30, 220);
    const b = picture.addComponent(Button);
    // The node draws nothing, so its size alone gives the taps an area, and without a transition a
    // tap shows no reaction. Each tap sends the same data; they are not counted here.
    b.transition = 'none';
    b.clickEvents.push({ handler: (e, d) => item.touchHanler(e, d), customEventData: '最后一个彩蛋解锁', owner: item });
  }
  const buttonY = -ENTRY_H / 2 + 58;
  // Undefined for a skin that is sold for coins. That one value picks the fill, the coin and the
  // label's place: skin 4 gets the blue pill, no coin and a centred, smaller text, while skin 0
  // gets the green pill with a coin on the left and the text moved 22 to the right.
  const won = WON_FILL[skin];
  const buy = showFrame(child(entry, 'buyButton', 0, buttonY), offerFrame(`shop buy ${won ?? 'gold'}`, BUTTON.w, BUTTON.h, () => offerPillDrawing(BUTTON.w, BUTTON.h, won ?? OFFER_GREEN)));
  if (won === undefined) showFrame(child(buy, 'coin', -78, 2), offerFrame('shop price coin', 52, 52, () => priceCoinDrawing(52)));
  item.priceLabel = labelOn(child(buy, 'priceLabel', won === undefined ? 22 : 0, 3), '', { size: won === undefined ? 38 : 34, bold: true, color: 0xffffff, outline: 4 });
  buy.addComponent(Button).clickEvents.push({ handler: (e, d) => item.touchHanler(e, d), customEventData: '购买', owner: item });
  item.buyButton = buy;
  item.noButtonImg = offerFrame('shop wear', BUTTON.w, BUTTON.h, () => wearButtonDrawing(BUTTON.w, BUTTON.h, false));
  item.yesButtonImg = offerFrame('shop worn', BUTTON.w, BUTTON.h, () => wearButtonDrawing(BUTTON.w, BUTTON.h, true));
  // Lies exactly where the buy button is. The entry starts with buy shown and equip hidden, and
  // whoever shows one has to hide the other.
  const equip = child(entry, 'equipButton', 0, buttonY);
  equip.setSize(BUTTON.w, BUTTON.h);
  // The picture is a child of its own, added before the label so that the text stays on top. It
  // starts as the not-worn look.
  showFrame(child(equip, 'image'), item.noButtonImg);
  item.equipLabel = labelOn(child(equip, 'equipLabel', 16, 3), '装备', { size: 38, bold: true, color: 0xffffff, outline: 4 });
  equip.addComponent(Button).clickEvents.push({ handler: (e, d) => item.touchHanler(e, d), customEventData: '装备', owner: item });
  equip.active = false;
  item.equipButton = equip;
}
