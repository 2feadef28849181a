import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { closeButtonDrawing, doneMarkDrawing, eggBadgeDrawing, eggRowDrawing } from '../../art/ui/extrasArt';
import { OFFER_GREEN } from '../../art/ui/offerArt';
import { UI_CREAM, UI_INK, UI_ORANGE } from '../../art/ui/uiPalette';
import { EGG_COUNT } from '../../Data/easterEggs';
import { Easteregg } from '../../Menu/Easteregg';
import { EastereggItem } from '../../Menu/EastereggItem';
import { addOfferButton, addOfferShell, addVideoMarks } from '../offers/offerPanelParts';
import { child, labelOn } from '../sceneParts';
import { framed, pressable } from './extrasParts';

const CARD = { w: 660, h: 960 };
const ROW = { w: 600, h: 72 };
const ROW_STEP = 80;
const HINT = { w: 170, h: 60 };
const CAPTION_SIZE = 28;

/** The easter-egg list (node `name`): ten entries, hidden eggs with a hint for a video, found ones with their text. */
export function addEastereggPanel(parent: Node, screenW: number, screenH: number, name = 'easteregg'): Node {
  const shell = addOfferShell(parent, name, { w: CARD.w, h: CARD.h, screenW, screenH }, '彩蛋');
  // Clear of the counters above and of the banner below, even on a short phone.
  shell.currentNode.y = -10;
  const panel = shell.root.addComponent(Easteregg);
  panel.currentNode = shell.currentNode;
  const list = child(shell.currentNode, 'eastereggItemAll');
  panel.eastereggItemAll = list;
  panel.rowStep = ROW_STEP;
  panel.firstRowY = CARD.h / 2 - 110 - 20 - ROW.h / 2;
  for (let bag = 0; bag < EGG_COUNT; bag++) addEntry(list, bag, panel.firstRowY - bag * ROW_STEP);
  pressable(framed(shell.currentNode, 'backButton', CARD.w / 2 - 50, CARD.h / 2 - 50, 'card close', 76, 76, () => closeButtonDrawing(76)), '返回', panel);
  return shell.root;
}

function addEntry(list: Node, bag: number, y: number): void {
  const entry = child(list, `item${bag}`, 0, y);
  entry.setSize(ROW.w, ROW.h);
  const item = entry.addComponent(EastereggItem);
  item.bag = bag;
  // Both looks are drawn; the found one shows over the hidden one once the egg is found.
  const hidden = framed(entry, 'rowHidden', 0, 0, 'egg row hidden', ROW.w, ROW.h, () => eggRowDrawing(ROW.w, ROW.h, false));
  const found = framed(entry, 'finishNode', 0, 0, 'egg row found', ROW.w, ROW.h, () => eggRowDrawing(ROW.w, ROW.h, true));
  framed(hidden, 'egg', -250, 0, 'egg badge hidden', 64, 64, () => eggBadgeDrawing(64, false));
  framed(found, 'egg', -250, 0, 'egg badge found', 64, 64, () => eggBadgeDrawing(64, true));
  framed(found, 'done', 150, 0, 'egg done mark', 52, 52, () => doneMarkDrawing(52));
  // Two digits need a smaller size to stay inside the egg.
  labelOn(child(entry, 'number', -250, -2), String(bag + 1), { size: bag + 1 < 10 ? 26 : 21, bold: true, color: UI_CREAM, outline: bag + 1 < 10 ? 4 : 3 });
  const title = child(entry, 'title', -205, 0);
  title.anchorX = 0;
  item.titleLabel = labelOn(title, '', { size: 28, bold: true, color: UI_INK });
  item.finishNode = found;
  const hint = addOfferButton(entry, 'promptButton', { x: 200, y: 0, ...HINT, fill: UI_ORANGE }, '提示', '提示', item);
  const marks = addVideoMarks(hint, HINT.w, HINT.h);
  item.viewNode1 = marks.viewNode1;
  item.viewNode2 = marks.viewNode2;
  item.promptButton = hint;
  item.chaKanButton = addOfferButton(entry, 'chaKanButton', { x: 230, y: 0, w: 110, h: 56, fill: OFFER_GREEN }, '查看', '查看', item);
  // The pills are low to fit ten rows; their captions stay large enough to read on a small phone.
  for (const button of [hint, item.chaKanButton]) enlargeCaption(button, CAPTION_SIZE);
}

function enlargeCaption(button: Node, size: number): void {
  const label = button.getChildByName('caption')?.getComponent(Label);
  if (!label) return;
  label.fontSize = size;
  label.lineHeight = Math.round(size * 1.3);
}
