import { bench, describe } from 'vitest';
import { createEngine, type Engine } from '../../../src/engine/core/Engine';
import { Node } from '../../../src/engine/core/Node';

// Run with `npm run bench -- tween`. Each bench has its own engine; a sample is one tween
// phase (one frame's worth of tween work) unless its name says otherwise.

function benchEngine(nodeCount: number): { engine: Engine; nodes: Node[] } {
  const engine = createEngine();
  engine.director.register('Bench', () => {});
  engine.director.loadScene('Bench');
  const canvas = engine.director.canvas as Node;
  const nodes = Array.from({ length: nodeCount }, (_, i) => canvas.addChild(new Node(`n${i}`)));
  return { engine, nodes };
}

describe('tween phase with 200 running tweens', () => {
  const sway = benchEngine(200);
  for (const n of sway.nodes) {
    const t = sway.engine.tweens;
    t.tween(n)
      .repeatForever(
        t.tween().to(0.6, { x: 100, angle: 30 }, { easing: 'sineInOut' }).to(0.6, { x: 0, angle: 0 }, { easing: 'sineInOut' }),
      )
      .start();
  }
  bench('eased to/to loops on x and angle (sineInOut)', () => sway.engine.tweens.update(sway.engine.dt));

  const mixed = benchEngine(200);
  let calls = 0;
  for (const n of mixed.nodes) {
    const t = mixed.engine.tweens;
    t.tween(n)
      .repeatForever(
        t.tween()
          .parallel(t.tween().to(0.2, { opacity: 0 }), t.tween().to(0.2, { scale: 2 }, { easing: 'backOut' }))
          .bezierTo(1, { x: 100, y: 300 }, { x: 200, y: 300 }, { x: 300, y: 0 })
          .delay(0.1)
          .call(() => calls++)
          .set({ x: 0, y: 0, opacity: 255, scale: 1 }),
      )
      .start();
  }
  bench('mixed: parallel fade and scale, Bézier flight, delay, call, set', () => mixed.engine.tweens.update(mixed.engine.dt));
});

describe('starting tweens', () => {
  const one = benchEngine(1);
  const [target] = one.nodes;
  bench('one sample = build, start and finish a three-step tween', () => {
    one.engine.tweens.tween(target).to(0.1, { x: 10 }).by(0.1, { y: 5 }).call(() => {}).start();
    one.engine.tweens.update(1);
  });
});
