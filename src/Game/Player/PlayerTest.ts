import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import type { PhysicsCollider } from '../../engine/physics/PhysicsCollider';
import type { PhysicsContact, PhysicsContactHooks } from '../../engine/physics/PhysicsContact';
import { AudioManager } from '../../Audio/AudioManager';
import { LeveDataManager } from '../../Data/LeveDataManager';
import { Player } from './Player';
import { PlayerManager } from './PlayerManager';

/** Frames a bounce record holds; both pets count it down, so it clears after half as many frames. */
export const BOUNCE_RECORD_FRAMES = 100;

/**
 * On each pet: a physics contact with a collider the pair has not just bounced off turns the pair round.
 * Touching the same collider again does nothing until the record clears (50 frames, or a swap), so a pet
 * resting against a wall does not flip back and forth every step.
 */
export class PlayerTest extends Component implements PhysicsContactHooks {
  /** Kept for the scene's wiring; the bounce does not use it. */
  player: Node | null = null;

  onPreSolve(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const registry = PlayerManager.instance;
    const name = other.node.name;
    if (name === registry.collisionName && other.tag === registry.collisionTag) return;
    const pair = this.node.parent?.getComponent(Player);
    if (!pair) return;
    pair.direction = pair.direction === 0 ? 1 : 0;
    registry.fantanBoo = true;
    registry.collisionName = name;
    registry.collisionTag = other.tag;
    registry.time = BOUNCE_RECORD_FRAMES;
    pair.animatePlay('zhuangqiang', 1);
    AudioManager.instace?.playSound('撞墙');
  }

  override update(): void {
    if (LeveDataManager.instace.pauseBoo) return;
    const registry = PlayerManager.instance;
    registry.time -= 1;
    if (registry.time <= 0) {
      registry.time = 0;
      registry.collisionName = '';
      registry.collisionTag = -1;
    }
  }
}
