/*
 * Builds the sign-in panel's nodes and hands them to the QianDao component on the shell's root and
 * to one QianDaoItem per card. A card is made in three steps: the common parts, then the reward
 * for its day, then the tick is moved to the front. Glows and ticks start hidden and the cards
 * start with the open background, so what has been claimed is not settled here. The claim button,
 * the tick box and the close button all end in the panel's touchHanler, which receives a data
 * string with the event.
 */
import { Armature } from '../../engine/anim/Armature';
import type { Node } from '../../engine/core/Node';
import { Toggle } from '../../engine/ui/Toggle';
import { OFFER_GREEN } from '../../art/ui/offerArt';
import { registerPetArt } from '../../art/pets/registerPetArt';
import {
  claimTickDrawing, DAY_H, DAY_W, dayCardDrawing, goldPileDrawing, hiddenKeyDrawing, tickBoxDrawing, tickMarkDrawing,
  todayGlowDrawing, WEEK_H, WEEK_W,
} from '../../art/ui/signInArt';
import { UI_CREAM, UI_INK, UI_ORANGE } from '../../art/ui/uiPalette';
import { SKIN_ARMATURES, SKIN_NAMES } from '../../Data/skinCatalogue';
import { QianDao } from '../../Menu/QianDao';
import { QianDaoItem } from '../../Menu/QianDaoItem';
import { addFigure, addOfferButton, offerFrame, showFrame } from '../offers/offerPanelParts';
import { child, labelOn } from '../sceneParts';
import { addCloseButton, addMenuPanelShell, BAND } from './panelShell';

const CARD = { w: 680, h: 1100, y: -40 };
/**
 * Positions count from the card's centre with y upward, so CARD.h / 2 is the top edge, 550. The
 * first row starts 20 below the title band; the row centres lie DAY_H + 20 apart, which leaves a
 * gap of 20 between rows.
 */
const ROW_Y = [CARD.h / 2 - BAND - 20 - DAY_H / 2, CARD.h / 2 - BAND - 40 - DAY_H * 1.5];
const COLUMN_X = [-DAY_W - 14, 0, DAY_W + 14];
/**
 * The lower parts hang from one another: the week card follows the second row, and the tick box
 * follows the week card. A taller DAY_H or WEEK_H therefore pushes the tick box down towards the
 * claim button, which is fixed to the bottom edge at -550 + 30 + 55 = -465.
 */
const WEEK_Y = ROW_Y[1]! - DAY_H / 2 - 20 - WEEK_H / 2;
const TICK_BOX_Y = WEEK_Y - WEEK_H / 2 - 52;
const CLAIM = { w: 380, h: 110 };
const CLAIM_Y = -CARD.h / 2 + 30 + CLAIM.h / 2;
const TICK = 64;
const BOX = 64;

/** What each of days 1 to 6 shows: a pile of gold with its amount, or the skin it gives. */
type DayLook = { gold: number; coins: number } | { kind: number; skin: number };
/**
 * The index is the day minus one. The amounts are only written on the cards; neither component is
 * given them here, so a change in this table changes the picture and not a payout.
 */
const DAYS: readonly DayLook[] = [
  { gold: 100, coins: 3 },
  { kind: 1, skin: 4 },
  { gold: 500, coins: 5 },
  { kind: 0, skin: 4 },
  { gold: 1500, coins: 8 },
  { gold: 2000, coins: 10 },
];
const SKIN_SCALE = 0.72;

/** The seven-day sign-in panel (node "qiandao") under the menu's panels, hidden until opened. */
export function addQianDaoPanel(panels: Node): Node {
  // Comes before the cards because days 2 and 4 put pet armature names on their figures.
  registerPetArt();
  const shell = addMenuPanelShell(panels, 'qiandao', CARD, '签到奖励');
  const panel = shell.root.addComponent(QianDao);
  const box = shell.currentNode;
  panel.currentNode = box;
  addCloseButton(box, panel, (e, d) => panel.touchHanler(e, d));
  const cards = child(box, 'qiandaoAll');
  panel.qiandaoAll = cards;
  // Fills the rows from left to right: day 4 has i = 3, so it takes column 0 of row 1. Two rows of
  // three hold six entries; a seventh would find no ROW_Y.
  DAYS.forEach((look, i) => addDayCard(cards, i + 1, COLUMN_X[i % 3]!, ROW_Y[Math.floor(i / 3)]!, look));
  addWeekCard(cards);
  panel.videoNode = addTickBox(box, panel);
  // The first text is the caption, the second the data passed to touchHanler. The caption can be
  // reworded freely, the data has to match what QianDao expects.
  addOfferButton(box, 'qiandaoButton', { x: 0, y: CLAIM_Y, ...CLAIM, fill: OFFER_GREEN }, '领取奖励', '签到', panel);
  return shell.root;
}

