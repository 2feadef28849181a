// Prints the gzip size of what the first screen loads and fails over either budget: the critical-path
// JavaScript (the entry chunk and its static imports, which must arrive before anything is drawn) and the
// first level (that, plus the on-demand chunks the scene the game opens on fetches at once, and the page).
// Run after `vite build` (npm run build does both):
//   tsx tools/buildSize.ts [--dist dist] [--budget-kb 200] [--first-level-budget-kb 400] [--opens a.ts,b.ts]
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { chunksOpenedBy, firstScreenFromManifest } from './buildSize/firstScreenFromManifest';
import { firstScreenFromHtml } from './buildSize/firstScreenFromHtml';
import { distFileForUrl } from './buildSize/distFileForUrl';

/** What a phone on a slow connection should have to fetch before the game can draw, in KB (1024 bytes) of gzip. */
const DEFAULT_BUDGET_KB = 200;
/** Everything the first level fetches before it can be played (the browser test checks the same figure live). */
const DEFAULT_FIRST_LEVEL_BUDGET_KB = 400;
/**
 * The modules the game opens on, fetched on demand right after the first screen: the game scene, the level
 * builder it calls on, and the first level's map. Until the menus exist the game opens straight on level 1.
 */
const DEFAULT_OPENS = ['src/scenes/GameScene.ts', 'src/Game/level/levelBuilder.ts', 'levels/level1.tmj?raw'];

interface Measured {
  file: string;
  raw: number;
  gzip: number;
}

function fail(message: string): never {
  console.error(`buildSize: ${message}`);
  process.exit(1);
}

/** The first-screen scripts and the opening scene's chunks as absolute paths, and where the lists came from. */
function findFirstScreen(distDir: string, opens: readonly string[]): { files: string[]; opening: string[]; source: string } {
  const manifestPath = join(distDir, '.vite', 'manifest.json');
  if (existsSync(manifestPath)) {
    let manifest: unknown;
    try {
      manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
    } catch (err) {
      fail(`${manifestPath} is not valid JSON (${(err as Error).message})`);
    }
    const first = firstScreenFromManifest(manifest);
    const opening = chunksOpenedBy(manifest, opens, first).map((file) => join(distDir, file));
    const files = first.map((file) => join(distDir, file));
    for (const file of [...files, ...opening]) if (!existsSync(file)) fail(`the manifest lists ${file}, which is not in the build`);
    return { files, opening, source: relative(process.cwd(), manifestPath) };
  }
  const htmlPath = join(distDir, 'index.html');
  if (!existsSync(htmlPath)) fail(`no ${htmlPath} and no build manifest: run \`vite build\` first`);
  const files: string[] = [];
  for (const url of firstScreenFromHtml(readFileSync(htmlPath, 'utf8'))) {
    const file = distFileForUrl(distDir, url);
    if (file) files.push(file);
    else console.warn(`buildSize: ${url} is not a file of the build; not counted`);
  }
  console.warn('buildSize: without the build manifest the opening scene\'s chunks cannot be found; only the page\'s scripts are counted');
  return { files, opening: [], source: `${relative(process.cwd(), htmlPath)} (script and modulepreload tags)` };
}

/** Every other JavaScript file of the build: chunks fetched on demand, workers. */
function laterScripts(distDir: string, firstScreen: Set<string>): string[] {
  return readdirSync(distDir, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.m?js$/.test(name) && !name.startsWith('.vite'))
    .map((name) => join(distDir, name))
    .filter((file) => !firstScreen.has(file));
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function budgetArg(name: string, value: string | undefined, fallback: number): number {
  const kbs = value === undefined ? fallback : Number(value);
  if (!(kbs > 0)) fail(`--${name} must be a positive number of KB, got "${value}"`);
  return kbs;
}

function measure(distDir: string, files: readonly string[]): Measured[] {
  return files.map((file) => {
    const bytes = readFileSync(file);
    return { file: relative(distDir, file), raw: bytes.length, gzip: gzipSync(bytes).length };
  });
}

function main(): void {
  const { values } = parseArgs({
    options: {
      dist: { type: 'string', default: 'dist' },
      'budget-kb': { type: 'string' },
      'first-level-budget-kb': { type: 'string' },
      opens: { type: 'string' },
    },
  });
  const distDir = values.dist ?? 'dist';
  const budgetKb = budgetArg('budget-kb', values['budget-kb'], DEFAULT_BUDGET_KB);
  const levelBudgetKb = budgetArg('first-level-budget-kb', values['first-level-budget-kb'], DEFAULT_FIRST_LEVEL_BUDGET_KB);
  const opens = values.opens === undefined ? DEFAULT_OPENS : values.opens.split(',').map((s) => s.trim()).filter(Boolean);

  let found: { files: string[]; opening: string[]; source: string };
  try {
    found = findFirstScreen(distDir, opens);
  } catch (err) {
    fail((err as Error).message);
  }
  if (!found.files.length) fail(`found no first-screen JavaScript through ${found.source}`);

  const critical = measure(distDir, found.files);
  const opening = measure(distDir, found.opening);
  const page = measure(distDir, [join(distDir, 'index.html'), ...cssFiles(distDir)].filter((f) => existsSync(f)));
  const width = Math.max(...[...critical, ...opening, ...page].map((m) => m.file.length));
  const print = (m: Measured) => console.log(`  ${m.file.padEnd(width)}  ${kb(m.raw).padStart(10)} raw  ${kb(m.gzip).padStart(10)} gzip`);
  console.log(`Critical-path JavaScript (entry and its static imports), from ${found.source}:`);
  critical.forEach(print);
  console.log(`Fetched next by the scene the game opens on (${opens.join(', ')}):`);
  opening.forEach(print);
  console.log('The page and its stylesheets:');
  page.forEach(print);

  const sum = (list: readonly Measured[]) => list.reduce((total, m) => total + m.gzip, 0);
  const criticalTotal = sum(critical);
  const levelTotal = criticalTotal + sum(opening) + sum(page);
  const counted = new Set([...found.files, ...found.opening]);
  const later = laterScripts(distDir, counted);
  const laterGzip = later.reduce((total, file) => total + gzipSync(readFileSync(file)).length, 0);
  console.log(`later on-demand chunks: ${later.length} files, ${kb(laterGzip)} gzip (not counted)`);
  console.log(`critical_path_gzip_kb=${(criticalTotal / 1024).toFixed(1)} budget_kb=${budgetKb} (${((100 * criticalTotal) / (budgetKb * 1024)).toFixed(0)}% of budget)`);
  console.log(
    `first_level_gzip_kb=${(levelTotal / 1024).toFixed(1)} budget_kb=${levelBudgetKb} (${((100 * levelTotal) / (levelBudgetKb * 1024)).toFixed(0)}% of budget; ` +
      'fonts are fetched when a text first needs them, and the browser test counts what a page really fetches)',
  );
  const over: string[] = [];
  if (criticalTotal > budgetKb * 1024) over.push(`the critical path is ${kb(criticalTotal - budgetKb * 1024)} over its ${budgetKb} KB gzip budget`);
  if (levelTotal > levelBudgetKb * 1024) over.push(`the first level is ${kb(levelTotal - levelBudgetKb * 1024)} over its ${levelBudgetKb} KB gzip budget`);
  if (over.length) fail(over.join('; '));
}

/** The build's stylesheets (the page links them before it draws). */
function cssFiles(distDir: string): string[] {
  return readdirSync(distDir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.css') && !name.startsWith('.vite'))
    .map((name) => join(distDir, name));
}

main();
