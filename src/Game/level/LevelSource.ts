import { bundledLevelSource } from './bundledLevelSource';

/** The text of one level map and the path it is known by in messages ("levels/level1.tmj"). */
export interface LevelFile {
  file: string;
  text: string;
}

/**
 * Where level maps come from: the build's bundled copies in the browser (and under Vitest), the files on disk
 * in command-line tools (see `fileLevelSource`).
 */
export interface LevelSource {
  /** Reads the map of a level key; rejects with a message naming the file when there is none. */
  read(key: number): Promise<LevelFile>;
  /** The keys of every level map there is, ascending. */
  list(): Promise<number[]>;
}

let current: LevelSource | null = null;

/** The source levels are loaded from: the one set, else the bundled maps. */
export function levelSource(): LevelSource {
  return (current ??= bundledLevelSource());
}

/**
 * Makes levels load from `source` (null: back to the bundled maps). Tools run by tsx must set the file source,
 * since only Vite bundles the maps. Levels already loaded stay loaded: call `forgetLoadedLevels` to reread.
 */
export function setLevelSource(source: LevelSource | null): void {
  current = source;
}
