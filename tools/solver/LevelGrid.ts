import type { Vec2 } from '../../src/engine/core/Matrix';
import type { TiledMapData } from '../../src/engine/tiled/TiledMapData';
import { placeObject } from '../../src/engine/tiled/tiledCoordinates';
import { groundOutline } from '../../src/Game/level/groundOutline';
import { isGround } from '../../src/Game/level/levelColliders';
import { placedObjects } from '../levelCheck/placedObjects';

/**
 * A level cut into square cells, each marked solid when its centre lies inside a wall or floor. Cells are
 * numbered row by row from the map's bottom-left; positions are in the level frame (origin at the map's centre,
 * y up, scene units).
 */
export class LevelGrid {
  readonly columns: number;
  readonly rows: number;
  /** 1 for a cell inside the ground. */
  readonly solid: Uint8Array;
  private readonly left: number;
  private readonly bottom: number;

  constructor(
    map: TiledMapData,
    /** Cell size, scene units. */
    readonly cell = 16,
  ) {
    this.columns = Math.max(1, Math.ceil(map.pixelWidth / cell));
    this.rows = Math.max(1, Math.ceil(map.pixelHeight / cell));
    this.left = -map.pixelWidth / 2;
    this.bottom = -map.pixelHeight / 2;
    this.solid = new Uint8Array(this.columns * this.rows);
    for (const placed of placedObjects(map)) {
      if (placed.layers[0].name !== 'Terrain' || !isGround(placed.object)) continue;
      const offsetX = placed.layers.reduce((sum, l) => sum + l.offsetX, 0);
      const offsetY = placed.layers.reduce((sum, l) => sum + l.offsetY, 0);
      const at = placeObject(map, placed.object, offsetX, offsetY);
      const turn = (at.angle * Math.PI) / 180;
      const outline = groundOutline(map, placed.object).map((p) => ({
        x: at.x + p.x * Math.cos(turn) - p.y * Math.sin(turn),
        y: at.y + p.x * Math.sin(turn) + p.y * Math.cos(turn),
      }));
      if (outline.length >= 3) this.fill(outline);
    }
  }

  /** The cell a point falls in, clamped to the map. */
  cellAt(at: Vec2): number {
    const c = Math.min(this.columns - 1, Math.max(0, Math.floor((at.x - this.left) / this.cell)));
    const r = Math.min(this.rows - 1, Math.max(0, Math.floor((at.y - this.bottom) / this.cell)));
    return r * this.columns + c;
  }

  /** The centre of a cell. */
  centreOf(index: number): Vec2 {
    const c = index % this.columns;
    const r = (index - c) / this.columns;
    return { x: this.left + (c + 0.5) * this.cell, y: this.bottom + (r + 0.5) * this.cell };
  }

  /** The cells whose centres lie in a box (level frame, scene units), plus the cell of its centre. */
  cellsInBox(centre: Vec2, width: number, height: number): number[] {
    const out = new Set<number>([this.cellAt(centre)]);
    for (let y = centre.y - height / 2 + this.cell / 2; y < centre.y + height / 2; y += this.cell) {
      for (let x = centre.x - width / 2 + this.cell / 2; x < centre.x + width / 2; x += this.cell) out.add(this.cellAt({ x, y }));
    }
    return [...out];
  }

  /** Marks every cell whose centre lies inside the outline (even-odd rule, so any simple polygon will do). */
  private fill(outline: readonly Vec2[]): void {
    const xs = outline.map((p) => p.x);
    const ys = outline.map((p) => p.y);
    const from = this.cellAt({ x: Math.min(...xs), y: Math.min(...ys) });
    const to = this.cellAt({ x: Math.max(...xs), y: Math.max(...ys) });
    const c0 = from % this.columns;
    const c1 = to % this.columns;
    for (let r = Math.floor(from / this.columns); r <= Math.floor(to / this.columns); r++) {
      for (let c = c0; c <= c1; c++) {
        const index = r * this.columns + c;
        if (inside(this.centreOf(index), outline)) this.solid[index] = 1;
      }
    }
  }
}

function inside(p: Vec2, outline: readonly Vec2[]): boolean {
  let odd = false;
  for (let i = 0, j = outline.length - 1; i < outline.length; j = i++) {
    const a = outline[i];
    const b = outline[j];
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) odd = !odd;
  }
  return odd;
}
