import { describe, expect, it } from 'vitest';
import { Node } from '../../engine/core/Node';
import { Sprite } from '../../engine/ui/Sprite';
import { dressMarker, markerFrameFor } from './dressMarker';
import { BIRTH_FLAG_FRAME, CHECKPOINT_FRAME, CHECKPOINT_LIT_FRAME, FINISH_FRAME } from './markerFrames';

/** A marker node as the level builder leaves it: named, sized to its object's box. */
function marker(name: string, width: number, height: number): Node {
  const node = new Node(name);
  node.setSize(width, height);
  return node;
}

/** Where the bottom of the node's box lies, in the node's space. */
const footOf = (node: Node) => -node.anchorY * node.height;

describe('the art on level markers', () => {
  it.each([
    ['BirthPoint', BIRTH_FLAG_FRAME],
    ['TerminusObstacle', FINISH_FRAME],
    ['ResurrectionPointObstacle1', CHECKPOINT_FRAME],
    ['ResurrectionPointObstacle12', CHECKPOINT_FRAME],
  ])('shows %s as its own frame, on a sprite of the node itself', (name, frame) => {
    const node = marker(name, 64, 64);
    expect(dressMarker(node)).toBe(true);
    expect(markerFrameFor(name)).toBe(frame);
    // The checkpoint's component finds the sprite it lights on the node (or below it).
    expect(node.getComponentInChildren(Sprite)?.spriteFrame).toBe(frame);
  });

  it.each(['ResurrectionPointObstacle', 'ResurrectionPointObstacle0', 'star1', 'birthPoint'])('leaves %s alone: it is no marker', (name) => {
    const node = marker(name, 64, 64);
    expect([dressMarker(node), node.width, node.height, node.getComponent(Sprite)]).toEqual([false, 64, 64, null]);
  });

  it('stands the art on the bottom of the marker’s box, centred across it', () => {
    const node = marker('TerminusObstacle', 144, 160);
    dressMarker(node);
    expect([node.width, node.height, node.anchorX]).toEqual([FINISH_FRAME.width, FINISH_FRAME.height, 0.5]);
    expect(footOf(node)).toBeCloseTo(-80);
  });

  it.each([
    { box: 288, scale: 1.6, why: 'grows with a wide box, up to 1.6 times' },
    { box: 24, scale: 0.75, why: 'shrinks with a narrow box, down to 0.75 times' },
    { box: 180, scale: 1.25, why: 'follows a box in between' },
  ])('$why', ({ box, scale }) => {
    const node = marker('TerminusObstacle', box, box);
    dressMarker(node);
    expect(node.width).toBeCloseTo(FINISH_FRAME.width * scale);
    expect(footOf(node)).toBeCloseTo(-box / 2);
  });

  it('stands a point marker on its position', () => {
    const node = marker('BirthPoint', 0, 0);
    dressMarker(node);
    expect([node.width, node.height]).toEqual([BIRTH_FLAG_FRAME.width, BIRTH_FLAG_FRAME.height]);
    expect(footOf(node)).toBeCloseTo(0);
  });

  it('draws the lit checkpoint the size of the unlit one, so lighting it up moves nothing', () => {
    expect([CHECKPOINT_LIT_FRAME.width, CHECKPOINT_LIT_FRAME.height]).toEqual([CHECKPOINT_FRAME.width, CHECKPOINT_FRAME.height]);
    expect(CHECKPOINT_LIT_FRAME).not.toBe(CHECKPOINT_FRAME);
  });
});
