import { Component } from '../../engine/core/Component';
import type { Collider } from '../../engine/overlap/Collider';
import { LeveDataManager } from '../../Data/LeveDataManager';
import { SceneManager } from '../../SceneManager';
import { pairOf } from '../Obstacle/pairOf';
import type { Player } from '../Player/Player';
import { sinkPair } from './sinkPair';
import { terrainStateOf, type TerrainTriggerState } from './TerrainTriggerState';
import { unlockEgg } from './unlockEgg';
import { DWELL_FRAMES, DWELL_TAG, DWELL_UNLOCK, EGG_ZONES, PASSAGE_TARGETS, WATER_TAG } from './zoneTags';

/**
 * What a terrain zone does to the pets, by its collider's tag: water (100) drowns a pet planted in it, the
 * passages (300 down, 301 back) take the attempt between level 3 and the hidden area, the easter-egg zones
 * (1, 2, 7, 8) open hidden levels, and the dwell zone (6) opens one after ten seconds inside. Other tags do
 * nothing. Sits on the zone's node; the zones of one terrain group share one guard and one counter.
 *
 * Reacts to stay notifications only (from the second frame of an overlap on), and to none while the pair
 * is dead; exits still count (they unblock taps and end a dwell).
 */
export class TiledCollision extends Component {
  /** The fields a level map may set: none; a zone says what it does by its `tag`. */
  static readonly editorProperties: readonly string[] = [];

  private state: TerrainTriggerState | null = null;
  /** This zone turned taps off (an invincible pet over water) and has not turned them back on. */
  private blockingTaps = false;

  /** One-shot guard of the terrain: set by its first drowning or passage. */
  get boo(): boolean {
    return this.shared().boo;
  }

  /** The terrain's dwell counter, in frames of overlap per pet (the sinking steps count here too). */
  get callBackNum(): number {
    return this.shared().callBackNum;
  }

  /** The pair this terrain is drowning, if any. */
  get player(): Player | null {
    return this.shared().player;
  }

  /** Every frame after the first that a pet overlaps the zone. */
  onCollisionStay(other: Collider, self: Collider): void {
    const run = LeveDataManager.instace;
    if (run.demiseBoo) return;
    const tag = self.tag;
    if (tag === WATER_TAG) this.waterStay(other, self);
    else if (PASSAGE_TARGETS.has(tag)) this.passage(PASSAGE_TARGETS.get(tag)!);
    else if (tag === DWELL_TAG) this.shared().callBackNum += 1;
    else {
      const egg = EGG_ZONES.get(tag);
      if (egg) unlockEgg(egg);
    }
  }

  /** The frame a pet stops overlapping the zone, dead or alive. */
  onCollisionExit(other: Collider, self: Collider): void {
    if (self.tag === WATER_TAG) {
      if (this.isSwinging(other)) this.unblockTaps();
    } else if (self.tag === DWELL_TAG && this.shared().callBackNum >= DWELL_FRAMES) {
      unlockEgg(DWELL_UNLOCK);
    }
  }

  /**
   * A zone that goes away (the scene reloads through a passage or a revive) while it holds taps off gives
   * them back: no exit will ever come for it, and the next load would start with taps that do nothing.
   */
  override onDisable(): void {
    if (this.blockingTaps) this.unblockTaps();
  }

  private waterStay(other: Collider, pool: Collider): void {
    const run = LeveDataManager.instace;
    const pair = pairOf(other);
    if (!pair) return;
    if (run.isInvincibleBoo) {
      // An invincible pair cannot sink, so it may not plant a pet here either.
      if (this.isSwinging(other)) {
        run.treadBoo = false;
        this.blockingTaps = true;
      }
      return;
    }
    // The swinging pet crosses safely, and an anchor not planted just now (carried in, or standing here
    // when the other pet was planted) stays dry.
    if (other.node !== pair.player || pair.clickTime <= 0) return;
    const state = this.shared();
    if (state.boo) return;
    sinkPair(this, state, pair, pool.node);
  }

  private passage(specialNum: number): void {
    const state = this.shared();
    if (state.boo) return;
    state.boo = true;
    // No reset: the attempt goes on in the other level node with its stars, checkpoint and power-ups.
    LeveDataManager.instace.specialNum = specialNum;
    SceneManager.instance.jumpScene('游戏场景');
  }

  private isSwinging(pet: Collider): boolean {
    const swinger = pairOf(pet)?.playerfushou;
    return !!swinger && pet.node.name === swinger.name;
  }

  private unblockTaps(): void {
    LeveDataManager.instace.treadBoo = true;
    this.blockingTaps = false;
  }

  private shared(): TerrainTriggerState {
    return (this.state ??= terrainStateOf(this.node));
  }
}
