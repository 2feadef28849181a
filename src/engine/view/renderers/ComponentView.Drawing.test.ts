import '../testing/pixiInNode';
import { Container, Graphics } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ParticleSystem } from '../../anim/ParticleSystem';
import { createEngine, type Engine } from '../../core/Engine';
import { Node } from '../../core/Node';
import { SeededRandom } from '../../services/Random';
import { Mask } from '../../ui/Mask';
import { ProgressBar } from '../../ui/ProgressBar';
import { SpriteFrame } from '../../render/SpriteFrame';
import { Sprite } from '../../ui/Sprite';
import { frameContext } from '../frameContext';
import { nodeViewOf } from '../NodeView';
import { registerDefaultViews } from '../registerDefaultViews';
import { TreeMirror } from '../TreeMirror';
import { fakeViewContext } from '../testing/fakeViewContext';

const screen = { width: 720, height: 1280 };
let engine: Engine;
let mirror: TreeMirror;

beforeEach(() => {
  registerDefaultViews();
  engine = createEngine({ random: new SeededRandom(7) });
  mirror = new TreeMirror(new Container(), fakeViewContext(engine));
});
afterEach(() => engine.shutdown());

function load(build: (canvas: Node) => void): void {
  engine.director.register('Test', ({ canvas }) => build(canvas));
  engine.director.loadScene('Test');
}
const sync = () => mirror.sync(engine.director.scene, screen);

describe('masks', () => {
  const wide = SpriteFrame.vector('wide', 10, 10, (g) => g.rect(0, 0, 10, 10).fill(0x00ff00));

  /** A 200 × 100 mask window over a child drawing of `w` × 50 at `x` (node centres). */
  function window(w: number, x = 0): { n: Node; inner: Node } {
    let n!: Node;
    let inner!: Node;
    load((canvas) => {
      n = canvas.addChild(new Node('window'));
      n.setSize(200, 100);
      n.addComponent(Mask);
      inner = n.addChild(new Node('inner'));
      inner.setSize(w, 50);
      inner.setPosition(x, 0);
      inner.addComponent(Sprite).spriteFrame = wide;
    });
    return { n, inner };
  }

  it('clip the node container while enabled, and let go when disabled or removed', () => {
    const { n } = window(400);
    sync();
    const container = nodeViewOf(n)!.container;
    expect(container.mask).toBeInstanceOf(Graphics);
    const shape = container.mask as Graphics;
    const mask = n.getComponent(Mask)!;
    mask.enabled = false;
    sync();
    expect(container.mask).toBeFalsy();
    // Let go of, the shape would be drawn as a white box of its own.
    expect(shape.visible).toBe(false);
    mask.enabled = true;
    sync();
    expect(container.mask).toBe(shape);
    expect(shape.visible).toBe(true);
    mask.inverted = true;
    sync();
    expect(container.mask).toBe(shape);
    mask.destroy();
    engine.step();
    sync();
    expect(container.mask).toBeFalsy();
  });

  it.each([
    { what: 'a drawing wholly inside the box', w: 100, x: 0, clips: false, drawn: true },
    { what: 'a drawing that reaches past the box', w: 100, x: 80, clips: true, drawn: true },
    { what: 'a drawing wholly outside the box (a neighbouring page)', w: 100, x: 300, clips: false, drawn: false },
  ])('clip only while needed: $what', ({ w, x, clips, drawn }) => {
    const { n, inner } = window(w, x);
    sync();
    const container = nodeViewOf(n)!.container;
    expect(Boolean(container.mask)).toBe(clips);
    expect(nodeViewOf(inner)!.own.renderable).toBe(drawn);
  });

  it('clip a turned box, an ellipse and an inverted mask whatever lies inside them', () => {
    for (const turn of ['angle', 'ellipse', 'inverted'] as const) {
      const { n } = window(100);
      const mask = n.getComponent(Mask)!;
      if (turn === 'angle') n.angle = 30;
      if (turn === 'ellipse') mask.shape = 'ellipse';
      if (turn === 'inverted') mask.inverted = true;
      sync();
      expect(nodeViewOf(n)!.container.mask, turn).toBeInstanceOf(Graphics);
    }
  });

  it('switch clipping on again when a drawing moves across the box edge (a page being swiped)', () => {
    const { n, inner } = window(100);
    sync();
    const container = nodeViewOf(n)!.container;
    expect(container.mask).toBeFalsy();
    inner.setPosition(120, 0);
    sync();
    expect(container.mask).toBeInstanceOf(Graphics);
    inner.setPosition(0, 0);
    sync();
    expect(container.mask).toBeFalsy();
  });
});

