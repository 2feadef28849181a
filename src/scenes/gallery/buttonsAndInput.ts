import type { Node } from '../../engine/core/Node';
import { Button } from '../../engine/ui/Button';
import { EditBox } from '../../engine/ui/EditBox';
import { Toggle } from '../../engine/ui/Toggle';
import { addCard, addLabel, child, drawOn, INK, LEAF, ORANGE, OUTLINE, PAPER, roundedShape } from './galleryStyle';

/** The button card (a press counter and a toggle) and the edit-box card (a greeting that follows the text). */
export function buildButtonsAndInput(gallery: Node, left: number, right: number, y: number, w: number, h: number): void {
  const card = addCard(gallery, 'widgets', left, y, w, h, '按钮 Button · 开关 Toggle');
  const press = drawOn(child(card, 'pressButton', -62, 8), 'button', 170, 74, roundedShape(170, 74, 37, ORANGE, 7));
  addLabel(press, 'title', '按我', { y: 2, size: 30, bold: true, color: 0xffffff, outline: 2.5 });
  const count = addLabel(card, 'pressCount', '按了 0 次', { x: -62, y: -h / 2 + 30, size: 22 });
  const button = press.addComponent(Button);
  let presses = 0;
  button.clickEvents.push({
    handler: () => {
      presses++;
      count.string = `按了 ${presses} 次`;
    },
    owner: button,
  });

  const toggleNode = drawOn(child(card, 'soundToggle', 92, 8), 'check box', 64, 64, (g) => {
    g.roundRect(OUTLINE / 2, OUTLINE / 2 - 5, 64 - OUTLINE, 64 - OUTLINE, 14).fill(INK, 0.18);
    g.roundRect(OUTLINE / 2, OUTLINE / 2, 64 - OUTLINE, 64 - OUTLINE, 14).fill(PAPER).stroke(INK, OUTLINE);
  });
  const mark = drawOn(child(toggleNode, 'checkmark'), 'tick', 64, 64, (g) => {
    g.moveTo(16, 33).lineTo(28, 20).lineTo(50, 46).stroke(INK, 12, 1, 'round');
    g.moveTo(16, 33).lineTo(28, 20).lineTo(50, 46).stroke(LEAF, 6, 1, 'round');
  });
  const toggleLabel = addLabel(card, 'soundState', '音效 开', { x: 92, y: -h / 2 + 30, size: 22 });
  const toggle = toggleNode.addComponent(Toggle);
  toggle.checkMark = mark;
  toggle.isChecked = true;
  toggle.checkEvents.push({
    handler: (change) => (toggleLabel.string = change.isChecked ? '音效 开' : '音效 关'),
    owner: toggle,
  });

  const input = addCard(gallery, 'input', right, y, w, h, '输入框 EditBox');
  const field = drawOn(child(input, 'nameField', 0, 10), 'field', w - 50, 64, (g) => {
    g.roundRect(OUTLINE / 2, OUTLINE / 2, w - 50 - OUTLINE, 64 - OUTLINE, 18).fill(0xffffff).stroke(INK, OUTLINE);
  });
  // The box is a child of its frame: the node colour is the text colour, and would tint the frame too.
  const boxNode = child(field, 'nameBox');
  boxNode.setSize(field.width, field.height);
  boxNode.color = INK;
  const edit = boxNode.addComponent(EditBox);
  edit.placeholder = '点这里输入名字…';
  edit.maxLength = 12;
  edit.fontSize = 26;
  const greeting = addLabel(input, 'greeting', '你好！', { y: -h / 2 + 30, size: 22 });
  edit.textChanged.push({
    handler: (e) => (greeting.string = e.text ? `你好，${e.text}！` : '你好！'),
    owner: edit,
  });
}
