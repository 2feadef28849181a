import type { Random } from '../../src/engine/services/Random';

/** What the monkey does next, and how often against the others. */
export const MONKEY_WEIGHTS = {
  /** A touch anywhere on the screen (the play field, or whatever lies there). */
  tap: 30,
  /** A press of a button a player could press now. */
  press: 40,
  /** A finger dragged across the screen for a few frames (pages of the level select, scroll views). */
  swipe: 5,
  /** A switch through the game's own scene command, by the game's scene name. */
  switchScene: 3,
  /** A level started as the level select starts it. */
  startLevel: 3,
  /** The device's storage starts or stops failing. */
  storageFault: 2,
  /** A stored record is overwritten with junk. */
  junk: 2,
  /** The app is closed and opened again on the same storage. */
  relaunch: 1,
  /** The device clock is set back or far ahead. */
  clock: 2,
  /** The phone's video host changes how it answers rewarded videos. */
  videos: 1,
} as const;

export type MonkeyAction = keyof typeof MONKEY_WEIGHTS;

const ACTIONS = Object.keys(MONKEY_WEIGHTS) as MonkeyAction[];
const TOTAL = ACTIONS.reduce((sum, a) => sum + MONKEY_WEIGHTS[a], 0);

/** Picks the next action by weight. */
export function pickAction(random: Random): MonkeyAction {
  let roll = random.next() * TOTAL;
  for (const a of ACTIONS) {
    roll -= MONKEY_WEIGHTS[a];
    if (roll < 0) return a;
  }
  return ACTIONS[ACTIONS.length - 1];
}

/** The game's names for its scenes, as its own scene command takes them. */
export const GAME_SCENE_NAMES = ['加载场景', '主界面场景', '选关场景', '游戏场景'] as const;

/** How far the clock moves: back up to two years, or ahead up to three (milliseconds). */
export function clockMove(random: Random): number {
  const day = 24 * 3600 * 1000;
  const spans = [-2 * 365 * day, -7 * day, -day, -3600 * 1000, 3600 * 1000, day, 2 * day, 30 * day, 3 * 365 * day];
  const span = spans[Math.floor(random.next() * spans.length)];
  return Math.round(span * (0.5 + random.next() / 2));
}
