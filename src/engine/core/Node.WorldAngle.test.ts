import { afterEach, describe, expect, it } from 'vitest';
import { Node } from './Node';
import type { Engine } from './Engine';
import { addBody, physicsScene } from '../physics/testing/physicsTestScene';

interface Pose {
  angle?: number;
  scaleX?: number;
  scaleY?: number;
}

function posed(name: string, { angle = 0, scaleX = 1, scaleY = 1 }: Pose): Node {
  const n = new Node(name);
  n.angle = angle;
  n.scaleX = scaleX;
  n.scaleY = scaleY;
  return n;
}

/** grandparent / parent / child, the child at `angle` with no scale of its own. */
function chain(grand: Pose, parent: Pose, angle: number): Node {
  const g = posed('grand', grand);
  const p = g.addChild(posed('parent', parent));
  return p.addChild(posed('child', { angle }));
}

/** Where the child's x-axis really points, measured on screen: from its origin to its point (1, 0). */
function drawnDirection(n: Node): number {
  const o = n.toWorld(0, 0);
  const x = n.toWorld(1, 0);
  return (Math.atan2(x.y - o.y, x.x - o.x) * 180) / Math.PI;
}

/** The same direction in (-180, 180]. */
function wrapped(deg: number): number {
  const w = deg - 360 * Math.round(deg / 360);
  return w <= -180 ? w + 360 : w;
}

describe('a node\'s world angle', () => {
  it.each([
    { what: 'turned parents add up', grand: { angle: 10 }, parent: { angle: 90 }, child: 30, expected: 130 },
    { what: 'evenly scaled parents only add their angles', grand: { scaleX: 3, scaleY: 3 }, parent: { angle: 350 }, child: 20, expected: 370 },
    { what: 'a parent mirrored in x turns 0° into 180°', grand: {}, parent: { scaleX: -1 }, child: 0, expected: 180 },
    { what: 'a parent mirrored in x turns 30° into 150°', grand: {}, parent: { scaleX: -1 }, child: 30, expected: 150 },
    { what: 'a parent mirrored in y turns 30° into -30°', grand: {}, parent: { scaleY: -1 }, child: 30, expected: -30 },
    { what: 'a mirrored parent turned 90° (the turn nearest the sum of angles, 120°)', grand: {}, parent: { angle: 90, scaleX: -1 }, child: 30, expected: 240 },
    { what: 'a grandparent mirrored in x under a turned parent', grand: { scaleX: -1 }, parent: { angle: 30 }, child: 0, expected: 150 },
    { what: 'a parent scaled -1 both ways is a half turn', grand: {}, parent: { scaleX: -1, scaleY: -1 }, child: 10, expected: 190 },
    { what: 'a parent stretched in x flattens the angle', grand: {}, parent: { scaleX: 2 }, child: 45, expected: (Math.atan2(1, 2) * 180) / Math.PI },
  ])('$what', ({ grand, parent, child, expected }) => {
    const node = chain(grand, parent, child);
    expect(node.worldAngle).toBeCloseTo(expected, 9);
    expect(wrapped(node.worldAngle)).toBeCloseTo(wrapped(drawnDirection(node)), 9);
  });

  it('ignores the node\'s own mirroring: it flips what the node draws, not where the node points', () => {
    const node = chain({}, {}, 30);
    node.scaleX = -1;
    expect(node.worldAngle).toBe(30);
  });

  it.each([
    { what: 'under turned parents', grand: { angle: 10 }, parent: { angle: 90 } },
    { what: 'under a mirrored parent', grand: {}, parent: { scaleX: -1 } },
    { what: 'under a mirrored, turned grandparent', grand: { angle: 60, scaleY: -1 }, parent: { angle: 30 } },
    { what: 'under a stretched parent', grand: {}, parent: { scaleX: 2, scaleY: 0.5 } },
  ])('is set back by setWorldAngle $what', ({ grand, parent }) => {
    const node = chain(grand, parent, 0);
    for (const deg of [0, 30, 135, -100, 400]) {
      node.setWorldAngle(deg);
      expect(node.worldAngle).toBeCloseTo(deg, 9);
    }
  });
});

describe('a spinning body under a mirrored parent', () => {
  let engine: Engine | null = null;
  afterEach(() => engine?.shutdown());

  it('is drawn where physics has it, turning the same way', () => {
    const scene = physicsScene();
    engine = scene.engine;
    const mirror = scene.world.addChild(new Node('mirror'));
    mirror.scaleX = -1;
    const { node, body } = addBody(scene.world, { type: 'kinematic', parent: mirror, width: 64, height: 16 });
    node.angle = 30;
    body.angularVelocity = 90;
    engine.run(30);
    const planckAngle = (body.planckBody!.getAngle() * 180) / Math.PI;
    expect(wrapped(planckAngle)).toBeCloseTo(wrapped(150 + 45), 6); // 30° drawn at 150°, then 45° more
    expect(wrapped(drawnDirection(node))).toBeCloseTo(wrapped(planckAngle), 6);
  });
});
