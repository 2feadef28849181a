import type { Vec2 } from '../core/Matrix';
import type { Node } from '../core/Node';
import { BoxCollider } from '../overlap/BoxCollider';
import { CircleCollider } from '../overlap/CircleCollider';
import { convexSplit } from '../geometry/convexSplit';
import { PolygonCollider } from '../overlap/PolygonCollider';
import { PhysicsBoxCollider } from '../physics/PhysicsBoxCollider';
import { PhysicsCircleCollider } from '../physics/PhysicsCircleCollider';
import { PhysicsPolygonCollider } from '../physics/PhysicsPolygonCollider';
import type { ColliderChoice } from './ColliderChoice';
import type { TiledShape } from './TiledMapData';
import { ellipseOutline, type ObjectPlacement } from './tiledCoordinates';

/**
 * Gives an object's node the collider of its shape: a rectangle a box, a round ellipse a circle, any other
 * ellipse a 20-cornered polygon, a polygon a polygon (concave ones are split by the colliders themselves).
 * Points and polylines (paths, with no inside) get none. Returns a text saying what is wrong (an outline that crosses itself), or null.
 */
export function addObjectCollider(node: Node, shape: TiledShape, placed: ObjectPlacement, choice: ColliderChoice, tag: number): string | null {
  if (choice.kind === 'none' || shape.kind === 'point' || shape.kind === 'polyline') return null;
  const round = shape.kind === 'ellipse' && placed.width === placed.height;
  const outline = shape.kind === 'polygon' ? placed.points : shape.kind === 'ellipse' && !round ? ellipseOutline(placed.width, placed.height) : null;
  if (outline) {
    try {
      convexSplit(outline, { what: 'its outline' });
    } catch (err) {
      return (err as Error).message;
    }
  }
  if (choice.kind === 'physics' || choice.kind === 'both') {
    if (outline) physicsPolygon(node, outline, tag);
    else if (round) physicsCircle(node, placed.width / 2, tag);
    else physicsBox(node, placed.width, placed.height, tag);
    if (choice.kind === 'physics') return null;
  }
  const collider = outline
    ? withPoints(node.addComponent(PolygonCollider), outline)
    : round
      ? withRadius(node.addComponent(CircleCollider), placed.width / 2)
      : withSize(node.addComponent(BoxCollider), placed.width, placed.height);
  collider.group = choice.group;
  collider.tag = tag;
  return null;
}

function physicsBox(node: Node, width: number, height: number, tag: number): void {
  const c = node.addComponent(PhysicsBoxCollider);
  c.size = { width, height };
  c.tag = tag;
}

function physicsCircle(node: Node, radius: number, tag: number): void {
  const c = node.addComponent(PhysicsCircleCollider);
  c.radius = radius;
  c.tag = tag;
}

function physicsPolygon(node: Node, points: Vec2[], tag: number): void {
  const c = node.addComponent(PhysicsPolygonCollider);
  c.points = points;
  c.tag = tag;
}

function withPoints(c: PolygonCollider, points: Vec2[]): PolygonCollider {
  c.points = points;
  return c;
}

function withRadius(c: CircleCollider, radius: number): CircleCollider {
  c.radius = radius;
  return c;
}

function withSize(c: BoxCollider, width: number, height: number): BoxCollider {
  c.setSize(width, height);
  return c;
}
