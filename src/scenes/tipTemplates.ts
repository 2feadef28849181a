import { Node } from '../engine/core/Node';
import {
  COIN_SIZE,
  drawCoin,
  drawNoticeCard,
  drawPromptPill,
  drawStar,
  NOTICE_HEIGHT,
  NOTICE_WIDTH,
  PROMPT_HEIGHT,
  PROMPT_WIDTH,
  STAR_SIZE,
} from '../art/ui/tipArt';
import { UI_CREAM, UI_INK, UI_SUN } from '../art/ui/uiPalette';
import { AddItemInventoryTip } from '../Tip/AddItemInventoryTip';
import { GoidaddTip } from '../Tip/GoidaddTip';
import { RingClosureTip } from '../Tip/RingClosureTip';
import { ScoreaddTip } from '../Tip/ScoreaddTip';
import { StaraddTip } from '../Tip/StaraddTip';
import { TextaddTip } from '../Tip/TextaddTip';
import { child, drawOn, labelOn } from './sceneParts';

// The tip templates of the scenes: each is a Prefab, building a fresh copy on every call.

/** Where a prompt sentence appears in the screen layer (it then rises 200 units): just below the middle. */
const PROMPT_Y = -140;

/** A "+N" in sunny yellow with a dark outline, readable over any level. */
export function scoreTemplate(): Node {
  const n = new Node('scoreTip');
  labelOn(n, '+1', { size: 40, bold: true, color: UI_SUN, outline: 5 });
  n.addComponent(ScoreaddTip);
  return n;
}

/** The flying star. */
export function starTemplate(): Node {
  const n = drawOn(new Node('starTip'), 'star', STAR_SIZE, STAR_SIZE, drawStar);
  n.addComponent(StaraddTip);
  return n;
}

/** The flying coin. */
export function goidTemplate(): Node {
  const n = drawOn(new Node('goidTip'), 'coin', COIN_SIZE, COIN_SIZE, drawCoin);
  n.addComponent(GoidaddTip);
  return n;
}

/** The prompt sentence: white text on a dark pill, authored with "等级不足". */
export function popupStatementTemplate(): Node {
  const n = drawOn(new Node('popupStatement'), 'prompt pill', PROMPT_WIDTH, PROMPT_HEIGHT, drawPromptPill);
  n.setPosition(0, PROMPT_Y);
  const tip = n.addComponent(TextaddTip);
  tip.text = labelOn(child(n, 'textLabel'), '等级不足', { size: 34, bold: true, color: UI_CREAM });
  return n;
}

/** The level hint card at the top of the screen. */
export function ringClosureTemplate(): Node {
  const n = noticeCard('ringClosure');
  n.addComponent(RingClosureTip).tishiLabel = noticeLabel(n);
  return n;
}

/** The item-obtained card, laid out like the level hint. */
export function addItemInventoryTemplate(): Node {
  const n = noticeCard('addItemInventory');
  n.addComponent(AddItemInventoryTip).tishiLabel = noticeLabel(n);
  return n;
}

function noticeCard(name: string): Node {
  return drawOn(new Node(name), 'notice card', NOTICE_WIDTH, NOTICE_HEIGHT, drawNoticeCard);
}

function noticeLabel(card: Node) {
  return labelOn(child(card, 'tishiLabel', 0, -2), '', { size: 30, bold: true, color: UI_INK, width: NOTICE_WIDTH - 60 });
}
