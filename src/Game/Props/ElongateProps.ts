import type { Collider } from '../../engine/overlap/Collider';
import { LeveDataManager, ROPE_BASE_LENGTH } from '../../Data/LeveDataManager';
import type { Player } from '../Player/Player';
import { pairOf } from '../Obstacle/pairOf';
import { setRopeLength } from './ropeJoint';
import { TimedProps } from './TimedProps';

/** Rope length while a lengthen power-up is in force, scene units. */
export const LONG_ROPE = 190;

/**
 * The long-rope power-up: the rope becomes 190 whatever the pets' size (taken while shrunk, the rope is
 * longer than the shrink made it), and 120 again when the last one ends, even if the pets are still shrunk.
 */
export class ElongateProps extends TimedProps {
  protected readonly kind = 'ElongateProps';
  private pair: Player | null = null;

  protected take(other: Collider): boolean {
    const pair = pairOf(other);
    if (!pair) return false;
    this.pair = pair;
    setRopeLength(pair, LONG_ROPE);
    const run = LeveDataManager.instace;
    run.maxLength = LONG_ROPE;
    run.maxLengthPropsNum += 1;
    return true;
  }

  protected wearOff(): void {
    const run = LeveDataManager.instace;
    run.maxLengthPropsNum -= 1;
    if (run.maxLengthPropsNum > 0) return;
    run.maxLength = ROPE_BASE_LENGTH;
    if (this.pair?.isValid) setRopeLength(this.pair, ROPE_BASE_LENGTH);
  }
}
