import type { Vec2 } from '../../src/engine/core/Matrix';
import type { Random } from '../../src/engine/services/Random';
import type { PlayState } from '../solver/PlayState';

/** How steady a player's hand is. */
export interface Hand {
  readonly name: string;
  /** The aiming bias is drawn once per player, uniformly within ± this, degrees. */
  readonly biasDegrees: number;
  /** Standard deviation of the timing error of every tap, frames. */
  readonly timingSd: number;
}

export const HANDS: readonly Hand[] = [
  { name: 'default', biasDegrees: 8, timingSd: 3 },
  { name: 'steady', biasDegrees: 4, timingSd: 2 },
  { name: 'shaky', biasDegrees: 12, timingSd: 4 },
];

/** One tap in this many comes late by LATE_FRAMES more (a blink, a look away). */
export const LATE_ONE_IN = 10;
export const LATE_FRAMES: readonly [number, number] = [10, 25];
/** A thumb cannot tap twice within this many frames. */
export const MIN_TAP_GAP = 20;
/** How far ahead the player sees the swing line up with where it wants to plant, frames. */
export const LOOK_AHEAD = 15;
/** An anchor this close to its route point has reached it, scene units. */
export const NEAR_POINT = 48;

/**
 * A player who knows the level's route (the points its stored proof plants a pet on) and taps to plant on
 * each in turn. It watches the swinging pet go round the anchor, sees when it will point at the next route
 * point and taps then, with its aiming bias, a timing error on every tap, now and then a late tap, and never
 * two taps closer than a thumb can make them. It moves on to the next point once the anchor is near the one
 * it aimed at or past it (along the way from the point before).
 */
export class PractisedPlayer {
  private readonly bias: number;
  private next = 0;
  private lastTap = -Infinity;
  private planned: number | null = null;
  private lastAngle: number | null = null;
  private swingerName = '';
  private from: Vec2 | null = null;

  constructor(
    private readonly route: readonly Vec2[],
    private readonly hand: Hand,
    private readonly random: Random,
  ) {
    this.bias = ((random.next() * 2 - 1) * hand.biasDegrees * Math.PI) / 180;
  }

  /** The route point the player now aims at (its index). */
  get target(): number {
    return this.next;
  }

  /** Called once per frame with the state after it; true when the player taps on this frame. */
  decide(state: PlayState): boolean {
    const { anchor, swinger } = state;
    if (!state.playing || !anchor || !swinger) {
      this.lastAngle = null;
      return this.planned !== null && this.tapIfDue(state.frame, false);
    }
    this.from ??= anchor;
    this.advance(anchor);
    const angle = Math.atan2(swinger.y - anchor.y, swinger.x - anchor.x);
    // After a swap the pets change places: the swing starts anew, so its pace is measured afresh.
    const turn = this.lastAngle === null || state.swingerName !== this.swingerName ? 0 : wrap(angle - this.lastAngle);
    this.swingerName = state.swingerName;
    this.lastAngle = angle;
    if (this.planned === null && turn !== 0) {
      const point = this.route[this.next];
      const aim = Math.atan2(point.y - anchor.y, point.x - anchor.x) + this.bias;
      const ahead = turn > 0 ? positive(aim - angle) / turn : positive(angle - aim) / -turn;
      if (ahead <= LOOK_AHEAD) this.planned = state.frame + Math.round(ahead + this.timingError());
    }
    return this.planned !== null && this.tapIfDue(state.frame, true);
  }

  private tapIfDue(frame: number, playing: boolean): boolean {
    const due = Math.max(this.planned ?? Infinity, this.lastTap + MIN_TAP_GAP);
    if (frame < due) return false;
    this.planned = null;
    if (!playing) return false;
    this.lastTap = frame;
    return true;
  }

  private timingError(): number {
    const late = this.random.next() < 1 / LATE_ONE_IN ? LATE_FRAMES[0] + this.random.next() * (LATE_FRAMES[1] - LATE_FRAMES[0]) : 0;
    return gaussian(this.random) * this.hand.timingSd + late;
  }

  private advance(anchor: Vec2): void {
    while (this.next < this.route.length - 1) {
      const point = this.route[this.next];
      const from = this.next === 0 ? this.from! : this.route[this.next - 1];
      const near = Math.hypot(anchor.x - point.x, anchor.y - point.y) <= NEAR_POINT;
      const past = (anchor.x - point.x) * (point.x - from.x) + (anchor.y - point.y) * (point.y - from.y) > 0;
      if (!near && !past) return;
      this.next++;
      this.planned = null;
    }
  }
}

/** An angle in (-π, π]. */
function wrap(a: number): number {
  let r = a % (2 * Math.PI);
  if (r <= -Math.PI) r += 2 * Math.PI;
  else if (r > Math.PI) r -= 2 * Math.PI;
  return r;
}

/** An angle in [0, 2π). */
function positive(a: number): number {
  const r = a % (2 * Math.PI);
  return r < 0 ? r + 2 * Math.PI : r;
}

/** A standard normal draw (Box–Muller). */
function gaussian(random: Random): number {
  const u = 1 - random.next();
  return Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * random.next());
}
