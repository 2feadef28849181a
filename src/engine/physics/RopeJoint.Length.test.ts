import { afterEach, describe, expect, it } from 'vitest';
import type { Engine } from '../core/Engine';
import { Node } from '../core/Node';
import { addBody, physicsScene } from './testing/physicsTestScene';
import { RopeJoint } from './RopeJoint';
import type { RigidBody } from './RigidBody';

let engine: Engine | undefined;
afterEach(() => engine?.shutdown());

function distance(a: Node, b: Node): number {
  const p = a.worldPosition;
  const q = b.worldPosition;
  return Math.hypot(q.x - p.x, q.y - p.y);
}

/** A planted pet with a swinging one tied to it, as in a level: the rope is on the planted one's node. */
function tetheredPair(length: number): {
  anchor: Node;
  anchorBody: RigidBody;
  swing: Node;
  swingBody: RigidBody;
  rope: RopeJoint;
} {
  const scene = physicsScene();
  engine = scene.engine;
  const anchor = addBody(scene.world, { name: 'anchor', x: 0, y: 0, radius: 16, type: 'static' });
  const swing = addBody(scene.world, { name: 'swing', x: length, y: 0, radius: 16 });
  const rope = anchor.node.addComponent(RopeJoint);
  rope.connectedBody = swing.body;
  rope.maxLength = length;
  return { anchor: anchor.node, anchorBody: anchor.body, swing: swing.node, swingBody: swing.body, rope };
}

describe('the rope', () => {
  it('holds a falling body at its maximum length', () => {
    const { anchor, swing } = tetheredPair(120);
    engine!.run(120);
    expect(distance(anchor, swing)).toBeLessThan(120 + 1);
    expect(distance(anchor, swing)).toBeGreaterThan(119);
    expect(swing.y).toBeLessThan(-60); // it swung down
  });

  it('shortened mid-run pulls the bodies together within a few steps', () => {
    const { anchor, swing, rope } = tetheredPair(120);
    engine!.run(60);
    rope.maxLength = 60;
    expect(rope.maxLength).toBe(60);
    engine!.run(30);
    expect(distance(anchor, swing)).toBeLessThan(60 + 1);
  });

  it('lengthened lets the body drop further', () => {
    const { anchor, swing, rope } = tetheredPair(120);
    engine!.run(90);
    rope.maxLength = 190;
    engine!.run(120);
    expect(distance(anchor, swing)).toBeGreaterThan(180);
    expect(distance(anchor, swing)).toBeLessThan(191);
  });

  it('ties to the anchor points given on each node', () => {
    const { anchor, swing, swingBody, rope } = tetheredPair(100);
    rope.anchor = { x: 0, y: 50 };
    rope.connectedAnchor = { x: 0, y: 10 };
    rope.apply();
    swingBody.linearVelocity = { x: 0, y: 0 };
    engine!.run(120);
    const top = { x: anchor.x, y: anchor.y + 50 };
    const tied = { x: swing.x, y: swing.y + 10 };
    expect(Math.hypot(tied.x - top.x, tied.y - top.y)).toBeLessThan(101);
    expect(Math.hypot(tied.x - top.x, tied.y - top.y)).toBeGreaterThan(98);
  });

  it('is tied again when the connected body comes back after being switched off', () => {
    const { anchor, swing, rope } = tetheredPair(120);
    engine!.run(10);
    swing.active = false;
    expect(rope.planckJoint).toBeNull();
    swing.active = true;
    engine!.run(120);
    expect(rope.planckJoint).not.toBeNull();
    expect(distance(anchor, swing)).toBeLessThan(121);
  });

  it('keeps working across swaps of which end is planted', () => {
    const { anchor, anchorBody, swing, swingBody } = tetheredPair(120);
    engine!.run(30);
    anchorBody.type = 'dynamic';
    swingBody.type = 'static';
    const planted = { x: swing.x, y: swing.y };
    let farthest = 0;
    for (let i = 0; i < 120; i++) {
      engine!.step();
      farthest = Math.max(farthest, distance(anchor, swing));
    }
    expect({ x: swing.x, y: swing.y }).toEqual(planted);
    expect(anchor.y).toBeLessThan(-60);
    expect(farthest).toBeLessThan(121);
  });

  it.each([
    { value: -5, kept: 0.5 },
    { value: 0, kept: 0.5 },
  ])('raises a maximum length of $value to the shortest rope planck can hold', ({ value, kept }) => {
    const { rope } = tetheredPair(120);
    rope.maxLength = value;
    expect(rope.maxLength).toBe(kept);
  });

  it('refuses a maximum length that is not a number', () => {
    const { rope } = tetheredPair(120);
    const orig = console.error;
    const errors: string[] = [];
    console.error = (m: string) => errors.push(m);
    try {
      rope.maxLength = NaN;
    } finally {
      console.error = orig;
    }
    expect(rope.maxLength).toBe(120);
    expect(errors[0]).toMatch(/maxLength must be a finite number/);
  });

  it('reports, once, a rope on a node that has no body', () => {
    const { swingBody } = tetheredPair(120);
    const loose = new Node('loose');
    const rope = loose.addComponent(RopeJoint);
    rope.connectedBody = swingBody;
    const orig = console.error;
    const errors: string[] = [];
    console.error = (m: string) => errors.push(m);
    try {
      engine!.director.scene!.getChildByName('world')!.addChild(loose);
      engine!.run(5);
    } finally {
      console.error = orig;
    }
    expect(errors).toEqual([expect.stringMatching(/"world\/loose" needs a RigidBody on its own node/)]);
  });
});
