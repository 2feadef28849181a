/*
 * Tries the scene checks on small hand-made input: a four-node tree for counts, transforms and
 * labels, and plain name and position objects for pets. Each check returns its problems as texts,
 * so an empty list means a pass. Only the label test needs an engine, with the tree hung in a
 * loaded scene.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../src/engine/core/Node';
import { createEngine } from '../../src/engine/core/Engine';
import { Label } from '../../src/engine/ui/Label';
import { countNodes, labelProblems, nodeProblems, petProblems } from './sceneChecks';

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
    // One field is spoiled per case, so the exact list also proves that the other fields and nodes
    // stay unreported.
    pet[field] = value;
    expect(nodeProblems(root)).toEqual([`node "Scene/Canvas/player1" has ${field} = ${value}`]);
  });

  it('report a pet outside the map, and none inside it or on its edge', () => {
    const pets = [
      { name: 'player1', x: 0, y: -500 },
      { name: 'player2', x: 1200, y: 10 },
    ];
    // Positions count from the map's centre: 2400 × 1000 reaches 1200 across and 500 up or down,
    // so both pets stand on an edge. At 2000 wide the reach is 1000, and 1200 falls outside.
    expect(petProblems(pets, 2400, 1000)).toEqual([]);
    expect(petProblems(pets, 2000, 1000)).toEqual(['pet "player2" at (1200.0, 10.0) is outside the 2000 × 1000 map']);
    // NaN compares false with every bound, so a check must not take a failed "beyond the edge"
    // test for being inside.
    expect(petProblems([{ name: 'player1', x: Number.NaN, y: 0 }], 2000, 1000)).toHaveLength(1);
  });

  it('check no pets on a map of no size (a level without its map node)', () => {
    expect(petProblems([{ name: 'player1', x: 9999, y: 0 }], 0, 0)).toEqual([]);
  });

  it('report a shown label that carries a broken value, and leave hidden ones and good texts alone', () => {
    const engine = createEngine();
    const { root, pet } = tree();
    engine.director.register('Fixture', ({ root: sceneRoot }) => sceneRoot.addChild(root));
    engine.director.loadScene('Fixture');
    engine.step();
    const label = pet.addComponent(Label);
    label.string = '3 / 99';
    expect(labelProblems(root)).toEqual([]);
    label.string = `${Number.NaN}:00`;
    expect(labelProblems(root)).toEqual(['label "Scene/Canvas/player1" shows "NaN:00"']);
    // The text is still "NaN:00"; hiding the label's node alone is what empties the list.
    pet.active = false;
    expect(labelProblems(root)).toEqual([]);
    engine.shutdown();
  });
});
