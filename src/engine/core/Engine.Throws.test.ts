import { afterEach, describe, expect, it } from 'vitest';
import { Component } from './Component';
import type { Engine } from './Engine';
import { Node } from './Node';
import { BoxCollider } from '../overlap/BoxCollider';
import type { OverlapHooks } from '../overlap/OverlapHooks';
import { addBody, physicsScene } from '../physics/testing/physicsTestScene';

// A throw in one hook must not cut the frame short: a pet would stop falling, an overlap would go unheard
// and a destroyed node would stay on screen for as long as the fault repeats. Each case throws from one place
// and checks that every other phase of the same frame still ran, then that the frame reports the throw.

type ThrowPlace = 'start' | 'update' | 'timer' | 'tween' | 'overlap' | 'lateUpdate' | 'onDestroy' | 'runLater' | 'frameListener';

let throwAt: ThrowPlace | null = null;
const heard: string[] = [];

function fault(place: ThrowPlace): void {
  if (throwAt === place) throw new Error(`${place} went wrong`);
}

class Faulty extends Component implements OverlapHooks {
  override start(): void {
    fault('start');
  }
  override update(): void {
    fault('update');
  }
  override lateUpdate(): void {
    heard.push('lateUpdate');
    fault('lateUpdate');
  }
  onCollisionEnter(): void {
    fault('overlap');
  }
}

class Listener extends Component implements OverlapHooks {
  onCollisionEnter(): void {
    heard.push('overlap');
  }
}

class Doomed extends Component {
  override onDestroy(): void {
    fault('onDestroy');
  }
}

class Destroyer extends Component {
  target: Node | null = null;
  override update(): void {
    this.target?.destroy();
    this.target = null;
  }
}

interface World {
  engine: Engine;
  faller: Node;
  doomed: Node;
}

let engine: Engine | null = null;
afterEach(() => {
  engine?.shutdown();
  engine = null;
  throwAt = null;
  heard.length = 0;
});

/** A falling box, two overlapping zones (one faulty, one listening), a node destroyed this frame and a scene load asked for. */
function world(): World {
  const scene = physicsScene();
  engine = scene.engine;
  engine.director.register('Next', () => {});
  const { node: faller } = addBody(scene.world, { name: 'faller', y: 500 });
  const faulty = scene.world.addChild(new Node('faulty'));
  faulty.addComponent(BoxCollider).setSize(50, 50);
  const comp = faulty.addComponent(Faulty);
  const listener = scene.world.addChild(new Node('listener'));
  listener.addComponent(BoxCollider).setSize(50, 50);
  listener.addComponent(Listener);
  const doomed = scene.world.addChild(new Node('doomed'));
  doomed.addComponent(Doomed);
  scene.world.addComponent(Destroyer).target = doomed;
  engine.scheduler.schedule(() => fault('timer'), comp, 0, 1);
  engine.tweens.tween(faulty).call(() => fault('tween')).start();
  engine.runLater(() => fault('runLater'));
  engine.runLater(() => engine!.director.loadScene('Next'));
  engine.onFrameEnd(() => heard.push('frameListener'));
  engine.onFrameEnd(() => fault('frameListener'));
  return { engine, faller, doomed };
}

describe('a frame in which something throws', () => {
  it.each<ThrowPlace>(['start', 'update', 'timer', 'tween', 'overlap', 'lateUpdate', 'onDestroy', 'runLater', 'frameListener'])(
    'runs every phase when %s throws, then reports the error',
    (place) => {
      throwAt = place;
      const { engine, faller, doomed } = world();
      const y0 = faller.y;
      expect(() => engine.step()).toThrow(`${place} went wrong`);
      expect(faller.y).toBeLessThan(y0); // physics stepped
      expect(heard).toEqual(['overlap', 'lateUpdate', 'frameListener']);
      expect(doomed.parent).toBeNull(); // the destroy queue was flushed
      expect(engine.director.scene?.name).toBe('Next'); // the pending load went ahead
    },
  );

  it('reports several throws of one frame together, in the order they happened', () => {
    const scene = physicsScene();
    engine = scene.engine;
    class Boom extends Component {
      override update(): void {
        throw new Error(`boom ${this.node.name}`);
      }
    }
    scene.world.addChild(new Node('a')).addComponent(Boom);
    scene.world.addChild(new Node('b')).addComponent(Boom);
    engine.scheduler.schedule(() => {
      throw new Error('boom timer 1');
    }, scene.world, 0, 1);
    engine.scheduler.schedule(() => {
      throw new Error('boom timer 2');
    }, scene.world, 0, 1);
    let caught: unknown;
    try {
      engine.step();
    } catch (err) {
      caught = err;
    }
    expect(caught).toBeInstanceOf(AggregateError);
    expect((caught as AggregateError).message).toBe('frame 1: 4 callbacks threw');
    // The timers' own AggregateError joins as its parts: one flat list for the frame.
    expect((caught as AggregateError).errors.map((e: Error) => e.message)).toEqual(['boom a', 'boom b', 'boom timer 1', 'boom timer 2']);
  });

  it('keeps destroying the rest of a node when one of its components throws in onDestroy', () => {
    const scene = physicsScene();
    engine = scene.engine;
    const node = scene.world.addChild(new Node('two hooks'));
    const order: string[] = [];
    class Loud extends Component {
      override onDisable(): void {
        order.push('disable');
        throw new Error('onDisable went wrong');
      }
      override onDestroy(): void {
        order.push('destroy 1');
        throw new Error('onDestroy went wrong');
      }
    }
    class Quiet extends Component {
      override onDestroy(): void {
        order.push('destroy 2');
      }
    }
    node.addComponent(Loud);
    node.addComponent(Quiet);
    node.destroy();
    expect(() => scene.engine.flushDestroyQueue()).toThrow(AggregateError);
    expect(order).toEqual(['disable', 'destroy 1', 'destroy 2']);
    expect(node.parent).toBeNull();
  });
});
