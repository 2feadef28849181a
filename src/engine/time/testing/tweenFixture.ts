import { createEngine, type Engine } from '../../core/Engine';
import { Node } from '../../core/Node';
import type { AnyTween } from '../Tween';

/** A running engine with an empty scene and one node, "Canvas/box", for tween and timer tests. */
export interface TimeFixture {
  engine: Engine;
  canvas: Node;
  box: Node;
}

/** Builds the fixture; call `engine.shutdown()` after each test. */
export function timeFixture(): TimeFixture {
  const engine = createEngine();
  engine.director.register('TimeTest', ({ canvas }) => canvas.addChild(new Node('box')));
  engine.director.loadScene('TimeTest');
  const canvas = engine.director.canvas as Node;
  return { engine, canvas, box: canvas.getChildByName('box') as Node };
}

/** Steps until `t` stops running and returns the number of frames that took (throws after `limit`). */
export function framesUntilDone(engine: Engine, t: AnyTween, limit = 10_000): number {
  for (let frames = 1; frames <= limit; frames++) {
    engine.step();
    if (!t.running) return frames;
  }
  throw new Error(`tween still running after ${limit} frames`);
}
