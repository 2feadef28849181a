import type { Matrix } from '../core/Matrix';
import { Collider } from './Collider';
import { isFlatMatrix } from './isFlatMatrix';
import type { WorldShape } from './WorldShape';

/** Width and height in scene units. */
export interface Size {
  width: number;
  height: number;
}

/**
 * A rectangle centred on the node's position plus `offset` (the node's anchor plays no part), turning and
 * scaling with the node. A box with a zero side meets nothing.
 */
export class BoxCollider extends Collider {
  protected readonly kind = 'BoxCollider';
  private readonly _size: Size = { width: 100, height: 100 };
  private readonly localXs = new Float64Array([-50, 50, 50, -50]);
  private readonly localYs = new Float64Array([-50, -50, 50, 50]);

  /** Width and height in scene units, in node space. Default 100 × 100. */
  get size(): Readonly<Size> {
    return this._size;
  }

  set size(v: Readonly<Size>) {
    this.setSize(v?.width, v?.height);
  }

  /** Sets the size without building an object (scene units; both ≥ 0). */
  setSize(width: number, height: number): void {
    if (!(width >= 0) || !(height >= 0) || !Number.isFinite(width + height)) {
      throw new Error(`${this.describe()}: size must be two finite numbers ≥ 0, got ${width} × ${height}`);
    }
    this._size.width = width;
    this._size.height = height;
    const hw = width / 2;
    const hh = height / 2;
    this.localXs.set([-hw, hw, hw, -hw]);
    this.localYs.set([-hh, -hh, hh, hh]);
    this.markShapeDirty();
  }

  protected buildWorldShape(shape: WorldShape, m: Matrix, offsetX: number, offsetY: number): void {
    if (this._size.width === 0 || this._size.height === 0 || isFlatMatrix(m)) {
      shape.clear();
      return;
    }
    shape.beginPolygons(1);
    shape.part(0).setTransformed(this.localXs, this.localYs, 4, m, offsetX, offsetY);
    shape.closePolygons();
  }
}
