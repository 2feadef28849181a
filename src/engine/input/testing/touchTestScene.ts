import { createEngine, type Engine } from '../../core/Engine';
import { Node } from '../../core/Node';
import type { Vec2 } from '../../core/Matrix';

/** A running engine with one scene whose Canvas (720 × 1280, centred at world (360, 640)) holds the test's nodes. */
export interface TouchScene {
  engine: Engine;
  canvas: Node;
}

/** Boots an engine on a scene built by `build`; the caller shuts the engine down. */
export function bootTouchScene(build: (canvas: Node) => void = () => {}): TouchScene {
  const engine = createEngine();
  engine.director.register('TouchTest', ({ canvas }) => build(canvas));
  engine.director.loadScene('TouchTest');
  return { engine, canvas: engine.director.canvas as Node };
}

/** Adds a named node of size w × h at (x, y) in `parent`'s space. */
export function addBox(parent: Node, name: string, w: number, h: number, x = 0, y = 0): Node {
  const node = parent.addChild(new Node(name));
  node.setSize(w, h);
  node.setPosition(x, y);
  return node;
}

/** The world point of a point in `node`'s space. */
export function worldOf(node: Node, x = 0, y = 0): Vec2 {
  return node.toWorld(x, y);
}

/** Presses at `from`, moves to `to` in `frames` even steps (one per frame), then releases there; all world units. */
export function swipe(engine: Engine, from: Vec2, to: Vec2, frames: number, id = 0): void {
  engine.input.pointerDown(id, from.x, from.y);
  engine.step();
  for (let i = 1; i <= frames; i++) {
    const k = i / frames;
    engine.input.pointerMove(id, from.x + (to.x - from.x) * k, from.y + (to.y - from.y) * k);
    engine.step();
  }
  engine.input.pointerUp(id, to.x, to.y);
  engine.step();
}
