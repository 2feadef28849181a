import { CircleShape, PolygonShape, RopeJoint as PlanckRopeJoint, type World } from 'planck';
import type { PhysicsCollider } from './PhysicsCollider';
import type { RigidBodyType } from './RigidBody';
import { PTM } from './units';

/** One outline for a debug overlay, in world scene units. */
export type PhysicsDebugShape =
  | { kind: 'polygon'; points: number[]; bodyType: RigidBodyType; sensor: boolean; tag: number; awake: boolean }
  | { kind: 'circle'; x: number; y: number; radius: number; angle: number; bodyType: RigidBodyType; sensor: boolean; tag: number; awake: boolean }
  | { kind: 'rope'; points: number[]; taut: boolean };

/**
 * Appends the outline of every fixture and rope of the world to `out`: polygons as flat x, y lists, circles
 * with their angle in degrees (to draw a spoke), ropes from anchor to anchor. Allocates; for debugging only.
 */
export function collectDebugShapes(world: World, out: PhysicsDebugShape[]): PhysicsDebugShape[] {
  for (let b = world.getBodyList(); b; b = b.getNext()) {
    const xf = b.getTransform();
    const cos = xf.q.c;
    const sin = xf.q.s;
    const bodyType = b.getType();
    const awake = b.isAwake();
    for (let f = b.getFixtureList(); f; f = f.getNext()) {
      const collider = f.getUserData() as PhysicsCollider | null;
      const tag = collider?.tag ?? 0;
      const sensor = f.isSensor();
      const shape = f.getShape();
      if (shape instanceof CircleShape) {
        const c = shape.getCenter();
        out.push({
          kind: 'circle',
          x: (xf.p.x + cos * c.x - sin * c.y) * PTM,
          y: (xf.p.y + sin * c.x + cos * c.y) * PTM,
          radius: shape.getRadius() * PTM,
          angle: (b.getAngle() * 180) / Math.PI,
          bodyType,
          sensor,
          tag,
          awake,
        });
      } else if (shape instanceof PolygonShape) {
        const points: number[] = [];
        for (let i = 0; i < shape.m_count; i++) {
          const v = shape.m_vertices[i];
          points.push((xf.p.x + cos * v.x - sin * v.y) * PTM, (xf.p.y + sin * v.x + cos * v.y) * PTM);
        }
        out.push({ kind: 'polygon', points, bodyType, sensor, tag, awake });
      }
    }
  }
  for (let j = world.getJointList(); j; j = j.getNext()) {
    if (!(j instanceof PlanckRopeJoint)) continue;
    const a = j.getAnchorA();
    const b = j.getAnchorB();
    const length = Math.hypot(b.x - a.x, b.y - a.y);
    out.push({ kind: 'rope', points: [a.x * PTM, a.y * PTM, b.x * PTM, b.y * PTM], taut: length >= j.getMaxLength() - 0.01 });
  }
  return out;
}
