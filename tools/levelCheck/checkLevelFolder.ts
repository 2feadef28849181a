import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { levelFilePath, levelKeyOfFile } from '../../src/Game/level/levelNames';
import { isLevelKey, LEVEL_KEYS_TEXT } from '../../src/testing/levelKeys';
import { checkLevelMap } from './checkLevelMap';

/** What the check of a levels folder found. */
export interface LevelFolderCheck {
  /** Keys of the maps that were checked (named as a level), ascending. */
  readonly keys: number[];
  /** Every problem, `file: where: what is wrong`, maps in key order. */
  readonly problems: string[];
}

/**
 * Checks the maps in `<root>/levels/`: every .tmj file must be named `level<key>.tmj` for a level key the game
 * has, and every such map must pass `checkLevelMap`. `only` limits the check to some keys (the file names are
 * still checked); a key asked for without a map is a problem. Other files (README, solutions) are left alone.
 */
export async function checkLevelFolder(root: string, only?: readonly number[]): Promise<LevelFolderCheck> {
  const folder = join(root, 'levels');
  let names: string[];
  try {
    names = (await readdir(folder)).sort();
  } catch (err) {
    return { keys: [], problems: [`levels/: cannot be read (${(err as Error).message})`] };
  }
  const problems: string[] = [];
  const keys: number[] = [];
  for (const name of names) {
    const file = `levels/${name}`;
    if (/\.tmx$/i.test(name)) {
      problems.push(`${file}: map: is a Tiled XML map; save it as JSON (level<key>.tmj)`);
      continue;
    }
    if (!/\.tmj$/i.test(name)) continue;
    const key = levelKeyOfFile(name);
    if (key === null || levelFilePath(key) !== file) {
      problems.push(`${file}: map: is not named level<key>.tmj (level1.tmj, level-3.tmj), so no level loads it`);
    } else if (!isLevelKey(key)) {
      problems.push(`${file}: map: ${key} is not a level key (levels are ${LEVEL_KEYS_TEXT})`);
    } else if (!only || only.includes(key)) {
      keys.push(key);
    }
  }
  for (const key of only ?? []) {
    if (!keys.includes(key)) problems.push(`${levelFilePath(key)}: map: there is no such level map`);
  }
  keys.sort((a, b) => a - b);
  for (const key of keys) {
    const file = levelFilePath(key);
    problems.push(...checkLevelMap(key, { file, text: await readFile(join(root, file), 'utf8') }));
  }
  return { keys, problems };
}
