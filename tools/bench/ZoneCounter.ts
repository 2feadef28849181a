import { Component } from '../../src/engine/core/Component';
import type { Collider } from '../../src/engine/overlap/Collider';
import type { OverlapHooks } from '../../src/engine/overlap/OverlapHooks';

/** Listens to a zone's overlaps the way pickups and hazards do, and keeps score of them. */
export class ZoneCounter extends Component implements OverlapHooks {
  enters = 0;
  stays = 0;
  exits = 0;

  onCollisionEnter(_other: Collider, _self: Collider): void {
    this.enters++;
  }

  onCollisionStay(_other: Collider, _self: Collider): void {
    this.stays++;
  }

  onCollisionExit(_other: Collider, _self: Collider): void {
    this.exits++;
  }
}
