import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../core/Component';
import type { Engine } from '../core/Engine';
import { Node } from '../core/Node';
import { tween } from './Tween';
import { timeFixture } from './testing/tweenFixture';

let engine: Engine;
let box: Node;
let canvas: Node;
beforeEach(() => ({ engine, box, canvas } = timeFixture()));
afterEach(() => engine.shutdown());

class Gauge extends Component {
  level = 0;
}

describe('stopping', () => {
  it('leaves the target where stop() found it', () => {
    const t = tween(box).to(0.2, { x: 120 }).call(() => (box.y = 1)).start();
    engine.run(6);
    t.stop();
    engine.run(20);
    expect([box.x, box.y, t.running]).toEqual([expect.closeTo(60), 0, false]);
    expect(engine.tweens.size).toBe(0);
  });

  it('stops every tween on a node with stopAllByTarget and leaves the others running', () => {
    const other = canvas.addChild(new Node('other'));
    const a = tween(box).to(1, { x: 100 }).start();
    const b = tween(box).repeatForever(tween().by(0.1, { angle: 5 })).start();
    const c = tween(other).to(1, { x: 100 }).start();
    engine.run(30);
    engine.tweens.stopAllByTarget(box);
    engine.run(30);
    expect([a.running, b.running, c.running]).toEqual([false, false, false]);
    expect([box.x, other.x]).toEqual([expect.closeTo(50), 100]);
  });

  it('cuts a landing squash when a pickup stops all tweens of the pet from a tween callback', () => {
    const squash = tween(box)
      .set({ scale: 0.4 })
      .to(0.1, { scale: 0.5 })
      .to(0.1, { scale: 0.4 })
      .start();
    tween(canvas).delay(0.15).call(() => {
      engine.tweens.stopAllByTarget(box);
      box.scale = 0.24;
    }).start();
    engine.run(20);
    expect([box.scaleX, box.scaleY, squash.running]).toEqual([0.24, 0.24, false]);
  });

  it('ends the rest of a tween at once when one of its callbacks stops it', () => {
    const log: string[] = [];
    const t = tween(box)
      .call(() => log.push('first'))
      .call(() => t.stop())
      .call(() => log.push('never'))
      .start();
    tween(box).call(() => log.push('next tween')).start();
    engine.step();
    expect(log).toEqual(['first', 'next tween']);
  });

  it('ends a tween whose callback throws, once, and lets the error reach the caller of step()', () => {
    let calls = 0;
    const t = tween(box)
      .call(() => {
        calls++;
        throw new Error('broken callback');
      })
      .by(0.1, { x: 10 })
      .start();
    const other = tween(box).by(0.1, { y: 10 }).start();
    expect(() => engine.step()).toThrow('broken callback');
    engine.run(10);
    expect([calls, t.running, box.x, other.running, box.y]).toEqual([1, false, 0, false, 10]);
  });
});

describe('destroyed targets', () => {
  it.each([
    ['a node', () => ({ target: box, prop: 'x' as const })],
    ['a component', () => ({ target: box.addComponent(Gauge), prop: 'level' as const })],
  ])('stops the tweens of %s destroyed in update, before that frame moves them', (_case, make) => {
    const { target, prop } = make();
    const values = target as unknown as Record<string, number>;
    const t = tween(target as object).to(1, { [prop]: 60 }).start();
    engine.run(30);
    const before = values[prop];
    class Killer extends Component {
      override update() {
        target.destroy();
      }
    }
    canvas.addComponent(Killer);
    engine.step();
    expect(values[prop]).toBe(before);
    expect(t.running).toBe(false);
    expect(engine.tweens.size).toBe(0);
  });

  it('stops at once when a callback destroys its own node', () => {
    let after = 0;
    tween(box).call((n) => n.destroy()).call(() => after++).by(1, { x: 10 }).start();
    engine.run(3);
    expect([after, box.x]).toEqual([0, 0]);
  });

  it('drops the tweens of the old scene when another scene loads', () => {
    const t = tween(box).to(1, { x: 10 }).start();
    engine.director.register('Next', () => {});
    engine.director.loadScene('Next');
    engine.step();
    expect([t.running, engine.tweens.size]).toEqual([false, 0]);
  });
});
