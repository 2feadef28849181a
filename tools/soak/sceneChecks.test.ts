import { describe, expect, it } from 'vitest';
import { Node } from '../../src/engine/core/Node';
import { countNodes, nodeProblems, petProblems } from './sceneChecks';

function tree(): { root: Node; pet: Node } {
  const root = new Node('Scene');
  const canvas = new Node('Canvas');
  const pet = new Node('player1');
  root.addChild(canvas);
  canvas.addChild(pet);
  canvas.addChild(new Node('rope'));
  return { root, pet };
}

describe('scene checks', () => {
  it('count every node of a tree', () => {
    expect(countNodes(tree().root)).toBe(4);
  });

  it('find nothing wrong with finite transforms', () => {
    expect(nodeProblems(tree().root)).toEqual([]);
  });

  it.each([
    ['x', Number.NaN],
    ['angle', Number.POSITIVE_INFINITY],
    ['scaleY', Number.NaN],
    ['width', Number.NaN],
  ] as const)('report a node whose %s is %s, by its path', (field, value) => {
    const { root, pet } = tree();
    pet[field] = value;
    expect(nodeProblems(root)).toEqual([`node "Scene/Canvas/player1" has ${field} = ${value}`]);
  });

  it('report a pet outside the map, and none inside it or on its edge', () => {
    const pets = [
      { name: 'player1', x: 0, y: -500 },
      { name: 'player2', x: 1200, y: 10 },
    ];
    expect(petProblems(pets, 2400, 1000)).toEqual([]);
    expect(petProblems(pets, 2000, 1000)).toEqual(['pet "player2" at (1200.0, 10.0) is outside the 2000 × 1000 map']);
    expect(petProblems([{ name: 'player1', x: Number.NaN, y: 0 }], 2000, 1000)).toHaveLength(1);
  });

  it('check no pets on a map of no size (a level without its map node)', () => {
    expect(petProblems([{ name: 'player1', x: 9999, y: 0 }], 0, 0)).toEqual([]);
  });
});
