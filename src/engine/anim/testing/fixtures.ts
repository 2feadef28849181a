// Test fixtures of the animation module: a tiny rig and an engine with one scene node to hang things on.
import { createEngine, type Engine } from '../../core/Engine';
import { Node } from '../../core/Node';
import { SeededRandom } from '../../services/Random';
import type { Drawing } from '../../render/VectorCanvas';
import type { RigDefinition } from '../RigDefinition';

const box = (w: number, h: number, color: number): Drawing => (g) => g.rect(0, 0, w, h).fill(color);

/**
 * A lantern on a pole: "pole" at the origin, "arm" on top of it, "lamp" hanging from the arm's end,
 * "glow" behind everything with an alternative "dim" drawing. Animations:
 * - "sway" 0.5 s: the arm turns 0 → 90° linearly (loops by default)
 * - "drop" 1 s: the lamp falls 100 units with sine-in, played once by default
 * - "flicker" 0.5 s: the glow hides at 0.25 s and swaps to "dim" at 0.4 s
 * - "fade" 0.5 s: the arm fades 255 → 0 (the lamp below it fades along)
 * - "still" 0 s: a still pose with the arm at 45°
 */
export function lanternRig(color = 0x336699): RigDefinition {
  return {
    parts: [
      { name: 'pole', width: 10, height: 100, pivotX: 5, pivotY: 0, drawing: box(10, 100, color) },
      { name: 'arm', parent: 'pole', y: 100, z: 1, width: 60, height: 6, pivotX: 0, pivotY: 3, drawing: box(60, 6, color) },
      { name: 'lamp', parent: 'arm', x: 60, z: 2, width: 20, height: 30, pivotY: 30, drawing: box(20, 30, 0xffcc00) },
      {
        name: 'glow',
        parent: 'lamp',
        y: -15,
        z: -1,
        width: 50,
        height: 50,
        drawing: box(50, 50, 0xffffaa),
        altDrawings: { dim: box(50, 50, 0x888855) },
      },
    ],
    animations: {
      sway: { duration: 0.5, parts: { arm: { angle: [{ time: 0, value: 0 }, { time: 0.5, value: 90 }] } } },
      drop: {
        duration: 1,
        playTimes: 1,
        parts: { lamp: { y: [{ time: 0, value: 0, easing: 'sineIn' }, { time: 1, value: -100 }] } },
      },
      flicker: {
        duration: 0.5,
        parts: {
          glow: {
            visible: [{ time: 0, value: true }, { time: 0.25, value: false }, { time: 0.4, value: true }],
            drawing: [{ time: 0, value: null }, { time: 0.4, value: 'dim' }],
          },
        },
      },
      fade: { duration: 0.5, parts: { arm: { opacity: [{ time: 0, value: 255 }, { time: 0.5, value: 0 }] } } },
      still: { duration: 0, parts: { arm: { angle: [{ time: 0, value: 45 }] } } },
    },
  };
}

/** An engine with a seeded random source and a loaded scene holding one empty node "host". */
export function engineWithHost(seed = 7): { engine: Engine; host: Node } {
  const engine = createEngine({ random: new SeededRandom(seed) });
  let host!: Node;
  engine.director.register('AnimTest', ({ canvas }) => {
    host = canvas.addChild(new Node('host'));
  });
  engine.director.loadScene('AnimTest');
  return { engine, host };
}
