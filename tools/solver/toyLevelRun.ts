import type { Vec2 } from '../../src/engine/core/Matrix';
import type { LevelRun, PlayState } from './PlayState';

/**
 * A stand-in level for testing the search without the game: the same one-tap play in a few lines of
 * arithmetic. A pet swings around the planted one on a rope of 120 units, pushed hard after each swap and less
 * every frame; once the push is spent it sinks to hang below. It bounces off the floor (y = 0). A tap plants
 * the swinging pet where it is; planting over the water drowns the pair, planting inside the finish box
 * finishes, and a swinging pet passing a star takes it.
 */
export interface ToyLevel {
  /** Where the first anchor stands. */
  readonly start: Vec2;
  /** The finish box: centre and half size. */
  readonly finish: { readonly x: number; readonly y: number; readonly halfWidth: number; readonly halfHeight: number };
  /** Spans of the floor that are water: [fromX, toX]. */
  readonly water: ReadonlyArray<readonly [number, number]>;
  /** Star positions (star i has tag i + 1); a swinging pet within 30 units takes one. */
  readonly stars: readonly Vec2[];
  /** Frames before taps are taken (the level's opening). */
  readonly opening: number;
  /** Frames after each tap in which taps are locked, as on a ride (default none). */
  readonly lockedAfterTap?: number;
  /** After each tap the planted pet is carried this many frames, 2 units a frame to the right, as on a belt. */
  readonly carriedAfterTap?: number;
}

const ROPE = 120;
/** Angular speed after a swap, radians per frame, and its decay per frame. */
const KICK = 0.14;
const DECAY = 0.005;
const SINK = 0.03;
const STAR_REACH = 30;

/** A toy run of `level` (see ToyLevel). */
export function toyLevelRun(level: ToyLevel): LevelRun {
  let frame = 0;
  let anchor: Vec2 = { ...level.start };
  let angle = 0;
  let spin = KICK;
  let sense = 1;
  let tapped = false;
  let dead = false;
  let finished = false;
  let swingerName = 'player2';
  let lockedUntil = -1;
  let carriedUntil = -1;
  const taken = new Set<number>();
  const swingerAt = (): Vec2 => ({ x: anchor.x + Math.cos(angle) * ROPE, y: anchor.y + Math.sin(angle) * ROPE });

  return {
    state(): PlayState {
      const started = frame >= level.opening;
      return {
        frame,
        playing: started && !dead && !finished && frame > lockedUntil,
        anchor: started ? { ...anchor } : null,
        swinger: started ? swingerAt() : null,
        swingerName: started ? swingerName : '',
        dead,
        left: false,
        finished,
        stars: taken.size,
        starTags: [...taken].map((i) => i + 1),
      };
    },
    tap() {
      tapped = true;
    },
    step() {
      frame++;
      if (frame < level.opening || dead || finished) return;
      if (tapped && frame <= lockedUntil) tapped = false;
      if (tapped) {
        tapped = false;
        if (level.lockedAfterTap) lockedUntil = frame + level.lockedAfterTap;
        if (level.carriedAfterTap) carriedUntil = frame + level.carriedAfterTap;
        const planted = swingerAt();
        angle += Math.PI;
        anchor = planted;
        spin = KICK;
        swingerName = swingerName === 'player1' ? 'player2' : 'player1';
        const f = level.finish;
        if (Math.abs(planted.x - f.x) <= f.halfWidth && Math.abs(planted.y - f.y) <= f.halfHeight) finished = true;
        if (planted.y < 10 && level.water.some(([a, b]) => planted.x >= a && planted.x <= b)) dead = true;
        if (finished || dead) return;
      }
      if (frame <= carriedUntil) anchor = { x: anchor.x + 2, y: anchor.y };
      if (spin > 0) {
        angle += spin * sense;
        spin = Math.max(0, spin - DECAY);
      } else {
        // The push is spent: the pet sinks towards hanging straight down.
        const down = -Math.PI / 2;
        const off = Math.atan2(Math.sin(angle - down), Math.cos(angle - down));
        angle -= Math.sign(off) * Math.min(Math.abs(off), SINK);
      }
      const at = swingerAt();
      if (at.y < 0) {
        // Off the floor: back up and turn round.
        angle -= spin * sense;
        sense = -sense;
      }
      level.stars.forEach((star, i) => {
        if (Math.hypot(at.x - star.x, at.y - star.y) <= STAR_REACH) taken.add(i);
      });
    },
    close() {},
  };
}
