import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { chunksOpenedBy, firstScreenFromManifest } from './firstScreenFromManifest';
import { firstScreenFromHtml } from './firstScreenFromHtml';
import { distFileForUrl } from './distFileForUrl';

// Shaped like a real build: shared chunks import the page back (for the preload helper), the renderer is
// a lazy chunk, and a stylesheet hangs off the entry.
const manifest = {
  'index.html': {
    file: 'assets/index-A.js',
    src: 'index.html',
    isEntry: true,
    imports: ['_vendor-B.js', '_shared-C.js'],
    dynamicImports: ['src/renderer.ts'],
    css: ['assets/index-D.css'],
  },
  '_vendor-B.js': { file: 'assets/vendor-B.js', imports: ['index.html', '_shared-C.js'] },
  '_shared-C.js': { file: 'assets/shared-C.js', imports: ['index.html'] },
  'src/renderer.ts': { file: 'assets/renderer-E.js', isDynamicEntry: true, imports: ['_shared-C.js'] },
  'src/sw.ts': { file: 'sw.js', isEntry: true },
};

describe('first screen from the build manifest', () => {
  it('takes the page entry and its static imports once each, leaving lazy chunks and other entries out', () => {
    expect(firstScreenFromManifest(manifest)).toEqual(['assets/index-A.js', 'assets/vendor-B.js', 'assets/shared-C.js']);
  });

  it('falls back to every entry when no page is an entry', () => {
    const scriptOnly = { 'src/main.ts': { file: 'assets/main.js', isEntry: true, imports: ['_x.js'] }, '_x.js': { file: 'assets/x.js' } };
    expect(firstScreenFromManifest(scriptOnly)).toEqual(['assets/main.js', 'assets/x.js']);
  });

  it.each([
    ['not an object', [1, 2], /expected an object/],
    ['a chunk without a file', { 'index.html': { isEntry: true } }, /chunk "index.html" has no "file"/],
    ['no entry', { '_a.js': { file: 'assets/a.js' } }, /no chunk is marked "isEntry"/],
    ['an import of a missing chunk', { 'index.html': { file: 'a.js', isEntry: true, imports: ['_gone.js'] } }, /"index.html" imports "_gone.js"/],
  ])('rejects a manifest with %s', (_case, bad, message) => {
    expect(() => firstScreenFromManifest(bad)).toThrow(message);
  });
});

describe('first screen from the built page', () => {
  it('reads script sources and module preloads, in page order, once each', () => {
    const html = `<!doctype html><html><head>
      <script type="module" crossorigin src="/assets/index-A.js"></script>
      <link rel="modulepreload" crossorigin href="/assets/vendor-B.js">
      <link rel='modulepreload' href=./assets/shared-C.js>
      <link rel="stylesheet" href="/assets/index-D.css">
      <link rel="preload" as="font" href="/assets/font.woff2">
      <link rel="manifest" href="/manifest.webmanifest">
      <!-- <script src="/assets/old.js"></script> -->
      <script type="module" src="/assets/index-A.js"></script>
      <script>window.inline = true;</script>
      </head><body></body></html>`;
    expect(firstScreenFromHtml(html)).toEqual(['/assets/index-A.js', '/assets/vendor-B.js', './assets/shared-C.js']);
  });
});

describe('dist file for a page url', () => {
  const dist = mkdtempSync(join(tmpdir(), 'dist-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'assets', 'index-A.js'), '');
  afterAll(() => rmSync(dist, { recursive: true, force: true }));

  it.each([
    ['a root-relative url', '/assets/index-A.js'],
    ['a page-relative url', './assets/index-A.js'],
    ['a url under a base path', '/games/rope/assets/index-A.js'],
    ['a url with a query', '/assets/index-A.js?v=3'],
  ])('finds the file for %s', (_case, url) => {
    expect(distFileForUrl(dist, url)).toBe(join(dist, 'assets', 'index-A.js'));
  });

  it.each([
    ['a remote url', 'https://cdn.example.com/assets/index-A.js'],
    ['a protocol-relative url', '//cdn.example.com/assets/index-A.js'],
    ['a file that is not in the build', '/assets/missing.js'],
  ])('gives null for %s', (_case, url) => {
    expect(distFileForUrl(dist, url)).toBeNull();
  });
});

describe('what the opening scene fetches on top', () => {
  it('adds the lazy chunks it opens and their static imports, leaving out what the first screen has', () => {
    const first = firstScreenFromManifest(manifest);
    expect(chunksOpenedBy(manifest, ['src/renderer.ts'], first)).toEqual(['assets/renderer-E.js']);
  });

  it('names a module that is not a chunk of the build', () => {
    expect(() => chunksOpenedBy(manifest, ['src/gone.ts'], [])).toThrow(/"src\/gone.ts" is not a chunk/);
  });
});
