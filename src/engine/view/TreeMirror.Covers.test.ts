import './testing/pixiInNode';
import { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createEngine, type Engine } from '../core/Engine';
import { Node } from '../core/Node';
import { SpriteFrame } from '../render/SpriteFrame';
import { Mask } from '../ui/Mask';
import { Sprite } from '../ui/Sprite';
import { nodeViewOf } from './NodeView';
import { registerDefaultViews } from './registerDefaultViews';
import { TreeMirror } from './TreeMirror';
import { fakeViewContext } from './testing/fakeViewContext';

const screen = { width: 720, height: 1280 };
const fill = (g: Parameters<Parameters<typeof SpriteFrame.vector>[3]>[0]) => g.rect(0, 0, 10, 10).fill(0x336699);
const backdrop = SpriteFrame.backdrop('backdrop', 10, 10, fill);
const picture = SpriteFrame.vector('picture', 10, 10, fill);

let engine: Engine;
let mirror: TreeMirror;

beforeEach(() => {
  registerDefaultViews();
  engine = createEngine();
  mirror = new TreeMirror(new Container(), fakeViewContext(engine));
});
afterEach(() => engine.shutdown());

/** A drawn node of `w` × `h` under `parent`, at the parent's centre. */
function drawing(parent: Node, name: string, frame: SpriteFrame, w = 100, h = 100): Node {
  const n = parent.addChild(new Node(name));
  n.setSize(w, h);
  n.addComponent(Sprite).spriteFrame = frame;
  return n;
}

/**
 * The main menu's shape: a sky and buttons, then a panel (with a drawing of its own) holding a title, its
 * full-screen backdrop and a card over it; the counters on top of everything.
 */
function menu() {
  const nodes = {} as Record<'sky' | 'buttons' | 'panel' | 'title' | 'backdrop' | 'card' | 'counters', Node>;
  engine.director.register('Menu', ({ canvas }) => {
    nodes.sky = drawing(canvas, 'sky', picture, 720, 1280);
    nodes.buttons = drawing(canvas, 'buttons', picture);
    nodes.panel = drawing(canvas, 'panel', picture);
    nodes.title = drawing(nodes.panel, 'title', picture);
    nodes.backdrop = drawing(nodes.panel, 'backdrop', backdrop, 720, 1280);
    nodes.card = drawing(nodes.panel, 'card', picture);
    nodes.counters = drawing(canvas, 'counters', picture);
  });
  engine.director.loadScene('Menu');
  return nodes;
}

/** Whether the node's drawing would reach the screen (nothing above it hidden, its own layer shown). */
function painted(node: Node): boolean {
  for (let at: Node | null = node; at; at = at.parent) {
    const nv = nodeViewOf(at);
    if (nv && (!nv.container.renderable || !nv.container.visible)) return false;
  }
  const own = nodeViewOf(node)!.own;
  return own.visible && own.renderable;
}

const sync = () => mirror.sync(engine.director.scene, screen);
const paintedNames = (nodes: Record<string, Node>) => Object.keys(nodes).filter((k) => painted(nodes[k]));

describe('an opaque drawing over the whole screen', () => {
  it('hides what is drawn before it (earlier nodes, its ancestors’ own drawings), not what comes after', () => {
    const nodes = menu();
    sync();
    expect(paintedNames(nodes)).toEqual(['backdrop', 'card', 'counters']);
  });

  it.each<[string, (n: ReturnType<typeof menu>) => void]>([
    ['fades (its panel half transparent)', (n) => (n.panel.opacity = 128)],
    ['is scaled down (a panel popping in)', (n) => n.backdrop.setScale(0.9, 0.9)],
    ['moves off a side (a panel sliding in)', (n) => (n.backdrop.x = 40)],
    ['is turned', (n) => (n.backdrop.angle = 2)],
    ['goes', (n) => (n.panel.active = false)],
    ['is clipped by a mask', (n) => n.panel.addComponent(Mask)],
    ['has a window cut in it (under an inverted mask)', (n) => (n.panel.addComponent(Mask).inverted = true)],
  ])('shows everything again as soon as it %s', (_case, change) => {
    const nodes = menu();
    sync();
    change(nodes);
    engine.step();
    sync();
    const expected = ['sky', 'buttons', 'panel', 'title', 'backdrop', 'card', 'counters'].filter((k) => nodes[k as keyof typeof nodes].activeInHierarchy);
    expect(paintedNames(nodes)).toEqual(expected);
  });

  it('hides nothing when the drawing is not declared opaque, and the topmost of two covers wins', () => {
    const nodes = menu();
    nodes.backdrop.getComponent(Sprite)!.spriteFrame = picture;
    sync();
    expect(paintedNames(nodes)).toHaveLength(7);
    nodes.sky.getComponent(Sprite)!.spriteFrame = backdrop;
    nodes.backdrop.getComponent(Sprite)!.spriteFrame = backdrop;
    nodes.panel.zIndex = -1;
    sync();
    // The panel now lies under the sky: the sky is the cover drawn last.
    expect(paintedNames(nodes)).toEqual(['sky', 'buttons', 'counters']);
  });
});