describe('particles', () => {
  it("draws 'world' particles where they are in the world, whatever the emitter's transform", () => {
    let emitter!: Node;
    load((canvas) => {
      const holder = canvas.addChild(new Node('holder'));
      holder.setPosition(-100, 50);
      holder.angle = 30;
      holder.setScale(2, 0.5);
      emitter = holder.addChild(new Node('emitter'));
      emitter.setPosition(40, 10);
      emitter.angle = -75;
      emitter.addComponent(ParticleSystem).configure({ positionType: 'world', emissionRate: 60, speed: 200, life: 2, startSize: 10 });
    });
    engine.run(20);
    sync();
    const system = emitter.getComponent(ParticleSystem)!;
    const drawn = nodeViewOf(emitter)!.own.children[0].children as Graphics[];
    expect(system.particles.length).toBeGreaterThan(5);
    system.particles.forEach((p, i) => {
      const at = drawn[i].getGlobalPosition();
      // The world layer maps world (x, y) to (x, -y); the mirror's world container here is untransformed.
      expect(at.x).toBeCloseTo(p.x, 3);
      expect(at.y).toBeCloseTo(-p.y, 3);
    });
  });

  it('leaves the displays of dead particles in place but fully transparent', () => {
    let emitter!: Node;
    load((canvas) => {
      emitter = canvas.addChild(new Node('emitter'));
      emitter.addComponent(ParticleSystem).configure({ totalParticles: 20, emissionRate: 600, duration: 1 / 60, life: 0.3, speed: 100, startSize: 10 });
    });
    engine.run(5);
    sync();
    const system = emitter.getComponent(ParticleSystem)!;
    const drawn = nodeViewOf(emitter)!.own.children[0].children as Graphics[];
    const live = system.particles.length;
    expect(live).toBeGreaterThan(3);
    expect(drawn.slice(0, live).every((g) => g.alpha > 0)).toBe(true);
    engine.run(40);
    sync();
    expect(system.particles.length).toBe(0);
    // Hiding a display would make Pixi rebuild the whole draw list; a pooled one only fades out.
    expect(drawn.map((g) => [g.visible, g.alpha])).toEqual(drawn.map(() => [true, 0]));
  });
});

describe('sprites', () => {
  it('draw the frame they show now: a new vector frame, then none', () => {
    const a = SpriteFrame.vector('a', 10, 10, (g) => g.rect(0, 0, 10, 10).fill(0xff0000));
    const b = SpriteFrame.vector('b', 10, 10, (g) => g.circle(5, 5, 5).fill(0x0000ff));
    let sprite!: Sprite;
    load((canvas) => {
      sprite = canvas.addChild(new Node('pet')).addComponent(Sprite);
      sprite.spriteFrame = a;
    });
    sync();
    const own = nodeViewOf(sprite.node)!.own.children[0];
    const shown = () => own.children.map((g) => (g as Graphics).context);
    expect(shown()).toEqual([frameContext(a)]);
    sprite.spriteFrame = b;
    sync();
    expect(shown()).toEqual([frameContext(b)]);
    sprite.spriteFrame = null;
    sync();
    expect(shown()).toEqual([]);
  });
});

describe('progress bars', () => {
  it('draw the fill of a bar without a sprite at its current length', () => {
    let progress!: ProgressBar;
    load((canvas) => {
      const track = canvas.addChild(new Node('track'));
      track.setSize(300, 30);
      const bar = track.addChild(new Node('bar'));
      bar.setAnchor(0, 0.5);
      bar.setPosition(-150, 0);
      bar.setSize(300, 20);
      progress = track.addComponent(ProgressBar);
      progress.bar = bar;
    });
    progress.progress = 0.5;
    sync();
    const fill = nodeViewOf(progress.node)!.own.children[0].children[0] as Graphics;
    expect(fill.bounds.width).toBeCloseTo(150);
    progress.progress = 0;
    sync();
    expect(fill.bounds.width).toBe(0);
  });
});
