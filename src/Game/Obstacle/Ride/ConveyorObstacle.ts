import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import type { Collider } from '../../../engine/overlap/Collider';
import { LeveDataManager } from '../../../Data/LeveDataManager';
import type { Player } from '../../Player/Player';
import { PlayerManager } from '../../Player/PlayerManager';
import { pairOf } from '../pairOf';

/** Length of one belt strip, units: three of them cover the belt while they scroll. */
export const BELT_STRIP = 512;

/** Angle of the strips and where strips 0 and 2 start, by belt direction (1 up, 2 down, 3 left, 4 right). */
const STRIP_LAYOUT: Readonly<Record<number, { angle: number; axis: 'x' | 'y'; first: number }>> = {
  1: { angle: 0, axis: 'y', first: BELT_STRIP },
  2: { angle: 180, axis: 'y', first: BELT_STRIP },
  3: { angle: -90, axis: 'x', first: -BELT_STRIP },
  4: { angle: 90, axis: 'x', first: -BELT_STRIP },
};

/**
 * A belt: the anchor pet planted on it travels at 2 × `speed` units a frame to the delivery point
 * (`transmitX`, `transmitY`; 0 keeps the pet's own coordinate on that axis), then lands there again (a new
 * landing window, in which water, the finish, a switch or another carrier below can take it). Along one axis
 * the sense is decided by where the point lies from the belt, not from the pet. A tap on the way ends the
 * ride. The belt's treads (the first three children of `zhezhaoNode`) scroll endlessly.
 */
export class ConveyorObstacle extends Component {
  static readonly editorProperties: readonly string[] = ['transmitX', 'transmitY', 'speed', 'direction'];

  /** x of the delivery point; 0: no travel along x. */
  transmitX = 0;
  /** y of the delivery point; 0: no travel along y. */
  transmitY = 0;
  /** The belt moves 2 × speed units a frame. */
  speed = 1;
  /** Scrolling of the treads: 1 up, 2 down, 3 left, 4 right; other values: none. */
  direction = -1;
  /** The mask whose first three children are the tread strips (comes with the belt's art). */
  zhezhaoNode: Node | null = null;
  /** Signed units a frame along x and y. */
  speedX = -2;
  speedY = -2;
  /** Idle (not carrying). */
  too = true;
  /** Distance still to travel, units. */
  vector = 0;
  /** 0: along the axes; else the direction from the delivery point to the pet at capture, radians. */
  radian = 0;
  player: Player | null = null;
  playerNode: Node | null = null;

  override start(): void {
    this.speedX *= this.speed;
    this.speedY *= this.speed;
    const layout = STRIP_LAYOUT[this.direction];
    if (!layout) return;
    this.strips().forEach((strip, i) => {
      strip.angle = layout.angle;
      strip.setPosition(0, 0);
      if (i !== 1) strip[layout.axis] = i === 0 ? layout.first : -layout.first;
    });
  }

  onCollisionEnter(other: Collider): void {
    this.landing(other);
  }

  onCollisionStay(other: Collider): void {
    this.landing(other);
  }

  override update(): void {
    if (LeveDataManager.instace.pauseBoo) return;
    if (!this.too && !this.carry()) return;
    this.scroll();
  }

  /** One frame of the ride; false when the pet swings again (the ride ends, the belt skips its scroll). */
  private carry(): boolean {
    const pet = this.playerNode;
    if (!pet || PlayerManager.instance.getplayer()?.name !== pet.name) {
      this.too = true;
      return false;
    }
    if (this.radian === 0) {
      if (this.transmitX !== 0) {
        pet.x += this.speedX;
        this.vector -= Math.abs(this.speedX);
      }
      if (this.transmitY !== 0) {
        pet.y += this.speedY;
        this.vector -= Math.abs(this.speedY);
      }
    } else {
      pet.setPosition(pet.x + Math.cos(this.radian) * this.speedX, pet.y + Math.sin(this.radian) * this.speedY);
      this.vector -= Math.abs(this.speedY);
    }
    if (this.vector <= 0) {
      this.too = true;
      if (this.player) this.player.clickTime = 2;
    }
    return true;
  }

  private scroll(): void {
    const step = this.direction === 3 || this.direction === 4 ? Math.abs(this.speedX) : Math.abs(this.speedY);
    const wrap = 2 * BELT_STRIP;
    for (const strip of this.strips()) {
      if (this.direction === 1) {
        strip.y += step;
        if (strip.y >= BELT_STRIP) strip.y -= wrap;
      } else if (this.direction === 2) {
        strip.y -= step;
        if (strip.y <= -BELT_STRIP) strip.y += wrap;
      } else if (this.direction === 3) {
        strip.x -= step;
        if (strip.x <= -BELT_STRIP) strip.x += wrap;
      } else if (this.direction === 4) {
        strip.x += step;
        if (strip.x >= BELT_STRIP) strip.x -= wrap;
      }
    }
  }

  private landing(other: Collider): void {
    const pair = pairOf(other);
    const pet = other.node;
    if (!pair || pair.clickTime <= 0 || pet !== pair.player) return;
    this.player = pair;
    this.playerNode = pet;
    this.too = false;
    pair.clickTime = 0;
    const px = this.transmitX === 0 ? pet.x : this.transmitX;
    const py = this.transmitY === 0 ? pet.y : this.transmitY;
    this.vector = Math.hypot(pet.x - px, pet.y - py);
    const axial = this.transmitX === 0 || this.transmitY === 0;
    this.radian = axial ? 0 : Math.atan2(pet.y - py, pet.x - px);
    if (this.radian !== 0) return;
    const belt = 2 * this.speed;
    this.speedX = this.transmitX === 0 ? 0 : this.transmitX > this.node.x ? belt : -belt;
    this.speedY = this.transmitY === 0 ? 0 : this.transmitY > this.node.y ? belt : -belt;
  }

  private strips(): Node[] {
    return this.zhezhaoNode?.children.slice(0, 3) ?? [];
  }
}
