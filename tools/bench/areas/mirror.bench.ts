import '../../../src/engine/view/testing/pixiInNode';
import { Container } from 'pixi.js';
import { bench, describe } from 'vitest';
import { createEngine } from '../../../src/engine/core/Engine';
import { Node } from '../../../src/engine/core/Node';
import { SpriteFrame } from '../../../src/engine/render/SpriteFrame';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { registerDefaultViews } from '../../../src/engine/view/registerDefaultViews';
import { TreeMirror } from '../../../src/engine/view/TreeMirror';
import { fakeViewContext } from '../../../src/engine/view/testing/fakeViewContext';

// Run with `npm run bench -- mirror`. A sample is one mirror of the whole tree (what the view
// does once per display frame before Pixi draws); Pixi's own drawing is not part of it.

const NODE_COUNT = 500;
const frame = SpriteFrame.vector('blob', 40, 40, (g) => g.circle(20, 20, 18).fill(0xffaa00).stroke(0x4a2a1a, 4));
const screen = { width: 720, height: 1280 };

/** 50 groups of 9 sprites (and the group nodes): the shape of a busy game screen. */
function benchScene() {
  registerDefaultViews();
  const engine = createEngine();
  engine.director.register('Bench', ({ canvas }) => {
    for (let g = 0; g < NODE_COUNT / 10; g++) {
      const group = canvas.addChild(new Node(`group${g}`));
      group.setPosition(((g % 10) - 5) * 70, (Math.floor(g / 10) - 2) * 200);
      for (let i = 0; i < 9; i++) {
        const n = group.addChild(new Node(`s${i}`));
        n.setPosition((i % 3) * 24, Math.floor(i / 3) * 24);
        n.addComponent(Sprite).spriteFrame = frame;
      }
    }
  });
  engine.director.loadScene('Bench');
  const mirror = new TreeMirror(new Container(), fakeViewContext(engine));
  mirror.sync(engine.director.scene, screen);
  const groups = engine.director.canvas!.children;
  return { engine, mirror, groups };
}

describe(`mirroring ${NODE_COUNT} nodes`, () => {
  const still = benchScene();
  bench('nothing moved since the last frame', () => still.mirror.sync(still.engine.director.scene, screen));

  const moving = benchScene();
  let t = 0;
  bench('every group moved and turned', () => {
    t++;
    for (const g of moving.groups) {
      g.x += Math.sin(t) * 0.5;
      g.angle = t % 360;
    }
    moving.mirror.sync(moving.engine.director.scene, screen);
  });

  const reordered = benchScene();
  bench('every group re-layered (zIndex changed)', () => {
    for (const g of reordered.groups) g.zIndex = (g.zIndex + 7) % 13;
    reordered.mirror.sync(reordered.engine.director.scene, screen);
  });
});
