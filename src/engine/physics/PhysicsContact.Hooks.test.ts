import { afterEach, describe, expect, it } from 'vitest';
import { Component } from '../core/Component';
import type { Engine } from '../core/Engine';
import type { PhysicsCollider } from './PhysicsCollider';
import type { PhysicsContact, PhysicsContactHooks } from './PhysicsContact';
import { addBody, physicsScene } from './testing/physicsTestScene';

let engine: Engine | undefined;
afterEach(() => engine?.shutdown());

const log: string[] = [];

/** Writes every hook it hears as "hook self→other#tag". */
class ContactLog extends Component implements PhysicsContactHooks {
  private note(hook: string, self: PhysicsCollider, other: PhysicsCollider) {
    log.push(`${hook} ${self.node.name}→${other.node.name}#${other.tag}`);
  }
  onBeginContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) {
    this.note('begin', self, other);
  }
  onEndContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) {
    this.note('end', self, other);
  }
  onPreSolve(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) {
    this.note('pre', self, other);
  }
}

/** A pet falling onto a floor a short way below. */
function petOverFloor(opts: { petListens: boolean; floorListens: boolean; floorTag?: number }) {
  log.length = 0;
  const scene = physicsScene();
  engine = scene.engine;
  const floor = addBody(scene.world, {
    name: 'floor', y: 0, width: 400, height: 20, type: 'static', tag: opts.floorTag ?? 0,
    listen: opts.floorListens, with: [ContactLog],
  });
  const pet = addBody(scene.world, {
    name: 'player1', y: 40, radius: 16, tag: 7, listen: opts.petListens, with: [ContactLog],
  });
  return { floor, pet };
}

describe('contact hooks', () => {
  it('give pre-solve to both sides, each with the other collider’s node name and tag', () => {
    petOverFloor({ petListens: true, floorListens: true, floorTag: 3 });
    engine!.run(40);
    expect(log).toContain('pre player1→floor#3');
    expect(log).toContain('pre floor→player1#7');
    expect(log.slice(0, 2).sort()).toEqual(['begin floor→player1#7', 'begin player1→floor#3']);
  });

  it.each([
    { who: 'only the pet listens', petListens: true, floorListens: false, heard: ['player1→floor'] },
    { who: 'only the floor listens', petListens: false, floorListens: true, heard: ['floor→player1'] },
    { who: 'neither listens', petListens: false, floorListens: false, heard: [] },
  ])('reach only bodies with contact listening on: $who', ({ petListens, floorListens, heard }) => {
    petOverFloor({ petListens, floorListens });
    engine!.run(40);
    const sides = [...new Set(log.map((l) => l.split(' ')[1].replace(/#.*/, '')))];
    expect(sides).toEqual(heard);
  });

  it('end when one of the colliders is destroyed while touching', () => {
    const { floor } = petOverFloor({ petListens: true, floorListens: false });
    engine!.run(40);
    log.length = 0;
    floor.node.destroy(); // released at the end of the next frame
    engine!.run(5);
    const end = log.indexOf('end player1→floor#0');
    expect(end).toBeGreaterThanOrEqual(0);
    expect(log.slice(end + 1)).toEqual([]);
  });

  it('are not heard by a node destroyed earlier in the same step', () => {
    // A star that both pets touch in the one step: the first touch takes it, the second finds it gone.
    const taken: string[] = [];
    class Star extends Component implements PhysicsContactHooks {
      onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider) {
        taken.push(other.node.name);
        this.node.destroy();
      }
    }
    const scene = physicsScene();
    engine = scene.engine;
    engine.physics.setGravity(0, 0);
    addBody(scene.world, { name: 'star', radius: 20, type: 'static', listen: true, with: [Star] });
    addBody(scene.world, { name: 'player1', x: -25, radius: 10 });
    addBody(scene.world, { name: 'player2', x: 25, radius: 10 });
    engine.run(3);
    expect(taken).toHaveLength(1);
  });

  it('let a body pass through for each step the contact is disabled', () => {
    class Ghost extends Component implements PhysicsContactHooks {
      onPreSolve(contact: PhysicsContact) {
        contact.disabled = true;
      }
    }
    const scene = physicsScene();
    engine = scene.engine;
    addBody(scene.world, { name: 'floor', y: 0, width: 400, height: 20, type: 'static' });
    const pet = addBody(scene.world, { name: 'pet', y: 40, radius: 16, listen: true, with: [Ghost] });
    engine.run(60);
    expect(pet.node.y).toBeLessThan(-100);
  });

  it('do not hear from a component that is switched off', () => {
    const { pet } = petOverFloor({ petListens: true, floorListens: false });
    pet.node.getComponent(ContactLog)!.enabled = false;
    engine!.run(40);
    expect(log).toEqual([]);
  });

  it('report a hook that throws and keep the world stepping', () => {
    class Broken extends Component implements PhysicsContactHooks {
      onBeginContact() {
        throw new Error('boom');
      }
    }
    const scene = physicsScene();
    engine = scene.engine;
    addBody(scene.world, { name: 'floor', y: 0, width: 400, height: 20, type: 'static' });
    const pet = addBody(scene.world, { name: 'pet', y: 40, radius: 16, listen: true, with: [Broken] });
    const errors: unknown[] = [];
    const orig = console.error;
    console.error = (m: unknown) => errors.push(m);
    try {
      engine.run(60);
    } finally {
      console.error = orig;
    }
    expect(errors).toEqual([expect.stringMatching(/Broken\.onBeginContact on "world\/pet" threw/)]);
    expect(engine.physics.locked).toBe(false);
    expect(pet.node.y).toBeCloseTo(10 + 16, 0); // still resting on the floor
  });

  it('hand out contacts that describe the touch in scene units', () => {
    let seen: { normal: { x: number; y: number }; points: Array<{ x: number; y: number }> } | null = null;
    class Probe extends Component implements PhysicsContactHooks {
      onBeginContact(contact: PhysicsContact, self: PhysicsCollider) {
        const m = contact.getWorldManifold();
        // normal points from A to B: make it point from the other collider to this one
        const sign = contact.colliderA === self ? -1 : 1;
        seen = { normal: { x: m.normal.x * sign, y: m.normal.y * sign }, points: m.points };
      }
    }
    const scene = physicsScene();
    engine = scene.engine;
    addBody(scene.world, { name: 'floor', y: 0, width: 400, height: 20, type: 'static' });
    addBody(scene.world, { name: 'pet', x: 50, y: 40, radius: 16, listen: true, with: [Probe] });
    engine.run(40);
    expect(seen).not.toBeNull();
    expect(seen!.normal.x).toBeCloseTo(0, 6);
    expect(seen!.normal.y).toBeCloseTo(1, 6);
    expect(seen!.points[0].x).toBeCloseTo(50, 0);
    expect(seen!.points[0].y).toBeCloseTo(10, 0);
  });
});
