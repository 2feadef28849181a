import { PhysicsCollider } from '../../engine/physics/PhysicsCollider';
import { PhysicsCircleCollider } from '../../engine/physics/PhysicsCircleCollider';
import { RigidBody } from '../../engine/physics/RigidBody';
import { LeveDataManager } from '../../Data/LeveDataManager';
import { Player } from '../Player/Player';
import { PlayerManager } from '../Player/PlayerManager';
import { Enemy } from './Enemy';

/** Frames a bee stays still and harmless after a hit. */
export const BEE_COOL_DOWN = 400;
/** Radius of the body a bee gets when its map object has no shape, scene units. */
export const BEE_RADIUS = 28;

/** The bee's behaviours, by `state`; any other value hovers in place. */
export const BEE_STATE = { up: 0, down: 1, left: 2, right: 3, chase: 4 } as const;

/**
 * A bee of the level's "Enemy" layer: patrols up, down, left or right and back (`move` units at `speed` a
 * frame), chases the anchor pet in bursts (rest and chase phases of `intervalTime` frames, while the anchor is
 * within `mixRange` and the bee within `maxRange` of where it started; a bee that strays past that never moves
 * again), or hovers. A pet flying into it loses the pair's hit point (unless the pair is invincible); the bee
 * then stays still and harmless for 400 unpaused frames. Paused, it neither moves nor counts.
 *
 * Its body is kinematic and a sensor: its update moves it, and it reports the pets that touch it without
 * pushing them away or bouncing the pair. Positive horizontal scale faces it left.
 */
export class Enemy1 extends Enemy {
  /** The fields a level map may set. */
  static readonly editorProperties: readonly string[] = ['state', 'move', 'speed', 'maxRange', 'mixRange', 'intervalTime'];

  /** Behaviour: 0 up, 1 down, 2 left, 3 right (patrols out and back), 4 chase, anything else hover. */
  state = -1;
  /** Patrol length, scene units. */
  move = 150;
  /** Movement a frame, scene units. */
  speed = 1;
  /** Chase: moves only while at most this far from its start, scene units. */
  maxRange = 1000;
  /** Chase: moves only while the anchor pet is at most this far, scene units. */
  mixRange = 600;
  /** Chase: frames of each rest and chase phase. */
  intervalTime = 300;

  /** Patrol leg: 0 outward, 1 back. */
  stateStretch = 0;
  /** Distance covered from the patrol's start, scene units. */
  displacement = 0;
  /** Active: moving and harmful. */
  boo = true;
  /** Frames left of the hit cool-down. */
  atkTime = 0;
  /** Chase phase: 0 chasing, anything else resting. */
  stateNum = -1;
  /** Unpaused frames since start-up. */
  time = 0;
  /** Where the bee started: the centre of its chase range. */
  initX = 0;
  initY = 0;
  /** The last chase step, scene units. */
  speedX = 0;
  speedY = 0;
  /** The bee's own hit points; nothing lowers them yet. */
  hp = 3;

  override onLoad(): void {
    // The map gives the shape; the bee makes it a reporting sensor on a body its update drives.
    const body = this.node.getComponent(RigidBody) ?? this.node.addComponent(RigidBody);
    body.type = 'kinematic';
    body.enabledContactListener = true;
    let shapes = this.node.components.filter((c): c is PhysicsCollider => c instanceof PhysicsCollider);
    if (!shapes.length) {
      const circle = this.node.addComponent(PhysicsCircleCollider);
      circle.radius = BEE_RADIUS;
      shapes = [circle];
    }
    for (const shape of shapes) {
      shape.sensor = true;
      shape.apply();
    }
  }

  override start(): void {
    this.initX = this.node.x;
    this.initY = this.node.y;
    this.stateStretch = 0;
    this.displacement = 0;
    this.boo = true;
    this.atkTime = 0;
    this.stateNum = -1;
    this.time = 0;
  }

  override update(): void {
    if (LeveDataManager.instace.pauseBoo) return;
    this.time += 1;
    if (!this.boo) {
      this.atkTime -= 1;
      if (this.atkTime <= 0) this.boo = true;
    }
    // The frame the rest ends on, the bee is already on its way again.
    if (!this.boo) return;
    switch (this.state) {
      case BEE_STATE.up:
        return this.patrol(0, 1);
      case BEE_STATE.down:
        return this.patrol(0, -1);
      case BEE_STATE.left:
        return this.patrol(-1, 0);
      case BEE_STATE.right:
        return this.patrol(1, 0);
      case BEE_STATE.chase:
        return this.chase();
    }
  }

  /** A pet's body touched the bee's: the pair loses its hit point (an invincible one ignores it) and the bee rests. */
  onBeginContact(_contact: unknown, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (!this.boo) return;
    other.node.parent?.getComponent(Player)?.hpVary(-1);
    this.boo = false;
    this.atkTime = BEE_COOL_DOWN;
  }

  /** One frame of a patrol whose outward leg goes (dx, dy); sideways patrols face the way they fly. */
  private patrol(dx: number, dy: number): void {
    const node = this.node;
    const sign = this.stateStretch === 0 ? 1 : -1;
    node.setPosition(node.x + dx * sign * this.speed, node.y + dy * sign * this.speed);
    this.displacement += sign * this.speed;
    if (this.stateStretch === 0 && this.displacement >= this.move) this.stateStretch = 1;
    else if (this.stateStretch === 1 && this.displacement <= 0) this.stateStretch = 0;
    if (dx !== 0) node.scaleX = (dx * sign < 0 ? 1 : -1) * Math.abs(node.scaleX);
  }

  /** One frame of a chase: the phase toggles every `intervalTime` frames; in phase 0 the bee flies at the anchor. */
  private chase(): void {
    if (this.time % this.intervalTime === 0) this.stateNum = this.stateNum === 0 ? 1 : 0;
    const anchor = PlayerManager.instance.getplayer();
    if (this.stateNum !== 0 || !anchor) return;
    const node = this.node;
    const d = Math.hypot(node.x - anchor.x, node.y - anchor.y);
    if (d <= this.mixRange) {
      if (Math.hypot(node.x - this.initX, node.y - this.initY) > this.maxRange) return;
      const a = Math.atan2(node.y - anchor.y, node.x - anchor.x);
      this.speedX = Math.cos(a) * this.speed;
      this.speedY = Math.sin(a) * this.speed;
      node.setPosition(node.x - this.speedX, node.y - this.speedY);
    }
    node.scaleX = (node.x > anchor.x ? 1 : -1) * Math.abs(node.scaleX);
  }
}
