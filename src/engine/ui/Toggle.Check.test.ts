import { afterEach, describe, expect, it } from 'vitest';
import type { Engine } from '../core/Engine';
import type { Node } from '../core/Node';
import { addBox, bootTouchScene, worldOf } from '../input/testing/touchTestScene';
import { Button } from './Button';
import { Toggle, type ToggleChange } from './Toggle';

let engine: Engine;
afterEach(() => engine.shutdown());

/** The video tick box of the end-of-level panels: a toggle with a checkmark child. */
function videoToggle(): { toggle: Toggle; mark: Node; log: string[] } {
  let node!: Node, mark!: Node;
  ({ engine } = bootTouchScene((canvas) => {
    node = addBox(canvas, 'videoNode', 60, 60);
    mark = addBox(node, 'checkmark', 40, 40);
  }));
  const toggle = node.addComponent(Toggle);
  toggle.checkMark = mark;
  const log: string[] = [];
  toggle.checkEvents.push({ handler: (e, data) => log.push(`${data} ${e.isChecked}`), customEventData: '选择状态' });
  node.on<ToggleChange>(Toggle.TOGGLE, (e) => log.push(`toggle event ${e.detail?.isChecked}`));
  node.on(Button.CLICK, () => log.push('click'));
  return { toggle, mark, log };
}

function tap(node: Node): void {
  const p = worldOf(node);
  engine.input.tap(p.x, p.y);
  engine.step();
}

describe('toggle', () => {
  it('flips on every tap, shows the checkmark while checked and tells its handlers the new state', () => {
    const { toggle, mark, log } = videoToggle();
    expect([toggle.isChecked, mark.active]).toEqual([false, false]);
    tap(toggle.node);
    expect([toggle.isChecked, mark.active]).toEqual([true, true]);
    tap(toggle.node);
    expect([toggle.isChecked, mark.active]).toEqual([false, false]);
    expect(log).toEqual([
      '选择状态 true',
      'toggle event true',
      'click',
      '选择状态 false',
      'toggle event false',
      'click',
    ]);
  });

  it('changes quietly when set by code, as a panel unticks its box on init', () => {
    const { toggle, mark, log } = videoToggle();
    toggle.isChecked = true;
    expect(mark.active).toBe(true);
    toggle.isChecked = false;
    expect(mark.active).toBe(false);
    expect(log).toEqual([]);
  });

  it('does not flip while not interactable', () => {
    const { toggle, log } = videoToggle();
    toggle.interactable = false;
    tap(toggle.node);
    expect(toggle.isChecked).toBe(false);
    expect(log).toEqual([]);
  });
});
