import { afterAll, bench, describe } from 'vitest';
import { Node } from '../../../src/engine/core/Node';
import { TOUCH_START } from '../../../src/engine/input/TouchEvents';
import { findTouchTarget } from '../../../src/engine/input/findTouchTarget';
import { addBox, bootTouchScene, worldOf } from '../../../src/engine/input/testing/touchTestScene';

// A busy menu: 20 panels × 10 rows × 10 listening cells (2,000 touchable nodes, 2,221 in all).
const { engine, canvas } = bootTouchScene((c) => {
  for (let p = 0; p < 20; p++) {
    const panel = addBox(c, `panel${p}`, 700, 1200);
    for (let r = 0; r < 10; r++) {
      const row = addBox(panel, `row${r}`, 700, 100, 0, 500 - r * 110);
      for (let k = 0; k < 10; k++) addBox(row, `cell${k}`, 60, 90, -315 + k * 70, 0);
    }
  }
});
const handler = (): void => {};
for (const panel of canvas.children) for (const row of panel.children) for (const cell of row.children) cell.on(TOUCH_START, handler);
const scene = engine.director.scene as Node;
const topCell = canvas.children[19].children[0].children[9];
const top = worldOf(topCell);
const gap = worldOf(canvas.children[19].children[0], 700, 0);
afterAll(() => engine.shutdown());

describe('finding the touch target among 2,000 touchable nodes', () => {
  bench('a cell of the top-most panel', () => {
    findTouchTarget(scene, top.x, top.y);
  });

  bench('a point no node covers (the whole tree is walked)', () => {
    findTouchTarget(scene, gap.x, gap.y);
  });

  bench('a tap delivered through a full frame', () => {
    engine.input.tap(top.x, top.y);
    engine.step();
  });
});
