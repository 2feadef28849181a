import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

/** The relative imports of every source file, by path from the repository root. */
export type ImportGraph = Map<string, string[]>;

/** Static imports, re-exports, side-effect imports, `import()` and `new URL('./x.ts', import.meta.url)`. */
const IMPORT =
  /(?:import|export)\s[^'";]*?from\s*['"](\.{1,2}\/[^'"]+)['"]|import\s*\(\s*['"](\.{1,2}\/[^'"]+)['"]\s*\)|import\s+['"](\.{1,2}\/[^'"]+)['"]|new URL\(\s*['"](\.{1,2}\/[^'"]+)['"]\s*,\s*import\.meta\.url/g;

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(path, out);
    // Declaration files describe modules to the compiler; nothing imports them.
    else if (/\.(ts|mjs)$/.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(path);
  }
  return out;
}

function resolveImport(from: string, target: string): string | null {
  const base = resolve(dirname(from), target);
  for (const candidate of [base, `${base}.ts`, join(base, 'index.ts')]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/** Reads the relative imports of every .ts and .mjs file under `folders` of `root`. */
export function readImportGraph(root: string, folders: readonly string[]): ImportGraph {
  const graph: ImportGraph = new Map();
  for (const folder of folders) {
    for (const file of sourceFiles(join(root, folder))) {
      const imports: string[] = [];
      for (const m of readFileSync(file, 'utf8').matchAll(IMPORT)) {
        const target = resolveImport(file, m[1] ?? m[2] ?? m[3] ?? m[4]);
        if (target) imports.push(relative(root, target));
      }
      graph.set(relative(root, file), imports);
    }
  }
  return graph;
}

/** Test code: test files, test set-ups, and everything in a testing/ or __tests__/ folder. */
export function isTestCode(path: string): boolean {
  return /\.test\.ts$|\.setup\.ts$|(^|\/)(testing|__tests__)\//.test(path);
}

/**
 * The files under src/ outside the test folders that nothing but test code uses: not reached from the
 * game's entry or any tool without passing through test code.
 */
export function testOnlyFiles(graph: ImportGraph, entries: readonly string[]): string[] {
  const reached = new Set<string>();
  const stack = [...entries];
  while (stack.length > 0) {
    const file = stack.pop()!;
    if (reached.has(file)) continue;
    reached.add(file);
    for (const target of graph.get(file) ?? []) if (!isTestCode(target)) stack.push(target);
  }
  return [...graph.keys()].filter((f) => f.startsWith('src/') && !isTestCode(f) && !reached.has(f)).sort();
}
