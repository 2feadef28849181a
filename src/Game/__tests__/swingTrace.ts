import type { HeadlessDriver } from '../../testing/HeadlessDriver';
import { Player } from '../Player/Player';

/** What a stretch of swinging looked like, frame by frame. */
export interface SwingTrace {
  /** Angle swept by the rope (anchor → swinging pet), radians, counter-clockwise positive, unwrapped. */
  swept: number;
  /** Shortest and longest distance between the pets, scene units. */
  minRope: number;
  maxRope: number;
  /** The swinging pet's fastest speed, scene units per second. */
  topSpeed: number;
}

/**
 * Steps the driver `frames` frames and follows the rope of the pair at "Canvas/game/Player": how far it
 * turned and how long it got. Throws when the scene has no pair or the pair has no roles yet.
 */
export function traceSwing(driver: HeadlessDriver, frames: number): SwingTrace {
  const pair = driver.find('Canvas/game/Player')?.getComponent(Player);
  if (!pair?.player || !pair.playerfushou) throw new Error('traceSwing: the game scene has no pair with roles');
  const ropeAngle = () => Math.atan2(pair.playerfushou!.y - pair.player!.y, pair.playerfushou!.x - pair.player!.x);
  const ropeLength = () => Math.hypot(pair.playerfushou!.x - pair.player!.x, pair.playerfushou!.y - pair.player!.y);
  let last = ropeAngle();
  let lastX = pair.playerfushou.x;
  let lastY = pair.playerfushou.y;
  const trace: SwingTrace = { swept: 0, minRope: Infinity, maxRope: 0, topSpeed: 0 };
  for (let i = 0; i < frames; i++) {
    driver.step(1);
    const swinger = pair.playerfushou;
    const now = ropeAngle();
    let delta = now - last;
    if (delta > Math.PI) delta -= 2 * Math.PI;
    if (delta < -Math.PI) delta += 2 * Math.PI;
    trace.swept += delta;
    last = now;
    const length = ropeLength();
    trace.minRope = Math.min(trace.minRope, length);
    trace.maxRope = Math.max(trace.maxRope, length);
    trace.topSpeed = Math.max(trace.topSpeed, Math.hypot(swinger.x - lastX, swinger.y - lastY) * 60);
    lastX = swinger.x;
    lastY = swinger.y;
  }
  return trace;
}
