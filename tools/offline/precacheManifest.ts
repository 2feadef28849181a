import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/** One stored file: its address relative to the worker and the first 16 hex digits of its SHA-256. */
export interface PrecacheEntry {
  url: string;
  revision: string;
}

/** What the offline worker stores on install; `version` names its cache, so every build gets its own. */
export interface PrecacheManifest {
  version: string;
  files: PrecacheEntry[];
}

/** The worker file the build writes beside the game. */
export const WORKER_FILE = 'sw.js';

/**
 * Build output that is not the game: the worker itself (it is fetched by the browser, never from a store),
 * the bundler's own manifest, source maps, and the precache list older builds wrote beside the worker.
 */
const NOT_STORED = [/^sw\.js$/, /^\.vite\//, /\.map$/, /^precache\.json$/];

/** The chunk that carries the developer scenes and the debug handle: only the developer build has it. */
export const DEVELOPER_CHUNK = /(^|\/)developerTools-[^/]*\.js$/;

export function revisionOf(bytes: Uint8Array | string): string {
  return createHash('sha256').update(bytes).digest('hex').slice(0, 16);
}

/**
 * The list of every file of a build the worker must hold for offline play, with content hashes. `files`
 * maps each path (relative to the build folder, "/" separated) to its bytes. A player's build that carries
 * the developer chunk is refused: it would hand every player the developer scenes.
 */
export function precacheManifest(files: ReadonlyMap<string, Uint8Array | string>, options: { developer: boolean }): PrecacheManifest {
  const entries: PrecacheEntry[] = [];
  for (const [path, bytes] of files) {
    if (NOT_STORED.some((pattern) => pattern.test(path))) continue;
    if (!options.developer && DEVELOPER_CHUNK.test(path)) {
      throw new Error(`${path}: the developer tools are in a player's build`);
    }
    entries.push({ url: path, revision: revisionOf(bytes) });
  }
  entries.sort((a, b) => (a.url < b.url ? -1 : a.url > b.url ? 1 : 0));
  if (!entries.some((e) => e.url === 'index.html')) throw new Error('the build has no index.html to store for offline play');
  const version = revisionOf(entries.map((e) => `${e.url} ${e.revision}`).join('\n')).slice(0, 12);
  return { version, files: entries };
}

/** Every file under `folder`, by its "/"-separated path relative to it. */
export function readBuild(folder: string): Map<string, Buffer> {
  const files = new Map<string, Buffer>();
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else files.set(relative(folder, path).split(sep).join('/'), readFileSync(path));
    }
  };
  walk(folder);
  return files;
}

/** The worker's source as the build ships it: the manifest first, then the worker's code. */
export function workerSource(manifest: PrecacheManifest, code: string): string {
  return `const PRECACHE = ${JSON.stringify(manifest)};\n${code}`;
}

/** Writes the offline worker for the build in `folder`, holding every file now in it; returns its manifest. */
export function writeOfflineWorker(folder: string, code: string, options: { developer: boolean }): PrecacheManifest {
  const manifest = precacheManifest(readBuild(folder), options);
  writeFileSync(join(folder, WORKER_FILE), workerSource(manifest, code));
  return manifest;
}
