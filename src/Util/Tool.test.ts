import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createEngine, type Engine } from '../engine/core/Engine';
import { Node } from '../engine/core/Node';
import { FixedClock } from '../engine/services/Clock';
import { Tool } from './Tool';

let engine: Engine;
let panel: Node;
let box: Node;

beforeEach(() => {
  engine = createEngine({ clock: new FixedClock(new Date(2026, 11, 23, 14, 5, 9).getTime()) });
  engine.director.register('S', ({ canvas }) => {
    panel = canvas.addChild(new Node('panel'));
    box = panel.addChild(new Node('currentNode'));
  });
  engine.director.loadScene('S');
});
afterEach(() => engine.shutdown());

describe('panel pop animations', () => {
  it('pops in from 0.4 to 1 in 0.2 s, the same on every opening', () => {
    for (let opening = 0; opening < 2; opening++) {
      Tool.instace.minAndMaxAnimation(box);
      expect(box.scale).toBe(0.4);
      engine.run(12);
      expect(box.scale).toBe(1);
      Tool.instace.maxAndMinAnimation(box);
      engine.run(12);
    }
  });

  it('hides the panel only when the pop-out ends, leaving the box at 0.4', () => {
    Tool.instace.maxAndMinAnimation(box);
    engine.run(11);
    expect(panel.active).toBe(true);
    engine.run(1);
    expect(panel.active).toBe(false);
    expect(box.scale).toBe(0.4);
  });

  it('keeps a panel opened again during its pop-out open, growing to full size', () => {
    Tool.instace.minAndMaxAnimation(box);
    engine.run(12);
    Tool.instace.maxAndMinAnimation(box);
    engine.run(6);
    Tool.instace.minAndMaxAnimation(box);
    engine.run(30);
    expect([panel.active, box.scale]).toEqual([true, 1]);
  });
});

describe('reading the clock', () => {
  it.each([
    ['year', 2026],
    ['year2', 2026],
    ['month', 11],
    ['day', 23],
    ['week', 3],
    ['hour', 14],
    ['minute', 5],
    ['second', 9],
    ['millisecond', new Date(2026, 11, 23, 14, 5, 9).getTime()],
    ['fortnight', undefined],
  ])('%s gives %s', (kind, value) => {
    expect(Tool.instace.getDate(kind)).toBe(value);
  });
});
