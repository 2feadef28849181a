import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import type { Collider } from '../../../engine/overlap/Collider';
import { PlayerManager } from '../../Player/PlayerManager';
import { pairOf } from '../pairOf';

const RAD_TO_DEG = 180 / Math.PI;
const DEG_TO_RAD = Math.PI / 180;

/**
 * What the turning boards share: a pet the player plants on one (the anchor, while the tap's landing window
 * is open) is captured, using up the window, and then turns with the board at the distance it was caught,
 * until it swings again. Positions are compared in the level frame, which the boards and the pair share.
 */
export abstract class RotatingCarrier extends Component {
  /** The captured pet's node. */
  player: Node | null = null;
  /** Distance from the board's position to the captured pet at capture, units. */
  vector = 0;
  /** The captured pet's direction from the board, degrees, turned along with the board. */
  playerAngle = 0;

  onCollisionEnter(other: Collider): void {
    this.landing(other);
  }

  onCollisionStay(other: Collider): void {
    this.landing(other);
  }

  /** Called after a capture (the stepping rotator starts a step). */
  protected captured(): void {}

  /**
   * Turns the board by `degrees` with the captured pet's direction, and puts the pet back at its distance
   * if it is still the anchor; a pet that swings again is let go.
   */
  protected turnAndCarry(degrees: number): void {
    this.node.angle += degrees;
    this.playerAngle += degrees;
    const pet = this.player;
    if (!pet) return;
    if (PlayerManager.instance.getplayer() !== pet) {
      this.player = null;
      return;
    }
    const a = this.playerAngle * DEG_TO_RAD;
    pet.setPosition(this.node.x + this.vector * Math.cos(a), this.node.y + this.vector * Math.sin(a));
  }

  private landing(other: Collider): void {
    const pair = pairOf(other);
    const pet = other.node;
    if (!pair || pair.clickTime <= 0 || pet !== pair.player || pet === this.player) return;
    this.player = pet;
    pair.clickTime = 0;
    const dx = pet.x - this.node.x;
    const dy = pet.y - this.node.y;
    this.vector = Math.hypot(dx, dy);
    this.playerAngle = Math.atan2(dy, dx) * RAD_TO_DEG;
    this.captured();
  }
}
