import '../testing/pixiInNode';
import { Container, Graphics } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ParticleSystem } from '../../anim/ParticleSystem';
import { createEngine, type Engine } from '../../core/Engine';
import { Node } from '../../core/Node';
import { SeededRandom } from '../../services/Random';
import { Mask } from '../../ui/Mask';
import { ProgressBar } from '../../ui/ProgressBar';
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
  it('clip the node container while enabled, and let go when disabled or removed', () => {
    let n!: Node;
    load((canvas) => {
      n = canvas.addChild(new Node('window'));
      n.setSize(200, 100);
      n.addComponent(Mask);
    });
    sync();
    const container = nodeViewOf(n)!.container;
    expect(container.mask).toBeInstanceOf(Graphics);
    const mask = n.getComponent(Mask)!;
    mask.enabled = false;
    sync();
    expect(container.mask).toBeFalsy();
    mask.enabled = true;
    sync();
    expect(container.mask).toBeInstanceOf(Graphics);
    const shape = container.mask;
    mask.inverted = true;
    sync();
    expect(container.mask).toBe(shape);
    mask.destroy();
    engine.step();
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
