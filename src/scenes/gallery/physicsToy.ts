import { Node } from '../../engine/core/Node';
import { PhysicsBoxCollider } from '../../engine/physics/PhysicsBoxCollider';
import { PhysicsCircleCollider } from '../../engine/physics/PhysicsCircleCollider';
import { RigidBody } from '../../engine/physics/RigidBody';
import { RopeJoint } from '../../engine/physics/RopeJoint';
import type { Drawing } from '../../engine/render/VectorCanvas';
import { addCard, addLabel, child, drawOn, INK, OUTLINE, PEACH, SKY } from './galleryStyle';
import { PushOnTap } from './PushOnTap';
import { RopeLine } from './RopeLine';

const BALL_RADIUS = 28;

/** A dog-faced ball: what hangs on the rope. Drawn in a 2r × 2r frame. */
function ballFace(r: number): Drawing {
  const d = r * 2;
  return (g) => {
    g.ellipse(r * 0.28, r * 1.25, r * 0.34, r * 0.6).fill(0x7a4a2c).stroke(INK, 4);
    g.ellipse(d - r * 0.28, r * 1.25, r * 0.34, r * 0.6).fill(0x7a4a2c).stroke(INK, 4);
    g.circle(r, r, r - OUTLINE / 2).fill(0xc98a52).stroke(INK, OUTLINE);
    g.ellipse(r, r * 0.72, r * 0.55, r * 0.4).fill(0xf3dcb8);
    g.circle(r * 0.65, r * 1.15, r * 0.14).fill(INK);
    g.circle(r * 1.35, r * 1.15, r * 0.14).fill(INK);
    g.ellipse(r, r * 0.86, r * 0.17, r * 0.12).fill(INK);
  };
}

/** Invisible static walls along the card's edges, so a hard push keeps the ball on the card. */
function addWalls(card: Node, w: number, h: number): void {
  const walls: Array<[string, number, number, number, number]> = [
    ['ceiling', 0, h / 2 + 10, w, 20],
    ['floor', 0, -h / 2 - 10, w, 20],
    ['leftWall', -w / 2 - 10, 0, 20, h],
    ['rightWall', w / 2 + 10, 0, 20, h],
  ];
  for (const [name, x, y, bw, bh] of walls) {
    const wall = child(card, name, x, y);
    wall.addComponent(RigidBody).type = 'static';
    const box = wall.addComponent(PhysicsBoxCollider);
    box.size = { width: bw, height: bh };
  }
}

/**
 * The physics toy: a ball hanging from a pin on a rope (a planck rope joint). Tapping the card pushes the
 * ball away from the finger, and it swings, bumps the card's edges and settles again.
 */
export function buildPhysicsToy(gallery: Node, x: number, y: number, w: number, h: number): Node {
  const card = addCard(gallery, 'physics', x, y, w, h, '物理 RopeJoint', PEACH);
  addLabel(card, 'hint', '点一下推它', { x: w / 2 - 66, y: h / 2 - 26, size: 18 });
  addWalls(card, w, h);

  const pinY = h / 2 - 44;
  const ropeLength = 104;
  const pin = drawOn(child(card, 'pin', 0, pinY), 'pin', 22, 22, (g) => g.circle(11, 11, 8).fill(SKY).stroke(INK, 4));
  pin.zIndex = 2;
  const pinBody = pin.addComponent(RigidBody);
  pinBody.type = 'static';
  pin.addComponent(PhysicsCircleCollider).radius = 6;

  const rope = drawOn(child(card, 'rope'), 'rope', 100, 10, (g) => {
    g.rect(0, 1, 100, 8).fill(INK);
    g.rect(0, 3, 100, 4).fill(0xe8604c);
  });
  rope.setAnchor(0, 0.5);
  rope.zIndex = 1;

  const ball = drawOn(child(card, 'ball', 0, pinY - ropeLength), 'ball', BALL_RADIUS * 2, BALL_RADIUS * 2, ballFace(BALL_RADIUS));
  ball.zIndex = 3;
  const body = ball.addComponent(RigidBody);
  body.linearDamping = 0.35;
  body.angularDamping = 0.8;
  const collider = ball.addComponent(PhysicsCircleCollider);
  collider.radius = BALL_RADIUS;
  collider.restitution = 0.4;
  const joint = ball.addComponent(RopeJoint);
  joint.connectedBody = pinBody;
  joint.maxLength = ropeLength;

  const line = rope.addComponent(RopeLine);
  line.from = pin;
  line.to = ball;
  card.addComponent(PushOnTap).body = body;
  return card;
}
