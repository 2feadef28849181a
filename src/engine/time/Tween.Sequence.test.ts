import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../core/Component';
import type { Engine } from '../core/Engine';
import { Node } from '../core/Node';
import { tween } from './Tween';
import { framesUntilDone, timeFixture } from './testing/tweenFixture';

let engine: Engine;
let box: Node;
let canvas: Node;
beforeEach(() => ({ engine, box, canvas } = timeFixture()));
afterEach(() => engine.shutdown());

describe('steps one after the other', () => {
  it('carries left-over time into the next step, so two 0.1 s steps end on the 12th frame', () => {
    const t = tween(box).to(0.1, { x: 10 }).to(0.1, { x: 0 }).start();
    engine.run(6);
    expect(box.x).toBe(10);
    expect(framesUntilDone(engine, t)).toBe(6);
    expect(box.x).toBe(0);
  });

  it('waits with delay and calls with the target when the wait is over', () => {
    const calls: Array<[number, Node]> = [];
    tween(box).delay(0.5).call((n) => calls.push([engine.frame, n])).start();
    engine.run(40);
    expect(calls).toEqual([[30, box]]);
  });

  it('completes steps that take no time at once, in the first frame', () => {
    const log: string[] = [];
    const t = tween(box)
      .to(0, { x: 5 })
      .delay(0)
      .call(() => log.push(`x=${box.x}`))
      .by(0, { x: 1 })
      .call(() => log.push(`x=${box.x}`))
      .start();
    engine.step();
    expect(log).toEqual(['x=5', 'x=6']);
    expect(t.running).toBe(false);
  });

  it('runs call callbacks in order inside the frame, tweens in the order they started', () => {
    const log: string[] = [];
    class Marks extends Component {
      override update() {
        log.push(`update ${this.engine.frame}`);
      }
      override lateUpdate() {
        log.push(`lateUpdate ${this.engine.frame}`);
      }
    }
    box.addComponent(Marks);
    tween(box).call(() => log.push('a1')).delay(2 / 60).call(() => log.push('a2')).start();
    tween(box).call(() => log.push('b1')).call(() => log.push('b2')).start();
    engine.run(2);
    expect(log).toEqual(['update 1', 'a1', 'b1', 'b2', 'lateUpdate 1', 'update 2', 'a2', 'lateUpdate 2']);
  });

  it('starts a tween made in a tween callback on the next frame', () => {
    const other = canvas.addChild(new Node('other'));
    const late = tween(other).by(0.1, { x: 60 });
    tween(box).call(() => late.start()).start();
    engine.step();
    expect(other.x).toBe(0);
    engine.step();
    expect(other.x).toBeCloseTo(10);
  });

  it('restarts from the first step when started again, running once, not twice', () => {
    const t = tween(box).by(0.1, { x: 60 }).start();
    engine.run(3);
    t.start();
    expect(framesUntilDone(engine, t)).toBe(6);
    expect(box.x).toBeCloseTo(90);
    expect(engine.tweens.size).toBe(0);
  });
});

describe('nesting', () => {
  it('plays sequence() and then() tweens in order, each on its own target', () => {
    const other = canvas.addChild(new Node('other'));
    const log: string[] = [];
    const t = tween(box)
      .sequence(tween(box).to(0.1, { x: 10 }), tween(other).to(0.1, { x: 20 }))
      .then(tween().to(0.1, { y: 30 }).call((n) => log.push(`${n.name} at ${engine.frame}`)))
      .start();
    engine.run(6);
    expect([box.x, other.x]).toEqual([10, 0]);
    engine.run(6);
    expect([box.x, other.x, box.y]).toEqual([10, 20, 0]);
    expect(framesUntilDone(engine, t)).toBe(6);
    expect([box.y, other.y]).toEqual([30, 0]);
    expect(log).toEqual(['box at 18']);
  });

  it('copies a nested tween, so later changes to it do not reach the outer one', () => {
    const inner = tween(box).to(0.1, { x: 10 });
    const outer = tween(box).then(inner);
    inner.to(0.1, { x: 99 });
    framesUntilDone(engine, outer.start());
    expect(box.x).toBe(10);
  });
});
