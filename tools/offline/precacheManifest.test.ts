/*
 * Checks the precache list at two levels. The first group feeds precacheManifest a small in-memory
 * build and looks at its filtering, versioning and refusals. The second runs a real production
 * build into a temporary folder, reads the list back out of the written worker and compares it
 * with the files on disk. That build runs once in beforeAll, and its tests only read the shared
 * results.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEVELOPER_CHUNK, precacheManifest, readBuild, revisionOf, type PrecacheManifest } from './precacheManifest';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/**
 * Ten files, of which the last four must stay out of the list, one for each pattern in NOT_STORED.
 */
const BUILD = new Map<string, string>([
  ['index.html', '<html></html>'],
  ['manifest.webmanifest', '{}'],
  ['icon-192.png', 'png 192'],
  ['assets/index-AAAA.js', 'entry'],
  ['assets/level2-BBBB.js', 'map 2'],
  ['assets/game-font-400-CCCC.woff2', 'font'],
  ['sw.js', 'the worker'],
  ['precache.json', '{}'],
  ['.vite/manifest.json', '{}'],
  ['assets/index-AAAA.js.map', 'source map'],
]);

const urls = (m: PrecacheManifest) => m.files.map((f) => f.url);

describe('the precache list', () => {
  it('holds every file of the game and leaves out the worker, the bundler manifest and source maps', () => {
    const manifest = precacheManifest(BUILD, { developer: false });
    // The order is part of the check: entries are sorted by URL, so 'icon-192.png' comes before
    // 'index.html' because "c" sorts before "n".
    expect(urls(manifest)).toEqual([
      'assets/game-font-400-CCCC.woff2',
      'assets/index-AAAA.js',
      'assets/level2-BBBB.js',
      'icon-192.png',
      'index.html',
      'manifest.webmanifest',
    ]);
    expect(manifest.files.find((f) => f.url === 'index.html')?.revision).toBe(revisionOf('<html></html>'));
  });

  it('names a new store when any file changes, and the same store when nothing does', () => {
    const first = precacheManifest(BUILD, { developer: false });
    expect(precacheManifest(new Map(BUILD), { developer: false }).version).toBe(first.version);
    // The page keeps its name from build to build: only its content tells the builds apart.
    const newPage = precacheManifest(new Map([...BUILD, ['index.html', '<html>new</html>']]), { developer: false });
    expect(newPage.version).not.toBe(first.version);
    // A later pair with the same key replaces the earlier one in a Map, so this swaps the worker's
    // content. The worker is filtered out before the version is hashed and cannot change it.
    const workerOnly = precacheManifest(new Map([...BUILD, ['sw.js', 'another worker']]), { developer: false });
    expect(workerOnly.version).toBe(first.version);
  });

  it('refuses a player build that carries the developer tools, and keeps them in the developer build', () => {
    const withTools = new Map([...BUILD, ['assets/developerTools-DDDD.js', 'scenes']]);
    expect(() => precacheManifest(withTools, { developer: false })).toThrow(/developerTools-DDDD\.js.*developer tools/);
    expect(urls(precacheManifest(withTools, { developer: true }))).toContain('assets/developerTools-DDDD.js');
  });

  it('refuses a build without its page', () => {
    const noPage = new Map(BUILD);
    noPage.delete('index.html');
    expect(() => precacheManifest(noPage, { developer: false })).toThrow(/index\.html/);
  });
});

describe("the player build's offline worker", () => {
  let out = '';
  let manifest: PrecacheManifest;
  let files: Map<string, Buffer>;
  beforeAll(async () => {
    out = mkdtempSync(join(tmpdir(), 'rope-pals-precache-'));
    // Vitest runs with NODE_ENV "test", which would make this a development build (developer tools and all).
    const nodeEnv = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    try {
      // The output folder lies outside the project root, where Vite empties a folder only when
      // told to.
      await build({ root: ROOT, mode: 'production', logLevel: 'silent', build: { outDir: out, emptyOutDir: true } });
    } finally {
      // Restored even when the build fails, because other code in this process reads the same
      // variable.
      process.env.NODE_ENV = nodeEnv;
    }
    const worker = readFileSync(join(out, 'sw.js'), 'utf8');
    const first = worker.split('\n', 1)[0];
    // The worker's first line is "const PRECACHE = ", the JSON and a semicolon. Cutting the prefix
    // and the last character leaves plain JSON.
    manifest = JSON.parse(first.slice('const PRECACHE = '.length, -1)) as PrecacheManifest;
    // Read after the build has finished, so the map includes sw.js, which the leftover check below
    // expects.
    files = readBuild(out);
  }, 120_000);
  afterAll(() => {
    // The path is still empty if the temporary folder could not be created, and then there is
    // nothing to remove.
    if (out) rmSync(out, { recursive: true, force: true });
  });

  it('holds every chunk, level map, font and icon the build wrote, each with the hash of its content', () => {
    const stored = new Map(manifest.files.map((f) => [f.url, f.revision]));
    const vite = JSON.parse(files.get('.vite/manifest.json')!.toString()) as Record<string, { file: string; assets?: string[] }>;
    const built = Object.values(vite).flatMap((chunk) => [chunk.file, ...(chunk.assets ?? [])]);
    // Guards the loop below, which would pass without checking anything if the bundler's manifest
    // were empty.
    expect(built.length).toBeGreaterThan(10);
    for (const file of built) expect(stored.get(file), file).toBe(revisionOf(files.get(file)!));

    const levels = readdirSync(join(ROOT, 'levels')).filter((f) => f.endsWith('.tmj'));
    for (const level of levels) {
      const name = level.replace(/\.tmj$/, '');
      // The hyphen after the name keeps maps apart: a map called level1 is not satisfied by a
      // chunk starting with assets/level10-.
      expect([...stored.keys()].some((url) => url.startsWith(`assets/${name}-`) && url.endsWith('.js')), level).toBe(true);
    }
    // An exact count, so adding or dropping a font file means changing this number.
    expect([...stored.keys()].filter((url) => url.endsWith('.woff2'))).toHaveLength(4);

    const webManifest = JSON.parse(files.get('manifest.webmanifest')!.toString()) as { icons: { src: string }[] };
    for (const icon of webManifest.icons) expect(stored.has(icon.src), icon.src).toBe(true);
    for (const page of ['index.html', 'manifest.webmanifest', 'apple-touch-icon.png']) expect(stored.has(page), page).toBe(true);
    // Everything else the build folder holds is the worker and the bundler's own notes.
    const left = [...files.keys()].filter((f) => !stored.has(f));
    // Listing the leftovers exactly makes a new kind of build output fail here until it is either
    // stored or named as left out.
    expect(left.sort()).toEqual(['.vite/manifest.json', 'sw.js']);
  });

  it('carries nothing of the developer tools', () => {
    // The second pattern is wider than the chunk's own: it catches "developer" anywhere in a URL,
    // in upper or lower case.
    expect(manifest.files.filter((f) => DEVELOPER_CHUNK.test(f.url) || /developer/i.test(f.url))).toEqual([]);
    const entry = manifest.files.find((f) => /^assets\/index-[^/]*\.js$/.test(f.url))!;
    // A dynamic import would leave the chunk's name in the entry's text, even with the chunk
    // itself absent from the list.
    expect(files.get(entry.url)!.toString()).not.toContain('developerTools');
  });
});
