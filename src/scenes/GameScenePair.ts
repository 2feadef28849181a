import { Armature } from '../engine/anim/Armature';
import { Node } from '../engine/core/Node';
import { CircleCollider } from '../engine/overlap/CircleCollider';
import { PhysicsCircleCollider } from '../engine/physics/PhysicsCircleCollider';
import { RigidBody } from '../engine/physics/RigidBody';
import { RopeJoint } from '../engine/physics/RopeJoint';
import { Sprite } from '../engine/ui/Sprite';
import { PET_COLLIDER_RADIUS, ROPE_ANCHOR, ROPE_SLACK_FRAME, ROPE_TAUT_FRAME } from '../art/pets';
import { PET_SCALE, Player, ROPE_TAUT_HEIGHT } from '../Game/Player/Player';
import { PlayerTest } from '../Game/Player/PlayerTest';
import { ROPE_BASE_LENGTH } from '../Data/LeveDataManager';
import { COLLISION_GROUPS } from '../Game/collisionGroups';

/**
 * How the pets handle, tuned for a lively, readable swing on a 720-wide screen: after a swap from rest the
 * swinging pet sweeps about half a turn in its first second, then keeps circling slowly on the small push
 * left after the decay, with the rope taut at 120. The push is an impulse, so the light body is what makes
 * 23 a brisk start; the damping sets the slow circling speed, and the weak gravity lets that small push
 * carry the pet over the top (gravity still shows: a paused or stalled pet sinks and hangs on the rope).
 */
export const PET_FEEL = {
  /** Body radius at level scale, scene units (head and body; ears, tail and paws stick out). */
  radius: PET_COLLIDER_RADIUS,
  /** kg/m²: with the radius, a mass of about 0.5 kg. */
  density: 0.25,
  /** Per second. */
  linearDamping: 0.7,
  /** Share of the level's gravity a pet feels. */
  gravityScale: 0.04,
  friction: 0.3,
  restitution: 0,
} as const;

/** The pair's nodes, for the rest of the scene to wire. */
export interface PairNodes {
  pair: Node;
  player: Player;
  cat: Node;
  dog: Node;
  rope: Node;
}

/**
 * The pair "Player" with the rope drawing "shengzi" under the cat "player1" and the dog "player2". Both
 * bodies start static, so neither moves while the level waits to start (a skin trial may be open); the first
 * swap sets the dog swinging. The dog carries the rope, tied to the cat at 120.
 */
export function buildPair(): PairNodes {
  const pair = new Node('Player');
  const rope = pair.addChild(new Node('shengzi'));
  rope.setAnchor(ROPE_ANCHOR.x, ROPE_ANCHOR.y);
  rope.setSize(ROPE_BASE_LENGTH, ROPE_TAUT_HEIGHT);
  rope.addComponent(Sprite).spriteFrame = ROPE_TAUT_FRAME;
  const cat = pair.addChild(buildPet('player1'));
  const dog = pair.addChild(buildPet('player2'));
  dog.x = ROPE_BASE_LENGTH;
  const joint = dog.addComponent(RopeJoint);
  joint.connectedBody = cat.getComponent(RigidBody);
  joint.maxLength = ROPE_BASE_LENGTH;

  const player = pair.addComponent(Player);
  player.player1 = cat;
  player.player2 = dog;
  player.shengzi = rope;
  player.img1 = ROPE_TAUT_FRAME;
  player.img2 = ROPE_SLACK_FRAME;
  for (const pet of [cat, dog]) pet.getComponent(PlayerTest)!.player = pair;
  return { pair, player, cat, dog, rope };
}

function buildPet(name: string): Node {
  const pet = new Node(name);
  pet.setScale(PET_SCALE);
  const body = pet.addComponent(RigidBody);
  body.type = 'static';
  body.enabledContactListener = true;
  body.fixedRotation = true;
  body.linearDamping = PET_FEEL.linearDamping;
  body.gravityScale = PET_FEEL.gravityScale;
  // Colliders are drawn in the pet's own units, which the pet's scale shrinks to level size.
  const local = PET_FEEL.radius / PET_SCALE;
  const shape = pet.addComponent(PhysicsCircleCollider);
  shape.radius = local;
  shape.density = PET_FEEL.density;
  shape.friction = PET_FEEL.friction;
  shape.restitution = PET_FEEL.restitution;
  const trigger = pet.addComponent(CircleCollider);
  trigger.radius = local;
  trigger.group = COLLISION_GROUPS.pet;
  pet.addComponent(Armature);
  pet.addComponent(PlayerTest);
  return pet;
}
