import { CircleShape, PolygonShape, type Fixture, type Shape } from 'planck';

/** Metres: a thousandth of a scene unit. */
const EPS = 1e-3 / 32;

/**
 * True when `shapes` match the shapes of `fixtures` one for one (same kind, centre, radius and corners).
 * Planck stores polygon corners counter-clockwise from the right-most one, so a mirrored copy of a
 * symmetric polygon compares equal corner by corner.
 */
export function sameShapes(shapes: readonly Shape[], fixtures: readonly Fixture[]): boolean {
  if (shapes.length !== fixtures.length) return false;
  for (let i = 0; i < shapes.length; i++) {
    const a = shapes[i];
    const b = fixtures[i].getShape();
    if (a instanceof CircleShape && b instanceof CircleShape) {
      const ca = a.getCenter();
      const cb = b.getCenter();
      if (Math.abs(a.getRadius() - b.getRadius()) > EPS || Math.abs(ca.x - cb.x) > EPS || Math.abs(ca.y - cb.y) > EPS) {
        return false;
      }
    } else if (a instanceof PolygonShape && b instanceof PolygonShape) {
      if (a.m_count !== b.m_count) return false;
      for (let k = 0; k < a.m_count; k++) {
        const p = a.m_vertices[k];
        const q = b.m_vertices[k];
        if (Math.abs(p.x - q.x) > EPS || Math.abs(p.y - q.y) > EPS) return false;
      }
    } else {
      return false;
    }
  }
  return true;
}
