import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component } from './Component';
import { createEngine, type Engine } from './Engine';
import { Node } from './Node';

// The frame loop skips subtrees that hold no update / lateUpdate hooks; these cases move hooks around the
// tree and check that nothing is skipped that should run.

const log: string[] = [];

class Ticker extends Component {
  override update() {
    log.push(`update ${this.node.name}`);
  }
}

class LateTicker extends Component {
  override lateUpdate() {
    log.push(`late ${this.node.name}`);
  }
}

/** A component with no per-frame hooks at all, like a collider. */
class Inert extends Component {}

let engine: Engine;
let canvas: Node;
beforeEach(() => {
  log.length = 0;
  engine = createEngine();
  engine.director.register('Hooks', () => {});
  engine.director.loadScene('Hooks');
  canvas = engine.director.canvas!;
});
afterEach(() => engine.shutdown());

/** canvas/a/b/c, with no components yet. */
function chain(): { a: Node; b: Node; c: Node } {
  const a = canvas.addChild(new Node('a'));
  const b = a.addChild(new Node('b'));
  const c = b.addChild(new Node('c'));
  return { a, b, c };
}

function frame(): string[] {
  log.length = 0;
  engine.step();
  return log.slice();
}

describe('per-frame hooks in the tree', () => {
  it('reaches a component added deep below nodes that had none', () => {
    const { c } = chain();
    c.addComponent(Inert);
    engine.step();
    c.addComponent(Ticker);
    c.addComponent(LateTicker);
    expect(frame()).toEqual(['update c', 'late c']);
  });

  it('keeps calling a component whose node moves under another parent, and only there', () => {
    const { a, c } = chain();
    const other = canvas.addChild(new Node('other'));
    c.addComponent(Ticker);
    engine.step();
    other.addChild(c);
    expect(frame()).toEqual(['update c']);
    c.addChild(new Node('d')).addComponent(Ticker);
    a.addChild(c);
    expect(frame()).toEqual(['update c', 'update d']);
    other.addComponent(Ticker);
    expect(frame()).toEqual(['update c', 'update d', 'update other']);
  });

  it('keeps walking past a destroyed component to the ones that remain', () => {
    const { a, b, c } = chain();
    const doomed = b.addComponent(Ticker);
    c.addComponent(Ticker);
    a.addComponent(LateTicker);
    engine.step();
    doomed.destroy();
    engine.step();
    expect(frame()).toEqual(['update c', 'late a']);
  });

  it.each([
    ['its own first component, in update', 'update'],
    ['an earlier node, in update', 'earlier'],
    ['a timer, between update and lateUpdate', 'timer'],
  ])('calls no further update or lateUpdate of a node destroyed by %s', (_case, by) => {
    const earlier = canvas.addChild(new Node('earlier'));
    const target = canvas.addChild(new Node('target'));
    let armed = false;
    const kill = () => target.destroy();
    class Killer extends Component {
      override update() {
        if (armed && by === 'update') kill();
      }
    }
    class EarlierKiller extends Component {
      override update() {
        if (armed && by === 'earlier') kill();
      }
    }
    earlier.addComponent(EarlierKiller);
    target.addComponent(Killer);
    target.addComponent(Ticker);
    target.addComponent(LateTicker);
    target.addChild(new Node('child')).addComponent(LateTicker);
    expect(frame()).toEqual(['update target', 'late target', 'late child']);
    armed = true;
    if (by === 'timer') engine.scheduler.schedule(kill, earlier, 0, 1, 0);
    expect(frame()).toEqual(by === 'timer' ? ['update target'] : []);
  });

  it('reaches hooks added again after a subtree lost its last one', () => {
    const { a, b, c } = chain();
    c.addComponent(Ticker);
    engine.step();
    c.destroy();
    expect(frame()).toEqual([]);
    b.addChild(new Node('e')).addComponent(Ticker);
    a.addComponent(LateTicker);
    expect(frame()).toEqual(['update e', 'late a']);
  });
});
