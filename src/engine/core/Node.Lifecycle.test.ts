import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component } from './Component';
import { createEngine, type Engine } from './Engine';
import { Node } from './Node';

const log: string[] = [];

class Probe extends Component {
  static nextTag = '';
  tag = Probe.nextTag;
  override onLoad() { log.push(`${this.tag}:onLoad`); }
  override onEnable() { log.push(`${this.tag}:onEnable`); }
  override start() { log.push(`${this.tag}:start`); }
  override update() { log.push(`${this.tag}:update`); }
  override lateUpdate() { log.push(`${this.tag}:lateUpdate`); }
  override onDisable() { log.push(`${this.tag}:onDisable`); }
  override onDestroy() { log.push(`${this.tag}:onDestroy`); }
}

function probe(node: Node, tag: string): Probe {
  Probe.nextTag = tag;
  return node.addComponent(Probe);
}

let engine: Engine;
beforeEach(() => {
  log.length = 0;
  engine = createEngine();
});
afterEach(() => engine.shutdown());

function loadWith(build: (canvas: Node) => void): void {
  engine.director.register('Test', ({ canvas }) => build(canvas));
  engine.director.loadScene('Test');
}

describe('component lifecycle', () => {
  it('loads parents before children, starts before the first update, late-updates after', () => {
    loadWith((canvas) => {
      const parent = canvas.addChild(new Node('parent'));
      const child = parent.addChild(new Node('child'));
      probe(parent, 'P');
      probe(child, 'C');
    });
    expect(log).toEqual(['P:onLoad', 'P:onEnable', 'C:onLoad', 'C:onEnable']);
    log.length = 0;
    engine.step();
    expect(log).toEqual(['P:start', 'C:start', 'P:update', 'C:update', 'P:lateUpdate', 'C:lateUpdate']);
  });

  it('disables children before parents and destroys at the end of the frame', () => {
    let parent!: Node;
    loadWith((canvas) => {
      parent = canvas.addChild(new Node('parent'));
      probe(parent, 'P');
      probe(parent.addChild(new Node('child')), 'C');
    });
    engine.step();
    log.length = 0;

    class Killer extends Component {
      override update() {
        parent.destroy();
        log.push(`valid after destroy: ${parent.isValid}`);
      }
    }
    engine.director.canvas!.addComponent(Killer);
    engine.step();
    expect(log).toEqual([
      'valid after destroy: false',
      'C:onDisable',
      'P:onDisable',
      'C:onDestroy',
      'P:onDestroy',
    ]);
    expect(engine.director.find('Canvas/parent')).toBeNull();
  });

  it.each([
    ['the node, then its component', (n: Node, c: Probe) => (n.destroy(), c.destroy())],
    ['the component, then its node', (n: Node, c: Probe) => (c.destroy(), n.destroy())],
    ['the parent, then the component', (n: Node, c: Probe) => (n.parent!.destroy(), c.destroy())],
  ])('destroys once when %s are destroyed in the same frame', (_case, destroy) => {
    let n!: Node;
    let c!: Probe;
    loadWith((canvas) => {
      n = canvas.addChild(new Node('box')).addChild(new Node('n'));
      c = probe(n, 'N');
    });
    engine.step();
    log.length = 0;
    destroy(n, c);
    engine.step();
    expect(log).toEqual(['N:onDisable', 'N:onDestroy']);
  });

  it('runs onDisable / onEnable when a node is toggled, onLoad only once', () => {
    let n!: Node;
    loadWith((canvas) => {
      n = canvas.addChild(new Node('n'));
      probe(n, 'N');
    });
    n.active = false;
    n.active = true;
    expect(log).toEqual(['N:onLoad', 'N:onEnable', 'N:onDisable', 'N:onEnable']);
  });

  it('does not load components of nodes that start inactive until they are activated', () => {
    let n!: Node;
    loadWith((canvas) => {
      n = canvas.addChild(new Node('hidden'));
      n.active = false;
      probe(n, 'H');
    });
    engine.step();
    expect(log).toEqual([]);
    n.active = true;
    engine.step();
    expect(log).toEqual(['H:onLoad', 'H:onEnable', 'H:start', 'H:update', 'H:lateUpdate']);
  });

  it('starts a component added during update on the next frame', () => {
    loadWith(() => {});
    let added = false;
    class Adder extends Component {
      override update() {
        if (added) return;
        added = true;
        probe(this.node, 'late');
      }
    }
    engine.director.canvas!.addComponent(Adder);
    engine.step();
    expect(log).toEqual(['late:onLoad', 'late:onEnable']);
    log.length = 0;
    engine.step();
    expect(log).toEqual(['late:start', 'late:update', 'late:lateUpdate']);
  });
});

