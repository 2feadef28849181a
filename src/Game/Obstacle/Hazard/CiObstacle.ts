import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import type { Collider } from '../../../engine/overlap/Collider';
import type { PhysicsCollider } from '../../../engine/physics/PhysicsCollider';
import type { PhysicsContact, PhysicsContactHooks } from '../../../engine/physics/PhysicsContact';
import { LeveDataManager } from '../../../Data/LeveDataManager';
import { pairOfNode } from '../pairOf';
import { listenToContacts } from './listenToContacts';

/**
 * Fixed spikes on a wall or floor: hurt a pet that runs into them and, on every frame, one that overlaps
 * them. No cool-down; the pair's own guard keeps a dead pair from dying twice.
 */
export class CiObstacle extends Component implements PhysicsContactHooks {
  static readonly editorProperties: readonly string[] = [];

  override onLoad(): void {
    listenToContacts(this.node);
  }

  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    this.hit(other.node);
  }

  onCollisionEnter(other: Collider): void {
    this.hit(other.node);
  }

  onCollisionStay(other: Collider): void {
    this.hit(other.node);
  }

  private hit(pet: Node): void {
    if (LeveDataManager.instace.demiseBoo) return;
    pairOfNode(pet)?.hpVary(-1);
  }
}
