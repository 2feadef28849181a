/** One level's line in the table `npm run levels` prints. */
export interface LevelRow {
  readonly level: number;
  readonly solved: boolean;
  readonly taps: number;
  /** Frames to the finish (or to where the closest attempt stopped). */
  readonly frames: number;
  readonly stars: number;
  /** Wall-clock seconds spent on the level (replaying the stored solution, searching). */
  readonly seconds: number;
  /** How the solution came: "kept" (the stored one still works), "new", or why there is none. */
  readonly note: string;
}

const HEAD = ['level', 'solved', 'taps', 'frames', 'stars', 'time', ''];

/** The table's lines: a header, then one line per level, columns padded to line up. */
export function resultTable(rows: readonly LevelRow[]): string[] {
  const cells = [
    HEAD,
    ...rows.map((r) => [String(r.level), r.solved ? 'yes' : 'NO', String(r.taps), String(r.frames), String(r.stars), `${r.seconds.toFixed(1)} s`, r.note]),
  ];
  const widths = HEAD.map((_, c) => Math.max(...cells.map((row) => row[c].length)));
  return cells.map((row) => row.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(c === HEAD.length - 1 ? 0 : widths[c]))).join('  ').trimEnd());
}
