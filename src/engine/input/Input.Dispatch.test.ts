import { afterEach, describe, expect, it } from 'vitest';
import { Component } from '../core/Component';
import type { Engine } from '../core/Engine';
import type { Node } from '../core/Node';
import type { NodeEvent } from '../events/NodeEvents';
import { Touch } from './Touch';
import { TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START } from './TouchEvents';
import { addBox, bootTouchScene, worldOf } from './testing/touchTestScene';

let engine: Engine;
afterEach(() => engine.shutdown());

/** Logs "<node>:<event>" for every touch event any of the nodes hears in the bubble phase. */
function logTouches(nodes: Node[]): string[] {
  const log: string[] = [];
  for (const n of nodes) {
    for (const type of [TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL]) n.on(type, () => log.push(`${n.name}:${type}`));
  }
  return log;
}

describe('capture and bubble', () => {
  it('runs capture handlers root-first down to the target, then bubble handlers back up', () => {
    let outer!: Node, inner!: Node, leaf!: Node;
    ({ engine } = bootTouchScene((canvas) => {
      outer = addBox(canvas, 'outer', 300, 300);
      inner = addBox(outer, 'inner', 200, 200);
      leaf = addBox(inner, 'leaf', 100, 100);
    }));
    const order: string[] = [];
    for (const n of [outer, inner, leaf]) {
      n.on(TOUCH_START, () => order.push(`${n.name} capture`), undefined, true);
      n.on(TOUCH_START, () => order.push(`${n.name} bubble`));
    }
    const p = worldOf(leaf);
    engine.input.tap(p.x, p.y);
    engine.step();
    expect(order).toEqual(['outer capture', 'inner capture', 'leaf capture', 'leaf bubble', 'inner bubble', 'outer bubble']);
  });

  it('lets a capture handler on an ancestor stop the touch before it reaches the target', () => {
    let outer!: Node, leaf!: Node;
    ({ engine } = bootTouchScene((canvas) => {
      outer = addBox(canvas, 'outer', 300, 300);
      leaf = addBox(outer, 'leaf', 100, 100);
    }));
    const log = logTouches([leaf]);
    outer.on(TOUCH_START, (e: NodeEvent) => e.stopPropagation(), undefined, true);
    const p = worldOf(leaf);
    engine.input.tap(p.x, p.y);
    engine.step();
    expect(log).toEqual(['leaf:touch-end']);
  });
});

