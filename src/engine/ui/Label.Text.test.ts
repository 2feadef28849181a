import { afterEach, describe, expect, it } from 'vitest';
import type { Engine } from '../core/Engine';
import { addBox, bootTouchScene } from '../input/testing/touchTestScene';
import { Label } from './Label';

let engine: Engine;
afterEach(() => engine.shutdown());

describe('label', () => {
  it.each([
    [9999, '9999'],
    [-3, '-3'],
    [null, ''],
    [undefined, ''],
    ['第1关', '第1关'],
  ])('shows %j as %j', (value, shown) => {
    ({ engine } = bootTouchScene());
    const label = addBox(engine.director.canvas!, 'goidLabel', 100, 40).addComponent(Label);
    label.string = value;
    expect(label.string).toBe(shown);
  });

  it('asks for a redraw when the text, its style or its box changes, but not for a tint', () => {
    ({ engine } = bootTouchScene());
    const label = addBox(engine.director.canvas!, 'levelLabel', 200, 40).addComponent(Label);
    label.string = '第1关';
    const drawn = label.renderKey;
    label.node.color = 0xff0000;
    label.node.opacity = 128;
    expect(label.renderKey).toBe(drawn);
    for (const change of [
      () => (label.string = '第2关'),
      () => (label.outlineWidth = 2),
      () => (label.isBold = true),
      () => (label.node.width = 300),
    ]) {
      const before = label.renderKey;
      change();
      expect(label.renderKey).not.toBe(before);
    }
  });
});
