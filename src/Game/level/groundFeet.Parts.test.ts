import { describe, expect, it } from 'vitest';
import { Node } from '../../engine/core/Node';
import { findLedgeParts, type PlacedGround } from './groundFeet';

/** A ground node at (x, y) whose outline is a box w × h centred on it (scene units, y up). */
function box(name: string, x: number, y: number, w: number, h: number, angle = 0): PlacedGround {
  const node = new Node(name);
  node.setPosition(x, y);
  node.angle = angle;
  const [hw, hh] = [w / 2, h / 2];
  return { node, outline: [{ x: -hw, y: -hh }, { x: hw, y: -hh }, { x: hw, y: hh }, { x: -hw, y: hh }] };
}

const names = (nodes: Set<Node>) => [...nodes].map((n) => n.name).sort();

describe('the slab and the foot of a ledge', () => {
  it.each([
    { case: 'a slab on a foot of its width', grounds: [box('slab', 0, 24, 320, 48), box('foot', 0, -32, 320, 64)], feet: ['foot'], slabs: ['slab'] },
    { case: 'a roof wider than the wall under it', grounds: [box('roof', 0, 24, 600, 48), box('wall', -200, -100, 100, 200)], feet: ['wall'], slabs: [] },
    { case: 'a stump on a wider floor', grounds: [box('floor', 0, -50, 1000, 100), box('stump', 0, 40, 80, 80)], feet: [], slabs: [] },
    { case: 'a block hanging a little apart from the one below', grounds: [box('upper', 0, 30, 320, 48), box('lower', 0, -32, 320, 64)], feet: [], slabs: [] },
    { case: 'a turned slab', grounds: [box('slab', 0, 24, 320, 48, 30), box('foot', 0, -32, 320, 64)], feet: [], slabs: [] },
  ])('$case', ({ grounds, feet, slabs }) => {
    const parts = findLedgeParts(grounds);
    expect(names(parts.feet)).toEqual(feet);
    expect(names(parts.slabs)).toEqual(slabs);
    for (const g of grounds) expect(g.node.zIndex).toBe(feet.includes(g.node.name) ? -1 : 0);
  });
});
