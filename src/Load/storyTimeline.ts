/** One animated part of the first-login story: where it starts, when it moves, where to, for how long. */
export interface StoryEntry {
  from: { x: number; y: number };
  /** Seconds after the story starts. */
  delay: number;
  /** Where it moves to; none for the last part, which fades in where it stands. */
  to?: { x: number; y: number };
  /** Seconds of the move (or the fade). */
  duration: number;
}

/**
 * The story's six parts in order: the first drops in and bounces, four slide in one a second from the
 * sides, and the last fades in after 6 s.
 */
export const STORY_TIMELINE: readonly StoryEntry[] = [
  { from: { x: 0, y: 980 }, delay: 0, to: { x: 0, y: 400 }, duration: 1 },
  { from: { x: -650, y: 0 }, delay: 2, to: { x: -165, y: 20 }, duration: 0.8 },
  { from: { x: 650, y: 0 }, delay: 3, to: { x: 110, y: 20 }, duration: 0.8 },
  { from: { x: -600, y: -700 }, delay: 4, to: { x: -207, y: -340 }, duration: 1 },
  { from: { x: 650, y: -700 }, delay: 5, to: { x: 134, y: -340 }, duration: 1 },
  { from: { x: 240, y: -550 }, delay: 6, duration: 0.5 },
];

/** The first part's bounce after its drop: scale to each of these in turn, 0.4 s each. */
export const STORY_BOUNCE: readonly number[] = [0.9, 1.1, 1];
export const STORY_BOUNCE_SECONDS = 0.4;
