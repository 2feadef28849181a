import type { Random } from '../engine/services/Random';
import type { Point } from '../engine/time/Tween';

/** π as the flight's 60° angle is converted: the curve's shape follows this rounded value, not Math.PI. */
export const FLIGHT_PI = 3.14159;
/** The slope factor of the control points: the cosine of 60° with the rounded π (0.5000008). */
export const FLIGHT_K = Math.cos((60 * FLIGHT_PI) / 180);
/** How far left or right of the layer's centre the reference start sits, scene units. */
const SIDE_X = 400;
/** Height of the reference start in the layer, scene units. */
const START_Y = 400;
/** Extra height of both control points, scene units. */
const LIFT = 100;

/** The two control points and the end of a flying gain's cubic Bézier curve, in the layer's coordinates. */
export interface FlightPath {
  c1: Point;
  c2: Point;
  end: Point;
}

/**
 * The curve of a flying star or coin towards (targetX, targetY). `sideX` is the reference start's x (+400
 * or −400): the curve bulges up on that side. The curve always ends exactly on the target.
 */
export function flightPath(targetX: number, targetY: number, sideX: number): FlightPath {
  const x1 = sideX + (targetX - sideX) / 4;
  const x2 = sideX + (targetX - sideX) / 2;
  return {
    c1: { x: x1, y: LIFT + START_Y + FLIGHT_K * x1 },
    c2: { x: x2, y: LIFT + START_Y + FLIGHT_K * x2 },
    end: { x: targetX, y: targetY },
  };
}

/** The reference start's x for one flight: +400 or −400 with equal chance, drawn from `random`. */
export function flightSide(random: Random): number {
  return random.next() < 0.5 ? -SIDE_X : SIDE_X;
}
