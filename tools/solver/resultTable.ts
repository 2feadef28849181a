/** One proof's line in the table `npm run levels` prints. */
export interface LevelRow {
  readonly level: number;
  /** Where the pair starts: "start" (as the level is entered) or "checkpoint 1". */
  readonly start: string;
  /** What it heads for: "finish", "passageDown", … */
  readonly goal: string;
  readonly solved: boolean;
  readonly taps: number;
  /** Frames to the goal (or to where the closest attempt stopped). */
  readonly frames: number;
  readonly stars: number;
  /** Stars the proof must bring in (0: any number will do). */
  readonly starsNeeded?: number;
  /** Wall-clock seconds spent on the proof (replaying the stored solution, searching). */
  readonly seconds: number;
  /** How the solution came: "kept" (the stored one still works), "new", or why there is none. */
  readonly note: string;
}

const HEAD = ['level', 'start', 'goal', 'solved', 'taps', 'frames', 'stars', 'time', ''];
/** Columns of words, lined up on the left; the others are figures, lined up on the right. */
const WORDS = new Set([0, 1, 2, HEAD.length - 1]);

/** The table's lines: a header, then one line per proof, columns padded to line up. */
export function resultTable(rows: readonly LevelRow[]): string[] {
  const cells = [
    HEAD,
    ...rows.map((r) => [
      String(r.level),
      r.start,
      r.goal,
      r.solved ? 'yes' : 'NO',
      String(r.taps),
      String(r.frames),
      r.starsNeeded ? `${r.stars}/${r.starsNeeded}` : String(r.stars),
      `${r.seconds.toFixed(1)} s`,
      r.note,
    ]),
  ];
  const widths = HEAD.map((_, c) => Math.max(...cells.map((row) => row[c].length)));
  return cells.map((row) => row.map((cell, c) => (WORDS.has(c) ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('  ').trimEnd());
}
