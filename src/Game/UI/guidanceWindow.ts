/**
 * True while the swinging pet is near the top of its arc, where the tutorial slows it: `angle` is the pair's
 * angle in degrees (the push's on frames that push, 114.6° ahead of the rope), `direction` its sense of
 * rotation (0 counter-clockwise, 1 clockwise).
 */
export function inSlowWindow(direction: number, angle: number): boolean {
  return direction === 0 ? angle > 180 && angle < 230 : angle > -40 && angle < 10;
}
