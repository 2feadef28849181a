import { afterEach, describe, expect, it } from 'vitest';
import type { Engine } from '../core/Engine';
import type { Node } from '../core/Node';
import { TOUCH_START } from '../input/TouchEvents';
import { addBox, bootTouchScene, worldOf } from '../input/testing/touchTestScene';
import { EditBox, type EditBoxEvent } from './EditBox';

let engine: Engine;
afterEach(() => engine.shutdown());

/** The developer panel's access-code box, logging its handler lists and node events. */
function codeBox(): { box: EditBox; log: string[] } {
  let node!: Node;
  ({ engine } = bootTouchScene((canvas) => (node = addBox(canvas, 'mimaText', 300, 60))));
  const box = node.addComponent(EditBox);
  box.placeholder = '输入解锁密码...';
  box.maxLength = 6;
  const log: string[] = [];
  const note = (what: string) => (e: EditBoxEvent, data: string) => log.push(`${what}${data} "${e.text}"`);
  box.editingDidBegan.push({ handler: note('began') });
  box.textChanged.push({ handler: note('changed'), customEventData: ':mima' });
  box.editingDidEnded.push({ handler: note('ended') });
  node.on<EditBoxEvent>(EditBox.TEXT_CHANGED, (e) => log.push(`node event "${e.detail?.text}"`));
  return { box, log };
}

describe('edit box', () => {
  it('begins, changes and ends editing as the view reports, after the frame starts', () => {
    const { box, log } = codeBox();
    box.focus();
    box.inputText('12');
    box.inputText('1234567890');
    box.blur();
    expect(log).toEqual([]);
    engine.step();
    expect(log).toEqual([
      'began ""',
      'changed:mima "12"',
      'node event "12"',
      'changed:mima "123456"',
      'node event "123456"',
      'ended "123456"',
    ]);
    expect(box.string).toBe('123456');
    expect(box.isFocused).toBe(false);
  });

  it('raises no change for text set by code or for a report that changes nothing', () => {
    const { box, log } = codeBox();
    box.string = 9999999;
    expect(box.string).toBe('999999');
    box.inputText('999999');
    engine.step();
    expect(log).toEqual([]);
  });

  it('cuts by characters, not UTF-16 units, so a Chinese or emoji text is never split in half', () => {
    const { box } = codeBox();
    box.maxLength = 3;
    box.string = '体力😀不足';
    expect(box.string).toBe('体力😀');
  });

  it('focuses on a tap and keeps that tap from the play area', () => {
    const { box, log } = codeBox();
    const canvas = engine.director.canvas!;
    canvas.setSize(720, 1280);
    canvas.on(TOUCH_START, () => log.push('play area'));
    const p = worldOf(box.node);
    engine.input.tap(p.x, p.y);
    engine.step();
    expect(box.isFocused).toBe(true);
    expect(log).toEqual(['began ""']);
  });

  it('ends editing when the box is hidden, so the view removes its text input', () => {
    const { box, log } = codeBox();
    box.focus();
    engine.step();
    box.node.active = false;
    expect(log).toEqual(['began ""', 'ended ""']);
    box.focus();
    engine.step();
    expect(box.isFocused).toBe(false);
  });
});