describe('a node added under a destroyed node', () => {
  it.each([
    ['a fresh node, while the parent waits for the end of the frame', false, 0, []],
    ['a fresh node, after the parent is gone', true, 0, []],
    ['a node moved from the running scene, while the parent waits', false, 1, ['C:onDisable', 'C:onDestroy']],
    ['a node moved from the running scene, after the parent is gone', true, 1, ['C:onDisable', 'C:onDestroy']],
  ])('is destroyed with it, never loading there: %s', (_case, parentGone, loaded, expected) => {
    let parent!: Node, home!: Node;
    loadWith((canvas) => {
      parent = canvas.addChild(new Node('parent'));
      home = canvas.addChild(new Node('home'));
    });
    const child = new Node('child');
    const grandchild = child.addChild(new Node('grandchild'));
    probe(child, 'C');
    if (loaded) home.addChild(child);
    engine.step();
    parent.destroy();
    if (parentGone) engine.step();
    log.length = 0;
    parent.addChild(child);
    expect([child.isValid, grandchild.isValid, child.activeInHierarchy]).toEqual([false, false, false]);
    engine.step();
    expect(log).toEqual(expected);
    expect(home.children).toEqual([]);
    engine.run(2);
    expect(log).toEqual(expected);
  });
});

describe('look-up', () => {
  it('finds inactive nodes by path and by name', () => {
    loadWith((canvas) => {
      const game = canvas.addChild(new Node('game'));
      const player = game.addChild(new Node('Player'));
      player.active = false;
      player.addChild(new Node('player1'));
    });
    expect(engine.director.find('Canvas/game/Player/player1')?.name).toBe('player1');
    expect(engine.director.canvas!.findDeep('player1')?.path).toBe('Canvas/game/Player/player1');
    expect(engine.director.find('Canvas/game/nope')).toBeNull();
    expect(engine.director.find('Canvas/game/Player/player1')!.activeInHierarchy).toBe(false);
  });
});

describe('scenes', () => {
  it('keeps persistent nodes across loads and gives every load a fresh tree', () => {
    engine.director.register('A', ({ canvas }) => canvas.addChild(new Node('a')));
    engine.director.register('B', ({ canvas }) => canvas.addChild(new Node('b')));
    engine.director.loadScene('A');
    const keep = new Node('Audio');
    probe(keep, 'K');
    engine.director.scene!.addChild(keep);
    engine.director.addPersistentNode(keep);
    const firstCanvas = engine.director.canvas;
    engine.director.loadScene('B');
    expect(engine.director.find('Audio')).toBe(keep);
    expect(engine.director.find('Canvas/b')).not.toBeNull();
    expect(engine.director.canvas).not.toBe(firstCanvas);
    expect(log).toEqual(['K:onLoad', 'K:onEnable']);
    expect(keep.activeInHierarchy).toBe(true);
  });

  it('refuses unknown scene names and keeps the running scene', () => {
    engine.director.register('A', () => {});
    engine.director.loadScene('A');
    const errors: unknown[] = [];
    const orig = console.error;
    console.error = (m: unknown) => errors.push(m);
    try {
      expect(engine.director.loadScene('Nope')).toBe(false);
    } finally {
      console.error = orig;
    }
    expect(engine.director.sceneName).toBe('A');
    expect(errors).toHaveLength(1);
  });
});

describe('scenes with code to fetch first', () => {
  it('preloads a scene that is not ready, keeps the old scene meanwhile, then switches on the game loop', async () => {
    let release!: () => void;
    const fetched = new Promise<void>((r) => (release = r));
    let loaded = false;
    engine.director.register('Old', () => {});
    engine.director.register('Lazy', {
      preload: () => fetched.then(() => void (loaded = true)),
      ready: () => loaded,
      build: ({ canvas }) => void canvas.addChild(new Node('lazy')),
    });
    engine.director.loadScene('Old');
    expect(engine.director.loadScene('Lazy')).toBe(true);
    engine.step();
    expect(engine.director.sceneName).toBe('Old');
    release();
    await fetched;
    await Promise.resolve();
    engine.step();
    expect(engine.director.sceneName).toBe('Lazy');
    expect(engine.director.find('Canvas/lazy')).not.toBeNull();
  });

  it('builds a scene at once when its code is already there', () => {
    engine.director.register('Ready', { preload: async () => {}, ready: () => true, build: () => {} });
    engine.director.loadScene('Ready');
    expect(engine.director.sceneName).toBe('Ready');
  });

  it('lets the latest request win while a preload is under way', async () => {
    engine.director.register('Slow', { preload: () => Promise.resolve(), build: () => {} });
    engine.director.register('Now', () => {});
    engine.director.loadScene('Slow');
    engine.director.loadScene('Now');
    await Promise.resolve();
    await Promise.resolve();
    engine.run(2);
    expect(engine.director.sceneName).toBe('Now');
  });
});

describe('persistent services joining a scene', () => {
  it('start before the components of the scene they join', () => {
    engine.director.register('S', ({ canvas }) => {
      probe(canvas.addChild(new Node('scene-thing')), 'scene');
    });
    const service = new Node('Service');
    probe(service, 'service');
    engine.director.addPersistentNode(service);
    engine.director.loadScene('S');
    engine.step();
    expect(log.filter((l) => l.endsWith('start'))).toEqual(['service:start', 'scene:start']);
  });
});
