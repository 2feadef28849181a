/*
 * Builds the developer panel as two views in one card, with the login view shown first and the
 * edit view hidden. Developer on the shell's root receives both views and every text box, and its
 * touchHanler gets the button clicks with their data strings. The number boxes come from one
 * table, which ties a Developer field to its preset and its texts.
 */
import type { Node } from '../../engine/core/Node';
import { EditBox } from '../../engine/ui/EditBox';
import { fieldDrawing } from '../../art/ui/extrasArt';
import { OFFER_GREEN } from '../../art/ui/offerArt';
import { UI_INK, UI_ORANGE } from '../../art/ui/uiPalette';
import { BOX_PRESETS, type NumberBox } from '../../Game/UI/developerBoxes';
import { Developer } from '../../Game/UI/Developer';
import { addOfferButton, addOfferShell } from '../offers/offerPanelParts';
import { child, labelOn } from '../sceneParts';
import { addBackButton, framed } from './extrasParts';

const CARD = { w: 660, h: 1040 };
const FIELD = { w: 340, h: 72 };
/**
 * These are property names of Developer, which lets the row loop assign panel[field] with type
 * checking. They also serve as node names.
 */
type BoxField = 'goidText' | 'tiliText' | 'leve1' | 'leve2' | 'leve3' | 'leve4';
/**
 * The second column is the key into BOX_PRESETS and differs from the field name: leve3 holds the
 * hidden levels and leve4 the stars. The order is the order on screen.
 */
const ROWS: ReadonlyArray<[field: BoxField, box: NumberBox, caption: string, placeholder: string]> = [
  ['goidText', 'goid', '金币', '输入金币....'],
  ['tiliText', 'tili', '体力', '输入体力....'],
  ['leve1', 'level', '关卡', '输入关卡....'],
  ['leve2', 'section', '章节', '输入章节....'],
  ['leve3', 'hidden', '隐藏关卡', '解锁几个隐藏关卡...'],
  ['leve4', 'stars', '星星', '星星数量...'],
];

/** The developer panel (node `name`): the login view with the access-code box, and the edit view with its six number boxes. */
export function addDeveloperPanel(parent: Node, screenW: number, screenH: number, name = 'developer'): Node {
  const shell = addOfferShell(parent, name, { w: CARD.w, h: CARD.h, screenW, screenH }, '开发者');
  shell.root.zIndex = 70;
  const box = shell.currentNode;
  const panel = shell.root.addComponent(Developer);

  const login = child(box, 'node1');
  panel.node1 = login;
  labelOn(child(login, 'note', 0, 300), '可解锁全部关卡', { size: 34, color: UI_INK });
  const code = addField(login, 'mimaText', 0, 190, 440, '输入解锁密码...');
  // The code is masked while typed and cut off at twelve characters.
  code.password = true;
  code.inputMode = 'numeric';
  code.maxLength = 12;
  panel.mimaText = code;
  addOfferButton(login, 'loginButton', { x: 0, y: 60, w: 300, h: 96, fill: OFFER_GREEN }, '登入', '登入', panel);

  const edit = child(box, 'node2');
  panel.node2 = edit;
  ROWS.forEach(([field, which, caption, placeholder], i) => {
    // Rows are 92 apart for boxes 72 high, a gap of 20. The sixth is at 340 - 460 = -120 and ends
    // at -156, above the buttons, whose top is at -195; a seventh row would run into them.
    const y = 340 - i * 92;
    labelOn(child(edit, `${field}Caption`, -190, y), caption, { size: 32, bold: true, color: UI_INK });
    const editBox = addField(edit, field, 90, y, FIELD.w, placeholder);
    editBox.inputMode = 'numeric';
    // The box opens with its preset text, so the placeholder appears only once the text is
    // emptied.
    editBox.string = BOX_PRESETS[which];
    panel[field] = editBox;
  });
  addOfferButton(edit, 'changeButton', { x: -150, y: -240, w: 260, h: 90, fill: OFFER_GREEN }, '更改数据', '更改数据', panel);
  addOfferButton(edit, 'clearButton', { x: 150, y: -240, w: 260, h: 90, fill: UI_ORANGE }, '清空缓存', '清空缓存', panel);
  labelOn(child(edit, 'note', 0, -330), '清空了缓存需要重新进入游戏', { size: 28, color: UI_INK });
  edit.active = false;
  // Added to the card and not to a view, so it stays in place when the views are switched.
  addBackButton(box, -CARD.h / 2 + 70, panel);
  return shell.root;
}

/** A white text box `name` of width `w` at (x, y), its text in the ink colour. */
function addField(parent: Node, name: string, x: number, y: number, w: number, placeholder: string): EditBox {
  // The frame name holds the width, so the six number boxes name the same picture and the wider
  // login box its own.
  const frame = framed(parent, `${name}Frame`, x, y, `developer field ${w}`, w, FIELD.h, () => fieldDrawing(w, FIELD.h));
  // The box is a child of its frame: the node colour is the text colour, and would tint the frame too.
  const node = child(frame, name);
  node.setSize(w, FIELD.h);
  node.color = UI_INK;
  const editBox = node.addComponent(EditBox);
  editBox.placeholder = placeholder;
  editBox.fontSize = 30;
  return editBox;
}
