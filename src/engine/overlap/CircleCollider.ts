import type { Matrix } from '../core/Matrix';
import { Collider } from './Collider';
import type { WorldShape } from './WorldShape';

/**
 * A circle centred on the node's position plus `offset`. It stays round under any scale: the world radius
 * is `radius` × the larger of the node's two world scale factors, so a stretched node's circle covers the
 * whole stretched outline rather than part of it. A radius of 0 meets nothing.
 */
export class CircleCollider extends Collider {
  protected readonly kind = 'CircleCollider';
  private _radius = 50;

  /** Radius in scene units, node space (before scaling). Default 50. */
  get radius(): number {
    return this._radius;
  }

  set radius(r: number) {
    if (!(r >= 0) || !Number.isFinite(r)) {
      throw new Error(`${this.describe()}: radius must be a finite number ≥ 0, got ${String(r)}`);
    }
    this._radius = r;
    this.markShapeDirty();
  }

  protected buildWorldShape(shape: WorldShape, m: Matrix, offsetX: number, offsetY: number): void {
    const cx = m.a * offsetX + m.c * offsetY + m.tx;
    const cy = m.b * offsetX + m.d * offsetY + m.ty;
    // Squared column lengths of the matrix: the two world scale factors, compared before one square root.
    const sx2 = m.a * m.a + m.b * m.b;
    const sy2 = m.c * m.c + m.d * m.d;
    shape.setCircle(cx, cy, this._radius * Math.sqrt(Math.max(sx2, sy2)));
  }
}
