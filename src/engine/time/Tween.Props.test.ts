import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../core/Component';
import type { Engine } from '../core/Engine';
import type { Node } from '../core/Node';
import { tween } from './Tween';
import { framesUntilDone, timeFixture } from './testing/tweenFixture';

let engine: Engine;
let box: Node;
beforeEach(() => ({ engine, box } = timeFixture()));
afterEach(() => engine.shutdown());

describe('timing on game time', () => {
  it('ends a 0.2 s tween on the 12th frame, exactly on its target value', () => {
    const t = tween(box).to(0.2, { x: 100 }).start();
    engine.run(11);
    expect(t.running).toBe(true);
    expect(box.x).toBeLessThan(100);
    engine.step();
    expect(t.running).toBe(false);
    expect(box.x).toBe(100);
  });

  it('ends any whole number of frames on that frame and lands on any target value', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 600 }),
        fc.double({ min: -1e6, max: 1e6, noNaN: true }).map((v) => v + 0), // no -0: a node ignores it as unchanged
        fc.constantFrom('linear', 'sineIn', 'sineOut', 'sineInOut', 'backOut' as const),
        (frames, value, easing) => {
          box.x = 0;
          const t = tween(box).to(frames / 60, { x: value }, { easing }).start();
          expect(framesUntilDone(engine, t)).toBe(frames);
          expect(box.x).toBe(value);
        },
      ),
      { numRuns: 60 },
    );
  });

  it('advances a tween started in update within that frame, after the timers and before lateUpdate', () => {
    const seen: string[] = [];
    class Starter extends Component {
      override update() {
        if (this.engine.frame !== 1) return;
        tween(this.node).to(0.1, { x: 60 }).start();
        this.scheduleOnce(() => seen.push(`timer x=${this.node.x}`));
      }
      override lateUpdate() {
        if (this.engine.frame === 1) seen.push(`lateUpdate x=${this.node.x}`);
      }
    }
    box.addComponent(Starter);
    engine.step();
    expect(seen).toEqual(['timer x=0', 'lateUpdate x=10']);
  });

  it('reads start values when the step begins, not when the tween is built', () => {
    const t = tween(box).to(0.1, { x: 50 });
    box.x = 20;
    t.start();
    box.x = 30;
    engine.run(3);
    expect(box.x).toBeCloseTo(40);
  });
});

describe('to and by', () => {
  it.each([
    ['to', 50],
    ['by', 60],
  ] as const)('%s moves x from 10 with 50 to %d', (method, expected) => {
    box.x = 10;
    tween(box)[method](0.5, { x: 50 }).start();
    engine.run(15);
    expect(box.x).toBeCloseTo(10 + (expected - 10) / 2);
    engine.run(15);
    expect(box.x).toBe(expected);
  });

  it('drives both axes from their own start values for position and scale', () => {
    box.setPosition(0, 100);
    box.setScale(1, 2);
    tween(box).to(0.1, { position: { x: 60, y: 40 }, scale: 3 }).start();
    engine.run(3);
    expect([box.x, box.y, box.scaleX, box.scaleY]).toEqual([30, 70, 2, 2.5].map((v) => expect.closeTo(v)));
    engine.run(3);
    expect([box.x, box.y, box.scaleX, box.scaleY]).toEqual([60, 40, 3, 3]);
  });

  it('drives angle in degrees, size, and opacity within 0–255 even when the easing overshoots', () => {
    const lowest = { opacity: 255 };
    class Watch extends Component {
      override lateUpdate() {
        lowest.opacity = Math.min(lowest.opacity, this.node.opacity);
        expect(this.node.opacity).toBeLessThanOrEqual(255);
      }
    }
    box.addComponent(Watch);
    tween(box).to(0.5, { angle: 720, width: 200, height: 80, opacity: 0 }, { easing: 'backIn' }).start();
    engine.run(30);
    expect([box.angle, box.width, box.height, box.opacity]).toEqual([720, 200, 80, 0]);
    expect(lowest.opacity).toBe(0);
  });

  it('follows the easing between the ends', () => {
    tween(box).to(1, { x: 100 }, { easing: 'sineIn' }).start();
    engine.run(30);
    expect(box.x).toBeCloseTo(100 * (1 - Math.cos(Math.PI / 4)));
  });

  it('tweens the numeric fields of plain objects, with custom easing functions', () => {
    const gauge = { fill: 0, label: 'energy' };
    const t = tween(gauge).to(0.25, { fill: 1 }, { easing: (p) => p * p }).start();
    engine.run(15);
    expect(gauge).toEqual({ fill: 1, label: 'energy' });
    expect(t.running).toBe(false);
  });

  it('sets properties at once with set, in the first tween phase', () => {
    tween(box).set({ opacity: 0, scale: 2, y: 200 }).start();
    expect(box.opacity).toBe(255);
    engine.step();
    expect([box.opacity, box.scaleX, box.scaleY, box.y]).toEqual([0, 2, 2, 200]);
  });
});

describe('bad input', () => {
  it.each([
    // @ts-expect-error: the compiler knows nodes have no "colour" too
    ['a property the node does not have', () => tween(box).to(1, { colour: 3 }).start(), /Node\(Canvas\/box\) has no numeric property "colour"/],
    ['a property that is not a number', () => tween({ name: 'a' }).to(1, { name: 1 } as never).start(), /has no numeric property "name"/],
    ['a value that is not a finite number', () => tween(box).to(1, { x: NaN }), /"x" must be a finite number/],
    ['a malformed position', () => tween(box).to(1, { position: { x: 1 } } as never), /position must be \{x, y\}/],
    ['a negative duration', () => tween(box).by(-1, { x: 1 }), /duration must be a finite number of seconds ≥ 0, got -1/],
    ['an endless duration', () => tween(box).delay(Infinity), /duration must be a finite/],
    ['an unknown easing', () => tween(box).to(1, { x: 1 }, { easing: 'wobbly' as never }), /unknown easing "wobbly" \(known: linear, sineIn/],
    ['a property step without a target', () => tween().to(1, { x: 1 }).start(), /tween.to: this tween has no target/],
    ['a Bézier path on an object without x and y', () => tween({ t: 0 }).bezierTo(1, { x: 0, y: 0 }, { x: 0, y: 0 }, { x: 0, y: 0 }).start(), /has no numeric property "x"/],
    ['a call that is not a function', () => tween(box).call(3 as never), /expected a function/],
  ])('refuses %s with a clear message', (_case, act, message) => {
    expect(act).toThrow(message);
  });

  it('leaves nothing running when start() refuses the tween', () => {
    expect(() => tween(box).to(1, { x: 5 }).to(1, { nope: 1 } as never).start()).toThrow();
    expect(engine.tweens.size).toBe(0);
    engine.run(60);
    expect(box.x).toBe(0);
  });
});
