import { Component } from '../../core/Component';
import { createEngine, type Engine } from '../../core/Engine';
import { Node } from '../../core/Node';
import type { Vec2 } from '../../core/Matrix';
import { BoxCollider } from '../BoxCollider';
import { CircleCollider } from '../CircleCollider';
import type { Collider } from '../Collider';
import type { OverlapHooks } from '../OverlapHooks';
import { PolygonCollider } from '../PolygonCollider';

/** Writes every overlap hook it hears as "frame hook self<other" into the fixture's log. */
export class OverlapRecorder extends Component implements OverlapHooks {
  log: string[] = [];
  onCollisionEnter(other: Collider, self: Collider): void {
    this.write('enter', other, self);
  }
  onCollisionStay(other: Collider, self: Collider): void {
    this.write('stay', other, self);
  }
  onCollisionExit(other: Collider, self: Collider): void {
    this.write('exit', other, self);
  }
  private write(hook: string, other: Collider, self: Collider): void {
    this.log.push(`${this.engine.frame} ${hook} ${self.node.name}<${other.node.name}`);
  }
}

/** A running engine with an empty scene whose Canvas is at the world origin, and helpers that place recorded colliders on it. */
export interface OverlapFixture {
  engine: Engine;
  canvas: Node;
  /** Every hook heard by the nodes the helpers made, in delivery order. */
  log: string[];
  /** A node at (x, y) with a box collider of w × h and a recorder. */
  box(name: string, x: number, y: number, w: number, h: number, parent?: Node): BoxCollider;
  /** A node at (x, y) with a circle collider of radius r and a recorder. */
  circle(name: string, x: number, y: number, r: number, parent?: Node): CircleCollider;
  /** A node at (x, y) with a polygon collider of the given local points and a recorder. */
  polygon(name: string, x: number, y: number, points: Vec2[], parent?: Node): PolygonCollider;
  /** Steps `n` frames and returns the log lines written meanwhile. */
  steps(n?: number): string[];
}

export function overlapFixture(): OverlapFixture {
  const engine = createEngine();
  engine.director.register('OverlapTest', () => {});
  engine.director.loadScene('OverlapTest');
  const canvas = engine.director.canvas!;
  // The Canvas normally sits at the middle of the screen; at the origin, Canvas and world coordinates agree.
  canvas.setPosition(0, 0);
  const log: string[] = [];

  function place<T extends Collider>(name: string, x: number, y: number, Kind: new () => T, parent = canvas): T {
    const node = parent.addChild(new Node(name));
    node.setPosition(x, y);
    node.addComponent(OverlapRecorder).log = log;
    return node.addComponent(Kind);
  }

  return {
    engine,
    canvas,
    log,
    box(name, x, y, w, h, parent) {
      const c = place(name, x, y, BoxCollider, parent);
      c.setSize(w, h);
      return c;
    },
    circle(name, x, y, r, parent) {
      const c = place(name, x, y, CircleCollider, parent);
      c.radius = r;
      return c;
    },
    polygon(name, x, y, points, parent) {
      const c = place(name, x, y, PolygonCollider, parent);
      c.points = points;
      return c;
    },
    steps(n = 1) {
      const from = log.length;
      engine.run(n);
      return log.slice(from);
    },
  };
}
