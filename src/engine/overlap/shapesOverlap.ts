import type { WorldShape } from './WorldShape';
import { polygonsOverlap } from './polygonsOverlap';
import { polygonCircleOverlap } from './polygonCircleOverlap';

/** Narrow phase: true when two world shapes share at least a point. Empty shapes overlap nothing. */
export function shapesOverlap(a: WorldShape, b: WorldShape): boolean {
  if (a.isEmpty || b.isEmpty) return false;
  if (a.maxX < b.minX || b.maxX < a.minX || a.maxY < b.minY || b.maxY < a.minY) return false;
  if (a.isCircle && b.isCircle) {
    const dx = a.cx - b.cx;
    const dy = a.cy - b.cy;
    const r = a.radius + b.radius;
    return dx * dx + dy * dy <= r * r;
  }
  if (a.isCircle) return anyPartMeetsCircle(b, a);
  if (b.isCircle) return anyPartMeetsCircle(a, b);
  for (let i = 0; i < a.partCount; i++) {
    const p = a.parts[i];
    for (let j = 0; j < b.partCount; j++) if (polygonsOverlap(p, b.parts[j])) return true;
  }
  return false;
}

function anyPartMeetsCircle(polygons: WorldShape, circle: WorldShape): boolean {
  for (let i = 0; i < polygons.partCount; i++) {
    if (polygonCircleOverlap(polygons.parts[i], circle)) return true;
  }
  return false;
}
