import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../core/Component';
import { Node } from '../core/Node';
import { BoxCollider } from './BoxCollider';
import type { Collider } from './Collider';
import type { OverlapHooks } from './OverlapHooks';
import { overlapFixture, OverlapRecorder, type OverlapFixture } from './testing/overlapFixture';

let fx: OverlapFixture;
beforeEach(() => {
  fx = overlapFixture();
});
afterEach(() => fx.engine.shutdown());

/** Moves a node by `dx` every frame, in update (before the overlap phase). */
class Walker extends Component {
  dx = 0;
  override update(): void {
    this.node.x += this.dx;
  }
}

describe('enter, stay and exit', () => {
  it('reports enter on the first overlapping frame, stay after it and exit on the first frame apart', () => {
    // A 10-wide box walks 10 units a frame through a 10-wide zone: it touches at x = -10 and leaves past x = 10.
    const pet = fx.box('pet', -30, 0, 10, 10);
    fx.box('zone', 0, 0, 10, 10);
    pet.node.addComponent(Walker).dx = 10;
    expect(fx.steps(5)).toEqual([
      '2 enter pet<zone',
      '2 enter zone<pet',
      '3 stay pet<zone',
      '3 stay zone<pet',
      '4 stay pet<zone',
      '4 stay zone<pet',
      '5 exit pet<zone',
      '5 exit zone<pet',
    ]);
  });

  it('hands each side its own collider as self and the other as other', () => {
    const seen: Array<[string, string]> = [];
    class Check extends Component implements OverlapHooks {
      onCollisionEnter(other: Collider, self: Collider): void {
        expect(self.node).toBe(this.node);
        seen.push([self.node.name, other.node.name]);
      }
    }
    const a = fx.box('a', 0, 0, 10, 10);
    const b = fx.circle('b', 5, 0, 5);
    a.node.addComponent(Check);
    b.node.addComponent(Check);
    fx.steps();
    expect(seen).toEqual([
      ['a', 'b'],
      ['b', 'a'],
    ]);
  });

  it('reports nothing for colliders on the same node', () => {
    const a = fx.box('a', 0, 0, 10, 10);
    a.node.addComponent(BoxCollider);
    expect(fx.steps(2)).toEqual([]);
  });

  it('lets a child node overlap its parent', () => {
    const parent = fx.box('parent', 0, 0, 10, 10);
    fx.box('child', 0, 0, 4, 4, parent.node);
    expect(fx.steps()).toEqual(['1 enter parent<child', '1 enter child<parent']);
  });

  it('sends a colliders pair once per frame even when other components move the nodes back and forth', () => {
    const a = fx.box('a', 0, 0, 10, 10);
    fx.box('b', 0, 0, 10, 10);
    fx.steps();
    a.node.x = 100;
    a.node.x = 0;
    expect(fx.steps()).toEqual(['2 stay a<b', '2 stay b<a']);
  });
});