describe('a touch belongs to the node it started on', () => {
  it('delivers move and end to that node even after the finger left its box', () => {
    let pad!: Node, other!: Node;
    ({ engine } = bootTouchScene((canvas) => {
      pad = addBox(canvas, 'pad', 100, 100, -200, 0);
      other = addBox(canvas, 'other', 100, 100, 200, 0);
    }));
    const log = logTouches([pad, other]);
    const from = worldOf(pad);
    const to = worldOf(other);
    engine.input.pointerDown(7, from.x, from.y);
    engine.input.pointerMove(7, to.x, to.y);
    engine.input.pointerUp(7, to.x, to.y);
    engine.step();
    expect(log).toEqual(['pad:touch-start', 'pad:touch-move', 'pad:touch-end']);
  });

  it('reports id, start, delta and locations in a node space', () => {
    let pad!: Node;
    ({ engine } = bootTouchScene((canvas) => (pad = addBox(canvas, 'pad', 200, 200, 100, 0))));
    const seen: Array<{ type: string; id: number; start: unknown; at: unknown; delta: unknown; local: unknown }> = [];
    for (const type of [TOUCH_START, TOUCH_MOVE, TOUCH_END]) {
      pad.on(type, (e) => {
        const t = Touch.of(e);
        seen.push({ type, id: t.id, start: t.startLocation, at: t.location, delta: t.delta, local: t.locationIn(pad) });
      });
    }
    // The pad's centre is world (460, 640).
    engine.input.pointerDown(3, 460, 640);
    engine.step();
    engine.input.pointerMove(3, 470, 660);
    engine.step();
    engine.input.pointerUp(3, 475, 660);
    engine.step();
    expect(seen).toEqual([
      { type: TOUCH_START, id: 3, start: { x: 460, y: 640 }, at: { x: 460, y: 640 }, delta: { x: 0, y: 0 }, local: { x: 0, y: 0 } },
      { type: TOUCH_MOVE, id: 3, start: { x: 460, y: 640 }, at: { x: 470, y: 660 }, delta: { x: 10, y: 20 }, local: { x: 10, y: 20 } },
      { type: TOUCH_END, id: 3, start: { x: 460, y: 640 }, at: { x: 475, y: 660 }, delta: { x: 5, y: 0 }, local: { x: 15, y: 20 } },
    ]);
  });

  it('keeps simultaneous touches apart by id', () => {
    let left!: Node, right!: Node;
    ({ engine } = bootTouchScene((canvas) => {
      left = addBox(canvas, 'left', 100, 100, -200, 0);
      right = addBox(canvas, 'right', 100, 100, 200, 0);
    }));
    const log = logTouches([left, right]);
    const l = worldOf(left);
    const r = worldOf(right);
    engine.input.pointerDown(1, l.x, l.y);
    engine.input.pointerDown(2, r.x, r.y);
    engine.input.pointerUp(1, r.x, r.y);
    engine.input.pointerMove(2, l.x, l.y);
    engine.input.pointerUp(2, l.x, l.y);
    engine.step();
    expect(log).toEqual(['left:touch-start', 'right:touch-start', 'left:touch-end', 'right:touch-move', 'right:touch-end']);
  });

  it('stops delivering to a target that was deactivated mid-touch', () => {
    let pad!: Node;
    ({ engine } = bootTouchScene((canvas) => (pad = addBox(canvas, 'pad', 100, 100))));
    const log = logTouches([pad]);
    const p = worldOf(pad);
    engine.input.pointerDown(0, p.x, p.y);
    engine.step();
    pad.active = false;
    engine.input.pointerMove(0, p.x + 5, p.y);
    engine.input.pointerUp(0, p.x + 5, p.y);
    engine.step();
    pad.active = true;
    engine.step();
    expect(log).toEqual(['pad:touch-start']);
  });

  it('cancels a touch whose id goes down again without having been released', () => {
    let pad!: Node;
    ({ engine } = bootTouchScene((canvas) => (pad = addBox(canvas, 'pad', 100, 100))));
    const log = logTouches([pad]);
    const p = worldOf(pad);
    engine.input.pointerDown(0, p.x, p.y);
    engine.input.pointerDown(0, p.x, p.y);
    engine.step();
    expect(log).toEqual(['pad:touch-start', 'pad:touch-cancel', 'pad:touch-start']);
  });
});

