import type { Node } from '../../engine/core/Node';
import type { LoadedLevel } from './LoadedLevel';
import { levelSource } from './LevelSource';
import { checkLevelKey } from './levelNames';

// The level code (map reading, node building, terrain art) and the maps themselves are fetched on demand:
// this module is all the first screen carries.
type LevelBuilder = typeof import('./levelBuilder');

let builder: LevelBuilder | null = null;
let builderLoad: Promise<LevelBuilder> | null = null;
const loaded = new Map<number, LoadedLevel>();
const loading = new Map<number, Promise<void>>();

function levelBuilder(): Promise<LevelBuilder> {
  builderLoad ??= import('./levelBuilder').then((m) => (builder = m));
  return builderLoad;
}

/**
 * Fetches and checks the level's map (and the level code, the first time). Later calls for the same key share
 * the first load. Rejects with every problem of the map (`file: where: what is wrong`) or a missing file.
 */
export function loadLevel(key: number): Promise<void> {
  checkLevelKey(key);
  if (loaded.has(key)) return Promise.resolve();
  let pending = loading.get(key);
  if (!pending) {
    pending = (async () => {
      const [code, file] = await Promise.all([levelBuilder(), levelSource().read(key)]);
      loaded.set(key, code.loadLevelFile(key, file));
    })().finally(() => loading.delete(key));
    loading.set(key, pending);
  }
  return pending;
}

/**
 * Loads a level from a map's text instead of the level source, under `key` (for trying out a map that is not
 * one of the game's, as the level preview does). Rejects with the map's problems as `loadLevel` does.
 */
export async function loadLevelText(key: number, file: string, text: string): Promise<void> {
  checkLevelKey(key);
  const code = await levelBuilder();
  loaded.set(key, code.loadLevelFile(key, { file, text }));
}

/** Loads several levels (the one to play and the ones its passages lead to). */
export async function loadLevels(keys: readonly number[]): Promise<void> {
  await Promise.all(keys.map(loadLevel));
}

/**
 * Loads every level map the source has (headless runs call it once before they boot, as they load every
 * scene's code, so that any level then builds at once). Resolves with the keys, ascending.
 */
export async function loadAllLevels(): Promise<number[]> {
  const keys = await levelSource().list();
  await loadLevels(keys);
  return keys;
}

/** True once `loadLevel(key)` has finished: its node can be built at once. */
export function isLevelLoaded(key: number): boolean {
  return loaded.has(key);
}

/**
 * A fresh level node "level<key>" (inactive, not attached) built at once from a loaded level; for scene
 * builders, which cannot wait. Throws when the level was not loaded first.
 */
export function buildLoadedLevelNode(key: number): Node {
  const level = loaded.get(checkLevelKey(key));
  if (!level || !builder) throw new Error(`levels: level ${key} is not loaded; await loadLevel(${key}) before building its node`);
  return builder.buildLevel(level);
}

/** Loads the level if needed, then builds a fresh level node "level<key>" (inactive, not attached). */
export async function buildLevelNode(key: number): Promise<Node> {
  await loadLevel(key);
  return buildLoadedLevelNode(key);
}

/** Drops every loaded level, so the next load reads the maps again (after a source change, in tests). */
export function forgetLoadedLevels(): void {
  loaded.clear();
}