describe('leaving the world while overlapping', () => {
  it('sends exit to both sides when a collider is disabled, and enter again when it comes back', () => {
    const a = fx.box('a', 0, 0, 10, 10);
    fx.box('b', 0, 0, 10, 10);
    fx.steps();
    a.enabled = false;
    expect(fx.steps(2)).toEqual(['2 exit a<b', '2 exit b<a']);
    a.enabled = true;
    expect(fx.steps()).toEqual(['4 enter a<b', '4 enter b<a']);
  });

  it('sends exit only to the side still active when a node is deactivated', () => {
    const a = fx.box('a', 0, 0, 10, 10);
    fx.box('b', 0, 0, 10, 10);
    fx.steps();
    a.node.active = false;
    expect(fx.steps()).toEqual(['2 exit b<a']);
  });

  it('sends exit then a fresh enter when a collider is switched off and on between two frames', () => {
    const a = fx.box('a', 0, 0, 10, 10);
    fx.box('b', 0, 0, 10, 10);
    fx.steps();
    a.enabled = false;
    a.enabled = true;
    expect(fx.steps()).toEqual(['2 exit a<b', '2 exit b<a', '2 enter a<b', '2 enter b<a']);
  });

  it('sends exit to the survivor the frame a node is destroyed and nothing to the destroyed node', () => {
    const a = fx.box('a', 0, 0, 10, 10);
    fx.box('b', 0, 0, 10, 10);
    fx.steps();
    a.node.destroy();
    expect(fx.steps(2)).toEqual(['2 exit b<a']);
  });

  it('survives a handler that destroys the other node during enter', () => {
    // The pickup is eaten on contact; the pet hears the pickup leave in the same frame, the pickup hears nothing more.
    const PICKUP = 7;
    class Eater extends Component implements OverlapHooks {
      onCollisionEnter(other: Collider): void {
        if (other.tag === PICKUP) other.node.destroy();
      }
    }
    const pet = fx.box('pet', 0, 0, 10, 10);
    pet.node.addComponent(Eater);
    fx.box('pickup', 0, 0, 4, 4).tag = PICKUP;
    fx.box('zone', 0, 0, 40, 40);
    expect(fx.steps(2)).toEqual([
      '1 enter pet<pickup',
      '1 enter pet<zone',
      '1 enter zone<pet',
      '1 exit pet<pickup',
      '2 stay pet<zone',
      '2 stay zone<pet',
    ]);
    expect(fx.canvas.getChildByName('pickup')).toBeNull();
  });

  it('stops delivering to a node that destroys itself in its own handler', () => {
    class SelfDestruct extends Component implements OverlapHooks {
      onCollisionStay(): void {
        this.node.destroy();
      }
    }
    const marker = new Node('marker');
    fx.canvas.addChild(marker);
    marker.addComponent(SelfDestruct);
    marker.addComponent(OverlapRecorder).log = fx.log;
    marker.addComponent(BoxCollider);
    fx.box('pet', 0, 0, 10, 10);
    expect(fx.steps(3)).toEqual([
      '1 enter marker<pet',
      '1 enter pet<marker',
      '2 stay pet<marker',
      '2 exit pet<marker',
    ]);
  });

  it('lets a handler disable the collider it is told about without skipping other pairs', () => {
    class Switcher extends Component implements OverlapHooks {
      onCollisionEnter(other: Collider): void {
        other.enabled = false;
      }
    }
    const a = fx.box('a', 0, 0, 10, 10);
    a.node.addComponent(Switcher);
    fx.box('b', 0, 0, 10, 10);
    fx.box('c', 20, 0, 10, 10);
    fx.box('d', 20, 0, 10, 10);
    expect(fx.steps(2)).toEqual([
      '1 enter a<b',
      '1 enter b<a',
      '1 enter c<d',
      '1 enter d<c',
      '1 exit a<b',
      '1 exit b<a',
      '2 stay c<d',
      '2 stay d<c',
    ]);
  });
});

describe('order and switches', () => {
  function crowd(f: OverlapFixture): string[] {
    // Created right to left, so the order of creation is the reverse of the order along x; z3 and z1 are apart.
    f.box('z3', 30, 0, 50, 10);
    f.circle('z2', 10, 0, 12);
    f.box('z1', -10, 0, 20, 20);
    f.polygon('z0', -25, 0, [
      { x: 0, y: -10 },
      { x: 10, y: 10 },
      { x: -10, y: 10 },
    ]);
    return f.steps(2);
  }

  it('reports pairs in the order the colliders were created and repeats exactly', () => {
    const first = crowd(fx);
    fx.engine.shutdown();
    fx = overlapFixture();
    expect(crowd(fx)).toEqual(first);
    expect(first.slice(0, 6)).toEqual([
      '1 enter z3<z2',
      '1 enter z2<z3',
      '1 enter z2<z1',
      '1 enter z1<z2',
      '1 enter z1<z0',
      '1 enter z0<z1',
    ]);
  });

  it('sends exits before enters within a frame', () => {
    const pet = fx.box('pet', 0, 0, 10, 10);
    fx.box('left', 0, 0, 10, 10);
    fx.box('right', 30, 0, 10, 10);
    fx.steps();
    pet.node.x = 30;
    expect(fx.steps()).toEqual(['2 exit pet<left', '2 exit left<pet', '2 enter pet<right', '2 enter right<pet']);
  });

  it('starts a later pair with enter although it reuses the record of a pair that parted', () => {
    const pet = fx.box('pet', 0, 0, 10, 10);
    fx.box('left', 0, 0, 10, 10);
    fx.box('right', 100, 0, 10, 10);
    fx.steps();
    pet.node.x = 50;
    fx.steps();
    pet.node.x = 100;
    expect(fx.steps(2)).toEqual(['3 enter pet<right', '3 enter right<pet', '4 stay pet<right', '4 stay right<pet']);
  });

  it('reports nothing while the world is disabled and carries on with stay or exit afterwards', () => {
    const a = fx.box('a', 0, 0, 10, 10);
    fx.box('b', 0, 0, 10, 10);
    fx.box('c', 0, 0, 10, 10);
    fx.steps();
    fx.log.length = 0;
    fx.engine.overlap.enabled = false;
    a.node.x = 100;
    expect(fx.steps(3)).toEqual([]);
    fx.engine.overlap.enabled = true;
    expect(fx.steps()).toEqual(['5 exit a<b', '5 exit b<a', '5 exit a<c', '5 exit c<a', '5 stay b<c', '5 stay c<b']);
  });
});
