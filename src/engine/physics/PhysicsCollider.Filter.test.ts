import { afterEach, describe, expect, it } from 'vitest';
import { Component } from '../core/Component';
import type { Engine } from '../core/Engine';
import type { PhysicsCollider } from './PhysicsCollider';
import type { PhysicsContact, PhysicsContactHooks } from './PhysicsContact';
import { PhysicsBoxCollider } from './PhysicsBoxCollider';
import { PhysicsCircleCollider } from './PhysicsCircleCollider';
import { addBody, physicsScene } from './testing/physicsTestScene';

let engine: Engine | undefined;
afterEach(() => engine?.shutdown());

const heard: string[] = [];
class Ears extends Component implements PhysicsContactHooks {
  onBeginContact(_c: PhysicsContact, _s: PhysicsCollider, other: PhysicsCollider) {
    heard.push(`begin ${other.node.name}`);
  }
  onEndContact(_c: PhysicsContact, _s: PhysicsCollider, other: PhysicsCollider) {
    heard.push(`end ${other.node.name}`);
  }
}

describe('which colliders meet', () => {
  it.each([
    {
      what: 'a sensor floor reports the ball passing through',
      floor: (c: PhysicsBoxCollider) => (c.sensor = true),
      ball: () => {},
      falls: true,
      heard: ['begin floor', 'end floor'],
    },
    {
      what: 'a ball whose mask leaves out the floor’s category',
      floor: (c: PhysicsBoxCollider) => (c.categoryBits = 0x0002),
      ball: (c: PhysicsCircleCollider) => (c.maskBits = 0xffff & ~0x0002),
      falls: true,
      heard: [],
    },
    {
      what: 'colliders in the same negative group',
      floor: (c: PhysicsBoxCollider) => (c.groupIndex = -1),
      ball: (c: PhysicsCircleCollider) => (c.groupIndex = -1),
      falls: true,
      heard: [],
    },
    {
      what: 'ordinary colliders',
      floor: () => {},
      ball: () => {},
      falls: false,
      heard: ['begin floor'],
    },
  ])('$what', ({ floor, ball, falls, heard: expected }) => {
    heard.length = 0;
    const scene = physicsScene();
    engine = scene.engine;
    const f = addBody(scene.world, { name: 'floor', width: 400, height: 20, type: 'static' });
    const b = addBody(scene.world, { name: 'ball', y: 40, radius: 16, listen: true, with: [Ears] });
    floor(f.node.getComponent(PhysicsBoxCollider)!);
    ball(b.node.getComponent(PhysicsCircleCollider)!);
    engine.run(60);
    expect(b.node.y < -50).toBe(falls);
    expect(heard).toEqual(expected);
  });
});
