import type { Collider } from '../../engine/overlap/Collider';
import { LeveDataManager } from '../../Data/LeveDataManager';
import { PET_SCALE, type Player } from '../Player/Player';
import { pairOf } from '../Obstacle/pairOf';
import { setRopeLength } from './ropeJoint';
import { TimedProps } from './TimedProps';

/** Size factor of the pets while a shrink power-up is in force. */
export const SHRUNK = 0.6;

/**
 * The shrink power-up: both pets drop to 0.6 of their size (the rope, its drawing, the effects and the
 * landing squash follow the size factor) and grow back when the last one ends. Taken only once the pair
 * has an anchor; before that it does nothing and waits. Both ends stop the pets' running tweens (a landing
 * squash in progress would otherwise set the old size back).
 */
export class ShrinkProps extends TimedProps {
  protected readonly kind = 'ShrinkProps';
  private pair: Player | null = null;

  protected take(other: Collider): boolean {
    const pair = pairOf(other);
    if (!pair?.player) return false;
    this.pair = pair;
    const run = LeveDataManager.instace;
    this.resize(pair, PET_SCALE * SHRUNK);
    run.scaleNum = SHRUNK;
    run.scalePropsNum += 1;
    setRopeLength(pair, run.maxLength * run.scaleNum);
    return true;
  }

  protected wearOff(): void {
    const run = LeveDataManager.instace;
    run.scalePropsNum -= 1;
    if (run.scalePropsNum > 0) return;
    run.scaleNum = 1;
    const pair = this.pair;
    if (!pair?.isValid) return;
    this.resize(pair, PET_SCALE);
    setRopeLength(pair, run.maxLength * run.scaleNum);
  }

  private resize(pair: Player, scale: number): void {
    for (const pet of [pair.player1, pair.player2]) {
      this.engine.tweens.stopAllByTarget(pet);
      pet.setScale(scale);
    }
  }
}
