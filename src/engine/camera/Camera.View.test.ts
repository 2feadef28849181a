import '../view/testing/pixiInNode';
import { Container } from 'pixi.js';
import { afterEach, describe, expect, it } from 'vitest';
import type { Engine } from '../core/Engine';
import { Node } from '../core/Node';
import { SpriteFrame } from '../render/SpriteFrame';
import { Sprite } from '../ui/Sprite';
import { nodeViewOf } from '../view/NodeView';
import { registerDefaultViews } from '../view/registerDefaultViews';
import { TreeMirror } from '../view/TreeMirror';
import { fakeViewContext } from '../view/testing/fakeViewContext';
import { bootCameraScene } from './testing/cameraTestScene';

const square = SpriteFrame.vector('square', 50, 50, (g) => g.rect(0, 0, 50, 50).fill(0x00ff00));
const screen = { width: 720, height: 1280 };

let engine: Engine;
afterEach(() => engine.shutdown());

function withSprite(parent: Node, name: string, x: number, y: number): Node {
  const node = parent.addChild(new Node(name));
  node.setPosition(x, y);
  node.addComponent(Sprite).spriteFrame = square;
  return node;
}

/** A mirrored scene whose camera looks at game-layer point (2000, 0): far right of where the level starts. */
function mirrored() {
  registerDefaultViews();
  let rock!: Node;
  let start!: Node;
  let label!: Node;
  const scene = bootCameraScene(({ game, ui, camera }) => {
    camera.node.setPosition(2000, 0);
    rock = withSprite(game, 'rock', 2000, 0);
    start = withSprite(game, 'start', 0, 0);
    label = withSprite(ui, 'label', 0, 500);
  });
  engine = scene.engine;
  const mirror = new TreeMirror(new Container(), fakeViewContext(engine));
  const sync = () => mirror.sync(engine.director.scene, screen);
  sync();
  const shown = (n: Node) => nodeViewOf(n)!.own.renderable;
  return { ...scene, rock, start, label, mirror, sync, shown };
}

describe('drawing through the camera', () => {
  it('draws the filmed layer moved back by the camera, and the UI where it is', () => {
    const { game, ui } = mirrored();
    // "+ 0" turns Pixi's -0 (from the flipped y) into 0.
    const at = (n: Node) => [nodeViewOf(n)!.container.x + 0, nodeViewOf(n)!.container.y + 0];
    expect({ game: at(game), ui: at(ui) }).toEqual({ game: [-2000, 0], ui: [0, 0] });
  });

  it('culls against the screen the camera sees: what it looks at is drawn, what it left behind is not', () => {
    const { rock, start, label, shown } = mirrored();
    expect({ rock: shown(rock), start: shown(start), label: shown(label) }).toEqual({ rock: true, start: false, label: true });
  });

  it('carries the shift into a scaled parent’s space, so the look stays the same', () => {
    const { canvas, game, rock, sync } = mirrored();
    canvas.setScale(2);
    engine.step();
    sync();
    // In world units the rock now sits at 2 × 2000 right of the Canvas and the camera at 2 × 2000 too; the
    // layer's container moves by the world shift over the parent's scale.
    const shift = -2 * 2000;
    expect(nodeViewOf(game)!.container.x).toBeCloseTo(shift / 2);
    expect(nodeViewOf(rock)!.own.renderable).toBe(true);
  });

  it('draws the layer in place again when the camera is switched off', () => {
    const { game, camera, rock, start, sync, shown } = mirrored();
    camera.enabled = false;
    sync();
    expect(nodeViewOf(game)!.container.x).toBe(0);
    expect({ rock: shown(rock), start: shown(start) }).toEqual({ rock: false, start: true });
  });
});
