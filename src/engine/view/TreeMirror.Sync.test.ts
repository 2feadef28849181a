import './testing/pixiInNode';
import { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createEngine, type Engine } from '../core/Engine';
import { Node } from '../core/Node';
import { SpriteFrame } from '../render/SpriteFrame';
import { Sprite } from '../ui/Sprite';
import { nodeViewOf } from './NodeView';
import { registerDefaultViews } from './registerDefaultViews';
import { TreeMirror } from './TreeMirror';
import { bootCameraScene } from '../camera/testing/cameraTestScene';
import { fakeViewContext } from './testing/fakeViewContext';

const square = SpriteFrame.vector('square', 10, 10, (g) => g.rect(0, 0, 10, 10).fill(0xff0000));
const screen = { width: 720, height: 1280 };

let engine: Engine;
let world: Container;
let mirror: TreeMirror;

beforeEach(() => {
  registerDefaultViews();
  engine = createEngine();
  world = new Container();
  mirror = new TreeMirror(world, fakeViewContext(engine));
});
afterEach(() => engine.shutdown());

function load(build: (canvas: Node) => void, name = 'Test'): void {
  engine.director.register(name, ({ canvas }) => build(canvas));
  engine.director.loadScene(name);
}

function sync(): void {
  mirror.sync(engine.director.scene, screen);
}

function containerOf(node: Node): Container {
  const nv = nodeViewOf(node);
  if (!nv) throw new Error(`${node.name} has no view`);
  return nv.container;
}

function drawn(node: Node): Node[] {
  return containerOf(node)
    .children.map((c) => c.label)
    .filter((l) => l !== '(own)')
    .map((l) => node.getChildByName(l) as Node);
}

function sprite(node: Node): Node {
  node.addComponent(Sprite).spriteFrame = square;
  return node;
}

describe('mirroring the node tree', () => {
  it('flips y, turns counter-clockwise degrees into Pixi radians, and divides opacity down to alpha', () => {
    let n!: Node;
    load((canvas) => {
      n = canvas.addChild(new Node('n'));
      n.setPosition(30, 40);
      n.angle = 90;
      n.setScale(2, 3);
      n.opacity = 51;
    });
    sync();
    const c = containerOf(n);
    expect([c.x, c.y]).toEqual([30, -40]);
    expect(c.rotation).toBeCloseTo(-Math.PI / 2);
    expect([c.scale.x, c.scale.y]).toEqual([2, 3]);
    expect(c.alpha).toBeCloseTo(0.2);
  });

  it('draws by zIndex, then sibling order, with a node’s own drawing below its children', () => {
    let parent!: Node;
    load((canvas) => {
      parent = sprite(canvas.addChild(new Node('parent')));
      for (const [name, z] of [['a', 0], ['b', -1], ['c', 0], ['d', 2]] as const) {
        parent.addChild(new Node(name)).zIndex = z;
      }
    });
    sync();
    expect(drawn(parent).map((n) => n.name)).toEqual(['b', 'a', 'c', 'd']);
    expect(containerOf(parent).children[0].label).toBe('(own)');

    parent.getChildByName('d')!.zIndex = -5;
    parent.getChildByName('a')!.siblingIndex = 3;
    sync();
    expect(drawn(parent).map((n) => n.name)).toEqual(['d', 'b', 'c', 'a']);
  });

  it('hides inactive nodes and shows them again', () => {
    let n!: Node;
    load((canvas) => (n = sprite(canvas.addChild(new Node('n')))));
    sync();
    n.active = false;
    sync();
    expect(containerOf(n).visible).toBe(false);
    n.active = true;
    sync();
    expect(containerOf(n).visible).toBe(true);
  });

  it('frees the displays of destroyed nodes but keeps those of nodes moved elsewhere', () => {
    let a!: Node;
    let b!: Node;
    let moved!: Node;
    let doomed!: Node;
    load((canvas) => {
      a = canvas.addChild(new Node('a'));
      b = canvas.addChild(new Node('b'));
      moved = sprite(a.addChild(new Node('moved')));
      doomed = sprite(a.addChild(new Node('doomed')));
      sprite(doomed.addChild(new Node('doomedChild')));
    });
    sync();
    const movedContainer = containerOf(moved);
    const doomedContainer = containerOf(doomed);
    b.addChild(moved);
    doomed.destroy();
    engine.step();
    sync();
    expect(containerOf(moved)).toBe(movedContainer);
    expect(movedContainer.parent).toBe(containerOf(b));
    expect(doomedContainer.destroyed).toBe(true);
    expect(drawn(a)).toEqual([]);
  });

  it('carries persistent nodes into the next scene and frees the old scene', () => {
    load(() => {}, 'A');
    const keep = sprite(new Node('keep'));
    engine.director.scene!.addChild(keep);
    engine.director.addPersistentNode(keep);
    sync();
    const oldRoot = world.children[0];
    const keptContainer = containerOf(keep);
    load(() => {}, 'B');
    sync();
    expect(oldRoot.destroyed).toBe(true);
    expect(world.children).toHaveLength(1);
    expect(containerOf(keep)).toBe(keptContainer);
    expect(keptContainer.destroyed).toBe(false);
  });

  it('removes the drawing of a removed component', () => {
    let n!: Node;
    load((canvas) => (n = sprite(canvas.addChild(new Node('n')))));
    sync();
    const own = nodeViewOf(n)!.own;
    expect(own.children).toHaveLength(1);
    n.getComponent(Sprite)!.destroy();
    engine.step();
    sync();
    expect(own.children).toHaveLength(0);
  });
});

describe('culling', () => {
  it('skips the own drawing of a node wholly off-screen, but still draws its on-screen children', () => {
    let far!: Node;
    let child!: Node;
    load((canvas) => {
      far = sprite(canvas.addChild(new Node('far')));
      far.setSize(100, 100);
      far.setPosition(-500, 0); // world x = -140: wholly left of the screen
      child = sprite(far.addChild(new Node('child')));
      child.setSize(100, 100);
      child.setPosition(500, 0);
    });
    sync();
    expect(nodeViewOf(far)!.own.renderable).toBe(false);
    expect(nodeViewOf(child)!.own.renderable).toBe(true);
    far.x = 0;
    sync();
    expect(nodeViewOf(far)!.own.renderable).toBe(true);
  });
});

describe('camera layers', () => {
  it('draws a filmed layer as a render group of its own, so the camera moves it as one', () => {
    const scene = bootCameraScene(({ game }) => sprite(game.addChild(new Node('rock'))));
    const filmed = new TreeMirror(new Container(), fakeViewContext(scene.engine));
    filmed.sync(scene.engine.director.scene, screen);
    expect([containerOf(scene.game).isRenderGroup, containerOf(scene.ui).isRenderGroup]).toEqual([true, false]);
    scene.engine.shutdown();
  });
});
