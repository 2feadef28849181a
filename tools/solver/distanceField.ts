import type { Vec2 } from '../../src/engine/core/Matrix';
import type { DistanceTo } from './finishObjective';
import type { LevelGrid } from './LevelGrid';
import { MinHeap } from './MinHeap';

/** How far around a solid cell a look-up searches for open ground, in cells. */
const NEAR = 4;
const STEPS: ReadonlyArray<readonly [number, number, number]> = [
  [1, 0, 1],
  [-1, 0, 1],
  [0, 1, 1],
  [0, -1, 1],
  [1, 1, Math.SQRT2],
  [1, -1, Math.SQRT2],
  [-1, 1, Math.SQRT2],
  [-1, -1, Math.SQRT2],
];

/**
 * How far every open cell of the grid is from the goal cells, going round walls and floors (8 neighbours,
 * scene units). A point in the ground (a planted pet's centre may be) takes the nearest open cell around it;
 * a point with no open cell near, or one walled off from the goal, is Infinity away.
 */
export function distanceField(grid: LevelGrid, goals: readonly number[]): DistanceTo {
  const { columns, rows, solid, cell } = grid;
  const far = new Float64Array(columns * rows).fill(Infinity);
  const heap = new MinHeap();
  for (const g of goals) {
    if (solid[g] || far[g] === 0) continue;
    far[g] = 0;
    heap.push(g, 0);
  }
  while (heap.size) {
    const [index, d] = heap.pop();
    if (d > far[index]) continue;
    const c = index % columns;
    const r = (index - c) / columns;
    for (const [dc, dr, step] of STEPS) {
      const nc = c + dc;
      const nr = r + dr;
      if (nc < 0 || nr < 0 || nc >= columns || nr >= rows) continue;
      const n = nr * columns + nc;
      // No cutting a corner between two solid cells.
      if (solid[n] || (dc && dr && (solid[r * columns + nc] || solid[nr * columns + c]))) continue;
      const nd = d + step * cell;
      if (nd < far[n]) {
        far[n] = nd;
        heap.push(n, nd);
      }
    }
  }
  return (at: Vec2) => {
    const index = grid.cellAt(at);
    if (!solid[index]) return far[index];
    const c = index % columns;
    const r = (index - c) / columns;
    let best = Infinity;
    for (let dr = -NEAR; dr <= NEAR; dr++) {
      for (let dc = -NEAR; dc <= NEAR; dc++) {
        const nc = c + dc;
        const nr = r + dr;
        if (nc < 0 || nr < 0 || nc >= columns || nr >= rows) continue;
        const n = nr * columns + nc;
        if (!solid[n]) best = Math.min(best, far[n] + Math.hypot(dc, dr) * cell);
      }
    }
    return best;
  };
}
