import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Engine } from '../core/Engine';
import { Node } from '../core/Node';
import { tween } from './Tween';
import { framesUntilDone, timeFixture } from './testing/tweenFixture';

let engine: Engine;
let box: Node;
let canvas: Node;
beforeEach(() => ({ engine, box, canvas } = timeFixture()));
afterEach(() => engine.shutdown());

describe('parallel', () => {
  it('runs branches side by side and goes on when the longest one ends', () => {
    const ends: number[] = [];
    const t = tween(box)
      .parallel(tween().to(0.1, { x: 10 }), tween().to(0.2, { y: 20 }))
      .call(() => ends.push(engine.frame))
      .start();
    engine.run(6);
    expect(box.x).toBe(10);
    expect(box.y).toBeCloseTo(10);
    expect(framesUntilDone(engine, t)).toBe(6);
    expect(ends).toEqual([12]);
    expect([box.x, box.y]).toEqual([10, 20]);
  });

  it('passes the left-over time of its longest branch to the next step', () => {
    const t = tween(box)
      .parallel(tween().delay(0.05), tween().to(0.1, { x: 10 }))
      .to(0.1, { x: 0 })
      .start();
    expect(framesUntilDone(engine, t)).toBe(12);
  });

  it('moves branches that have their own target', () => {
    const rope = canvas.addChild(new Node('rope'));
    tween(box)
      .parallel(tween().to(0.5, { scale: 0 }), tween(rope).delay(0.5).to(0.5, { scale: 0 }))
      .start();
    engine.run(30);
    expect([box.scaleX, rope.scaleX]).toEqual([0, 1]);
    engine.run(30);
    expect([box.scaleX, rope.scaleX, rope.scaleY]).toEqual([0, 0, 0]);
  });

  it('plays a star reveal: down 200 units, to scale 1 and fully opaque together in 0.2 s', () => {
    box.opacity = 0;
    box.scale = 2;
    box.y = 200;
    const t = tween(box)
      .parallel(
        tween().by(0.2, { y: -200 }, { easing: 'sineIn' }),
        tween().to(0.2, { scale: 1 }, { easing: 'sineIn' }),
        tween().to(0.2, { opacity: 255 }),
      )
      .start();
    engine.run(6);
    const eased = 1 - Math.cos(Math.PI / 4);
    expect(box.y).toBeCloseTo(200 - 200 * eased);
    expect(box.scaleY).toBeCloseTo(2 - eased);
    expect(box.opacity).toBeCloseTo(127.5);
    expect(framesUntilDone(engine, t)).toBe(6);
    expect([box.y, box.scaleX, box.scaleY, box.opacity]).toEqual([0, 1, 1, 255]);
  });

  it('ends at once when it has no branches', () => {
    const t = tween(box).parallel().call(() => (box.x = 1)).start();
    engine.step();
    expect([box.x, t.running]).toEqual([1, false]);
  });
});
