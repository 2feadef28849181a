import type { Collider } from '../../../engine/overlap/Collider';
import type { Player } from '../../Player/Player';
import { pairOf } from '../pairOf';

/** A ride that carries the pair once: `boo` while it still waits for its rider. */
export interface OneRide {
  boo: boolean;
}

/**
 * The swinging pet of a pair that has tapped lands on a waiting ride: the ride is taken (no second boarding),
 * the pair's hand-over and its taps are held for the ride. Returns the pair that boarded, or null when the
 * touch boards nothing (the ride is gone, the pet is the planted one, or no tap sent it there).
 */
export function boardRide(ride: OneRide, other: Collider): Player | null {
  const pair = pairOf(other);
  if (!ride.boo || !pair || pair.clickTime <= 0 || other.node !== pair.player) return null;
  ride.boo = false;
  pair.isHandoverBoo = false;
  pair.clickTime = 0;
  return pair;
}
