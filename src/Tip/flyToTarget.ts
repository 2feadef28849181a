import type { Node } from '../engine/core/Node';
import { tween } from '../engine/time/Tween';
import { currentEngine } from '../engine/core/current';
import { flightPath, flightSide } from './flightPath';

/** Length of a gain's flight to its counter, game seconds. */
export const FLIGHT_SECONDS = 1;
/** Scale a flying gain ends at. */
const END_SCALE = 0.5;

/**
 * Flies `node` from where it stands to (targetX, targetY) on the curve of `flightPath` while it shrinks to
 * half size, both over 1 s; then `onArrive` runs and the node destroys itself. A node destroyed on the way
 * (its scene left) never arrives, so `onArrive` never runs for it.
 */
export function flyToTarget(node: Node, targetX: number, targetY: number, onArrive?: () => void): void {
  const path = flightPath(targetX, targetY, flightSide(currentEngine().services.random));
  tween(node)
    .parallel(
      tween().to(FLIGHT_SECONDS, { scale: END_SCALE }),
      tween().bezierTo(FLIGHT_SECONDS, path.c1, path.c2, path.end),
    )
    .call(() => {
      onArrive?.();
      node.destroy();
    })
    .start();
}
