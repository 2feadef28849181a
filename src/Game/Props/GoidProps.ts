import { Component } from '../../engine/core/Component';
import type { Collider } from '../../engine/overlap/Collider';
import { AudioManager } from '../../Audio/AudioManager';
import { GameDataManager } from '../../Data/GameDataManager';
import type { AudioName } from '../../Audio/audioNames';
import { gameEvents } from '../../GameEvents';
import { TipManager } from '../../Tip/TipManager';
import { pairOf } from '../Obstacle/pairOf';
import { announcePickup } from './pickupTaken';

/** The pet that touched a collectible: the cat "player1" or the dog "player2". */
export type PetName = 'player1' | 'player2';

/**
 * Base of the collectibles in a level's "Props" (star, fish, bone, coin): the first pet to stay on one,
 * anchor or swinging, takes it at once. The swinging pet plays its eating animation, the gold is added and
 * stored (a later death does not take it back), a "+N" floats up where the pickup was, a burst plays there,
 * and the node goes.
 */
export abstract class GoidProps extends Component {
  /** The fields a level map may set: none. */
  static readonly editorProperties: readonly string[] = [];

  private taken = false;

  /** The map class, for the list of pickups taken. */
  protected abstract readonly kind: string;
  /** The burst the pair plays where the pickup was. */
  protected abstract readonly burst: 'starEffects' | 'goidEffects';
  protected abstract readonly sound: AudioName;

  /** Gold the pet gets for it. */
  protected abstract goldFor(pet: PetName): number;

  /** What a kind adds to the list of pickups taken (a star its number). */
  protected extraReport(): { tag?: number } {
    return {};
  }

  /** What a kind does after the common steps (a star flies to the top bar). */
  protected afterTaken(_x: number, _y: number): void {}

  /** Every frame after the first that a pet overlaps the pickup. */
  onCollisionStay(other: Collider): void {
    if (this.taken) return;
    const pair = pairOf(other);
    if (!pair) return;
    this.taken = true;
    const pet: PetName = other.node === pair.player1 ? 'player1' : 'player2';
    const gold = this.goldFor(pet);
    const { x, y } = this.placeInGame();
    pair.animatePlay('chidaoju', 1);
    GameDataManager.instace.setgoid(gold);
    TipManager.instace?.addGameTip({ name: '分数增加', x, y, score: gold });
    gameEvents().emit(this.burst, x, y);
    AudioManager.instace?.playSound(this.sound);
    this.node.destroy();
    announcePickup(this.engine, { kind: this.kind, pet, gold, ...this.extraReport() });
    this.afterTaken(x, y);
  }

  /** The pickup's place in the game layer: its level node's position plus its own (its group sits at the level's origin). */
  private placeInGame(): { x: number; y: number } {
    const level = this.node.parent?.parent;
    return { x: (level?.x ?? 0) + this.node.x, y: (level?.y ?? 0) + this.node.y };
  }
}
