/** How far the push turns from the rope, radians: 24.6° past the tangent, so it turns the pet and pulls it in a little. */
export const PUSH_TURN = 2;

/**
 * The push direction in radians for a rope at `theta` radians (anchor → swinging pet): 2 radians ahead
 * counter-clockwise for direction 0, clockwise for direction 1. Not normalised, as the facing rule expects.
 */
export function pushAngle(theta: number, direction: number): number {
  return direction === 0 ? theta + PUSH_TURN : theta - PUSH_TURN;
}

/**
 * +1 when the swinging pet faces with a positive horizontal scale for a push at `degrees` (not normalised),
 * else -1. The rigs face left at positive scale, so this is +1 exactly when the push points leftwards (or
 * straight up or down), on the range each direction's push angles fall in.
 */
export function facingSign(degrees: number, direction: number): number {
  const left = direction === 0 ? degrees >= 90 && degrees <= 270 : degrees >= -270 && degrees <= -90;
  return left ? 1 : -1;
}
