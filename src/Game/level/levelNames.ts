/** Checks a level key (1–36, 101–108, -3, 37, …: any whole number) and says clearly when it is not one. */
export function checkLevelKey(key: number): number {
  if (!Number.isInteger(key)) throw new Error(`levels: a level key is a whole number such as 1 or -3, not ${String(key)}`);
  return key;
}

/** The level node's name in the game layer: "level1", "level-3". */
export function levelNodeName(key: number): string {
  return `level${checkLevelKey(key)}`;
}

/** The map's path from the project root: "levels/level1.tmj". */
export function levelFilePath(key: number): string {
  return `levels/level${checkLevelKey(key)}.tmj`;
}

/** The level key of a map file name ("level-3.tmj" → -3), or null for any other file. */
export function levelKeyOfFile(name: string): number | null {
  const m = /(?:^|\/)level(-?\d+)\.tmj$/.exec(name);
  return m ? Number(m[1]) : null;
}

/** The level keys of the given file names, in ascending order. */
export function levelKeysOf(names: readonly string[]): number[] {
  return names
    .map(levelKeyOfFile)
    .filter((k): k is number => k !== null)
    .sort((a, b) => a - b);
}
