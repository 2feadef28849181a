/** One chunk of Vite's build manifest (dist/.vite/manifest.json), as far as the size report reads it. */
export interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

/**
 * The JavaScript files (paths relative to dist/) that the first screen loads: the page's entry chunk and
 * everything it imports statically, depth first, each once. Lazily imported chunks are left out: they load
 * after the first screen. Throws with a readable message when the manifest is not a Vite manifest.
 */
export function firstScreenFromManifest(manifest: unknown): string[] {
  if (!manifest || typeof manifest !== 'object' || Array.isArray(manifest)) {
    throw new Error('build manifest: expected an object of chunks keyed by source path');
  }
  const chunks = manifest as Record<string, ManifestChunk>;
  for (const [key, chunk] of Object.entries(chunks)) {
    if (!chunk || typeof chunk.file !== 'string') {
      throw new Error(`build manifest: chunk "${key}" has no "file"`);
    }
  }
  const entries = Object.keys(chunks).filter((key) => chunks[key].isEntry);
  // The page is the first screen; other entries (a service worker, say) load later or elsewhere.
  const pages = entries.filter((key) => key.endsWith('.html'));
  const roots = pages.length ? pages : entries;
  if (!roots.length) throw new Error('build manifest: no chunk is marked "isEntry"');

  const files: string[] = [];
  const seen = new Set<string>();
  const visit = (key: string, from: string): void => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = chunks[key];
    if (!chunk) throw new Error(`build manifest: "${from}" imports "${key}", which is not in the manifest`);
    if (/\.m?js$/.test(chunk.file)) files.push(chunk.file);
    for (const dep of chunk.imports ?? []) visit(dep, key);
  };
  for (const key of roots) visit(key, key);
  return files;
}

/**
 * The JavaScript files (paths relative to dist/) that loading the modules `opens` (manifest keys: source
 * paths such as "src/scenes/GameScene.ts") fetches on top of `already`: each one's chunk and its static
 * imports, each once. Throws, naming it, when a module is not a chunk of the build.
 */
export function chunksOpenedBy(manifest: unknown, opens: readonly string[], already: readonly string[]): string[] {
  const chunks = manifest as Record<string, ManifestChunk>;
  const have = new Set(already);
  const files: string[] = [];
  const seen = new Set<string>();
  const visit = (key: string, from: string): void => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = chunks[key];
    if (!chunk) throw new Error(`build manifest: "${from}" imports "${key}", which is not in the manifest`);
    if (/\.m?js$/.test(chunk.file) && !have.has(chunk.file)) {
      have.add(chunk.file);
      files.push(chunk.file);
    }
    for (const dep of chunk.imports ?? []) visit(dep, key);
  };
  for (const key of opens) {
    if (!chunks[key]) throw new Error(`build manifest: "${key}" is not a chunk of this build (was it renamed or made static?)`);
    visit(key, key);
  }
  return files;
}
