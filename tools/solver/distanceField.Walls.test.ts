import { describe, expect, it } from 'vitest';
import { parseTiledMap } from '../../src/engine/tiled/parseTiledMap';
import { mapJson, objectLayer, rect, tmj } from '../../src/engine/tiled/testing/tiledFixture';
import { distanceField } from './distanceField';
import { LevelGrid } from './LevelGrid';

// 640 × 320 pixels: the level frame runs from (-320, -160) to (320, 160).
function gridOf(...terrain: Record<string, unknown>[]): LevelGrid {
  return new LevelGrid(parseTiledMap('levels/level9.tmj', tmj(mapJson([objectLayer('Terrain', terrain)]))), 16);
}

const GOAL = { x: 200, y: 100 };
const fieldTo = (grid: LevelGrid) => distanceField(grid, [grid.cellAt(GOAL)]);

describe('the distance field', () => {
  it('is the straight distance over open ground', () => {
    expect(fieldTo(gridOf())({ x: -200, y: 100 })).toBeCloseTo(400, -1);
  });

  it('goes round a wall through the gap below it', () => {
    // A wall down the middle, from the top to 64 pixels above the bottom.
    const far = fieldTo(gridOf(rect(1, 'wall', 304, 0, 32, 256)))({ x: -200, y: 100 });
    expect(far).toBeGreaterThan(2 * Math.hypot(200, 196) - 30);
    expect(far).toBeLessThan(2 * Math.hypot(200, 196) + 60);
  });

  it('is Infinity behind a wall with no way round', () => {
    expect(fieldTo(gridOf(rect(1, 'wall', 304, 0, 32, 320)))({ x: -200, y: 100 })).toBe(Infinity);
  });

  it('reads a point inside the ground at the open cell next to it', () => {
    // A floor 64 pixels thick: y from -160 to -96 in the level frame.
    const field = fieldTo(gridOf(rect(1, 'floor', 0, 256, 640, 64)));
    const onTop = field({ x: 0, y: -88 });
    expect(field({ x: 0, y: -100 })).toBeGreaterThanOrEqual(onTop);
    expect(field({ x: 0, y: -100 })).toBeLessThan(onTop + 40);
  });

  it('blocks the cells of turned and polygon ground too', () => {
    const ramp = rect(1, 'ramp', 100, 300, 0, 0, { polygon: [{ x: 0, y: 0 }, { x: 200, y: -200 }, { x: 200, y: 0 }] });
    const tilted = rect(2, 'tilted', 400, 100, 100, 20, { rotation: 90 });
    const grid = gridOf(ramp, tilted);
    // Inside the ramp near its high corner; inside the turned box, which now hangs down from (400, 100).
    expect(grid.solid[grid.cellAt({ x: -30, y: -130 })]).toBe(1);
    expect(grid.solid[grid.cellAt({ x: -30, y: 100 })]).toBe(0);
    expect(grid.solid[grid.cellAt({ x: 70, y: 0 })]).toBe(1);
  });
});