describe('queueing', () => {
  it('holds reports until the input phase of the next frame', () => {
    let pad!: Node;
    ({ engine } = bootTouchScene((canvas) => (pad = addBox(canvas, 'pad', 100, 100))));
    const order: string[] = [];
    class FrameProbe extends Component {
      override update() {
        order.push('update');
      }
    }
    pad.addComponent(FrameProbe);
    engine.step();
    order.length = 0;
    pad.on(TOUCH_START, () => order.push('touch'));
    const p = worldOf(pad);
    engine.input.pointerDown(0, p.x, p.y);
    expect(order).toEqual([]);
    engine.step();
    expect(order).toEqual(['touch', 'update']);
  });

  it('ignores moves and releases of pointers that are not held', () => {
    let pad!: Node;
    ({ engine } = bootTouchScene((canvas) => (pad = addBox(canvas, 'pad', 100, 100))));
    const log = logTouches([pad]);
    const p = worldOf(pad);
    engine.input.pointerMove(5, p.x, p.y);
    engine.input.pointerUp(5, p.x, p.y);
    engine.input.pointerCancel(5);
    engine.step();
    expect(log).toEqual([]);
    expect(engine.input.activeTouches).toEqual([]);
  });

  it('keeps the reports behind a throwing handler for the next frame', () => {
    let pad!: Node;
    ({ engine } = bootTouchScene((canvas) => (pad = addBox(canvas, 'pad', 100, 100))));
    let thrown = false;
    pad.on(TOUCH_START, () => {
      if (thrown) return;
      thrown = true;
      throw new Error('handler bug');
    });
    const log = logTouches([pad]);
    const p = worldOf(pad);
    engine.input.tap(p.x, p.y);
    expect(() => engine.step()).toThrow('handler bug');
    engine.step();
    expect(log).toEqual(['pad:touch-end']);
  });

  it('cancels every held touch on cancelAll', () => {
    let pad!: Node;
    ({ engine } = bootTouchScene((canvas) => (pad = addBox(canvas, 'pad', 300, 300))));
    const log = logTouches([pad]);
    const p = worldOf(pad);
    engine.input.pointerDown(1, p.x, p.y);
    engine.input.pointerDown(2, p.x + 10, p.y);
    engine.input.cancelAll();
    engine.step();
    expect(log).toEqual(['pad:touch-start', 'pad:touch-start', 'pad:touch-cancel', 'pad:touch-cancel']);
    expect(engine.input.activeTouches).toEqual([]);
  });

  it.each([
    ['pointerDown', () => engine.input.pointerDown(0, NaN, 3), /pointerDown: x and y must be finite.*\(NaN, 3\)/],
    ['pointerMove', () => engine.input.pointerMove(0, 1, Infinity), /pointerMove: x and y must be finite/],
    ['pointerUp', () => engine.input.pointerUp(Number.NaN, 1, 1), /pointerUp: the pointer id must be a finite number/],
    ['tapNode', () => engine.input.tapNode(engine.director.find('Canvas/missing')), /tapNode: no node given/],
  ])('refuses a bad %s report with a clear message', (_name, report, message) => {
    ({ engine } = bootTouchScene());
    expect(report).toThrow(message);
  });
});

describe('claiming a touch', () => {
  it('sends the old target a cancel and the rest of the touch to the new one', () => {
    let list!: Node, row!: Node;
    ({ engine } = bootTouchScene((canvas) => {
      list = addBox(canvas, 'list', 400, 400);
      row = addBox(list, 'row', 400, 100);
    }));
    const log = logTouches([row]);
    list.on(
      TOUCH_MOVE,
      (e) => {
        engine.input.claim(Touch.of(e), list);
        e.stopPropagation();
      },
      undefined,
      true,
    );
    list.on(TOUCH_END, (e) => log.push(`list:end target=${e.target?.name}`));
    const p = worldOf(row);
    engine.input.pointerDown(0, p.x, p.y);
    engine.input.pointerMove(0, p.x, p.y + 50);
    engine.input.pointerUp(0, p.x, p.y + 50);
    engine.step();
    expect(log).toEqual(['row:touch-start', 'row:touch-cancel', 'list:end target=list']);
  });
});

describe('any touch start', () => {
  it('tells listeners about every touch start, whether or not a node took it, until they stop', () => {
    let pad!: Node;
    ({ engine } = bootTouchScene((canvas) => (pad = addBox(canvas, 'pad', 100, 100))));
    pad.on(TOUCH_START, () => {});
    const seen: Array<string | null> = [];
    const stop = engine.input.onAnyTouchStart((t) => seen.push(t.target?.name ?? null));
    const p = worldOf(pad);
    engine.input.tap(p.x, p.y);
    engine.input.tap(5, 5, 1);
    engine.step();
    stop();
    engine.input.tap(p.x, p.y);
    engine.step();
    expect(seen).toEqual(['pad', null]);
  });

  it('drops a listener whose owner was destroyed', () => {
    let holder!: Node;
    ({ engine } = bootTouchScene((canvas) => (holder = addBox(canvas, 'holder', 10, 10))));
    const seen: number[] = [];
    engine.input.onAnyTouchStart((t) => seen.push(t.id), holder);
    engine.input.tap(5, 5, 1);
    engine.step();
    holder.destroy();
    engine.step();
    engine.input.tap(5, 5, 2);
    engine.step();
    expect(seen).toEqual([1]);
  });
});