/** A card's node with its two backgrounds, the glow of today and the tick of today's claim. */
function addCard(cards: Node, day: number, x: number, y: number, w: number, h: number): Node {
  // The width is part of the frame name because day cards and the week card draw the same design
  // at different sizes.
  const claimed = offerFrame(`sign-in card claimed ${w}`, w, h, () => dayCardDrawing(w, h, true));
  const open = offerFrame(`sign-in card open ${w}`, w, h, () => dayCardDrawing(w, h, false));
  const card = showFrame(child(cards, `day${day}`, x, y), open);
  const item = card.addComponent(QianDaoItem);
  item.skyNum = day;
  // The order matters: index 0 is the claimed background, index 1 the open one that the card shows
  // at first.
  item.bgImgAll = [claimed, open];
  labelOn(child(card, 'dayLabel', 0, h / 2 - 32), `第${day}天`, { size: 34, bold: true, color: UI_CREAM, outline: 4 });
  const glow = showFrame(child(card, 'today'), offerFrame(`sign-in glow ${w}`, w + 28, h + 28, () => todayGlowDrawing(w + 28, h + 28)));
  glow.active = false;
  item.todayNode = glow;
  // The tick's centre is 10 inside the top right corner, so with a size of 64 it sticks out 22
  // past both edges.
  const tick = showFrame(child(card, 'gouNode', w / 2 - 10, h / 2 - 10), offerFrame('sign-in tick', TICK, TICK, () => claimTickDrawing(TICK)));
  tick.active = false;
  item.gouNode = tick;
  return card;
}

function addDayCard(cards: Node, day: number, x: number, y: number, look: DayLook): void {
  const card = addCard(cards, day, x, y, DAY_W, DAY_H);
  // The two looks carry no tag; having a gold field is what tells a gold day from a skin day.
  if ('gold' in look) {
    showFrame(child(card, 'gold', 0, 8), offerFrame(`sign-in gold ${look.coins}`, 130, 120, () => goldPileDrawing(130, look.coins)));
    labelOn(child(card, 'amount', 0, -88), `x${look.gold}`, { size: 38, bold: true, color: UI_ORANGE, outline: 5 });
  } else {
    const figure = addFigure(card, 'skin', 0, -2, SKIN_SCALE);
    const armature = figure.addComponent(Armature);
    armature.armatureName = SKIN_ARMATURES[look.kind]![look.skin]!;
    // Holds the figure at the start of its animation instead of playing it.
    armature.gotoAndStop('daiji', 0);
    labelOn(child(card, 'skinName', 0, -96), SKIN_NAMES[look.kind]![look.skin]!, { size: 30, bold: true, color: UI_INK });
  }
  tickOnTop(card);
}

/** Day 7: the key of every hidden level. */
function addWeekCard(cards: Node): void {
  const card = addCard(cards, 7, 0, WEEK_Y, WEEK_W, WEEK_H);
  showFrame(child(card, 'key', -170, -28), offerFrame('sign-in key', 220, 96, () => hiddenKeyDrawing(220, 96)));
  labelOn(child(card, 'reward', 100, -28), '开启所有隐藏关卡', { size: 38, bold: true, color: UI_INK });
  tickOnTop(card);
}

/** The tick of today's claim lies over the reward. */
function tickOnTop(card: Node): void {
  // addCard creates the tick before the reward exists, so later children would cover it. On a gold
  // card it moves from index 2 to 4, behind the gold and the amount in the child list and so in
  // front on screen.
  const tick = card.getChildByName('gouNode');
  if (tick) tick.siblingIndex = card.children.length - 1;
}

/** The tick box "视频双倍领取": its change tells the panel the new state. */
function addTickBox(box: Node, panel: QianDao): Node {
  const node = child(box, 'videoNode', 0, TICK_BOX_Y);
  // The Toggle sits on this node, so the size makes the caption part of the touch area, not just
  // the square.
  node.setSize(400, 76);
  const square = showFrame(child(node, 'box', -160, 0), offerFrame('sign-in tick box', BOX, BOX, () => tickBoxDrawing(BOX)));
  const mark = showFrame(child(square, 'checkmark', 0, 4), offerFrame('sign-in tick mark', BOX, BOX, () => tickMarkDrawing(BOX)));
  labelOn(child(node, 'caption', 36, 0), '视频双倍领取', { size: 38, bold: true, color: UI_INK });
  const toggle = node.addComponent(Toggle);
  toggle.checkMark = mark;
  toggle.checkEvents.push({ handler: (change, d) => panel.touchHanler(change, d), customEventData: '选择状态', owner: panel });
  return node;
}
