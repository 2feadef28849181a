import { Component } from '../../engine/core/Component';
import type { Collider } from '../../engine/overlap/Collider';
import { AudioManager } from '../../Audio/AudioManager';
import { announcePickup } from './pickupTaken';

/** Seconds a power-up lasts unless its map object says otherwise. */
export const POWER_UP_SECONDS = 8;

/**
 * Base of the four timed power-ups in a level's "Props": the first pet to stay on one takes it, the pickup
 * hides at once (no more notifications) and its own timer, which keeps running while the node is hidden and
 * under a pause panel, ends the effect `timeNum` seconds later and destroys the node. Each kind says what
 * taking it does (or refuses, and the pickup stays) and what the end of its last one in force undoes; the
 * effect itself lives in the run state, so a scene reload before the end leaves it until the next reset.
 */
export abstract class TimedProps extends Component {
  /** The fields a level map may set. */
  static readonly editorProperties: readonly string[] = ['timeNum'];

  /** Duration in seconds. */
  timeNum = POWER_UP_SECONDS;

  private taken = false;

  /** The map class, for the list of pickups taken. */
  protected abstract readonly kind: string;

  /** Applies the effect for the pet whose trigger is `other`; false refuses, and the pickup stays. */
  protected abstract take(other: Collider): boolean;

  /** Runs when this pickup's own timer ends: lowers its counter and, at 0, undoes the effect. */
  protected abstract wearOff(): void;

  /** Seconds until this pickup's effect ends. */
  protected get duration(): number {
    return this.timeNum;
  }

  /** Every frame after the first that a pet overlaps the pickup. */
  onCollisionStay(other: Collider): void {
    if (this.taken || !this.take(other)) return;
    this.taken = true;
    this.node.active = false;
    this.scheduleOnce(() => {
      this.wearOff();
      this.node.destroy();
    }, this.duration);
    AudioManager.instace?.playSound('吃道具');
    announcePickup(this.engine, { kind: this.kind, pet: other.node?.name ?? '', gold: 0 });
  }
}
