// Prints the gzip size of the JavaScript the first screen loads and fails over the budget.
// Run after `vite build` (npm run build does both):  tsx tools/buildSize.ts [--dist dist] [--budget-kb 250]
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { firstScreenFromManifest } from './buildSize/firstScreenFromManifest';
import { firstScreenFromHtml } from './buildSize/firstScreenFromHtml';
import { distFileForUrl } from './buildSize/distFileForUrl';

/** What a phone on a slow connection should have to fetch before the game can draw, in KB (1024 bytes) of gzip. */
const DEFAULT_BUDGET_KB = 250;

interface Measured {
  file: string;
  raw: number;
  gzip: number;
}

function fail(message: string): never {
  console.error(`buildSize: ${message}`);
  process.exit(1);
}

/** The first-screen scripts as absolute paths, and where the list came from. */
function findFirstScreen(distDir: string): { files: string[]; source: string } {
  const manifestPath = join(distDir, '.vite', 'manifest.json');
  if (existsSync(manifestPath)) {
    let manifest: unknown;
    try {
      manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
    } catch (err) {
      fail(`${manifestPath} is not valid JSON (${(err as Error).message})`);
    }
    const files = firstScreenFromManifest(manifest).map((file) => join(distDir, file));
    for (const file of files) if (!existsSync(file)) fail(`the manifest lists ${file}, which is not in the build`);
    return { files, source: relative(process.cwd(), manifestPath) };
  }
  const htmlPath = join(distDir, 'index.html');
  if (!existsSync(htmlPath)) fail(`no ${htmlPath} and no build manifest: run \`vite build\` first`);
  const files: string[] = [];
  for (const url of firstScreenFromHtml(readFileSync(htmlPath, 'utf8'))) {
    const file = distFileForUrl(distDir, url);
    if (file) files.push(file);
    else console.warn(`buildSize: ${url} is not a file of the build; not counted`);
  }
  return { files, source: `${relative(process.cwd(), htmlPath)} (script and modulepreload tags)` };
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

function main(): void {
  const { values } = parseArgs({
    options: { dist: { type: 'string', default: 'dist' }, 'budget-kb': { type: 'string' } },
  });
  const distDir = values.dist ?? 'dist';
  const budgetKb = values['budget-kb'] === undefined ? DEFAULT_BUDGET_KB : Number(values['budget-kb']);
  if (!(budgetKb > 0)) fail(`--budget-kb must be a positive number of KB, got "${values['budget-kb']}"`);

  let found: { files: string[]; source: string };
  try {
    found = findFirstScreen(distDir);
  } catch (err) {
    fail((err as Error).message);
  }
  if (!found.files.length) fail(`found no first-screen JavaScript through ${found.source}`);

  const measured: Measured[] = found.files.map((file) => {
    const bytes = readFileSync(file);
    return { file: relative(distDir, file), raw: bytes.length, gzip: gzipSync(bytes).length };
  });
  const width = Math.max(...measured.map((m) => m.file.length));
  console.log(`First-screen JavaScript, from ${found.source}:`);
  for (const m of measured) {
    console.log(`  ${m.file.padEnd(width)}  ${kb(m.raw).padStart(10)} raw  ${kb(m.gzip).padStart(10)} gzip`);
  }
  const total = measured.reduce((sum, m) => sum + m.gzip, 0);
  const budget = budgetKb * 1024;
  const share = ((100 * total) / budget).toFixed(0);
  const later = laterScripts(distDir, new Set(found.files));
  const laterGzip = later.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  // Not in the budget, but worth watching: PixiJS, for one, fetches its renderer this way before the first draw.
  console.log(`on-demand chunks: ${later.length} files, ${kb(laterGzip)} gzip (not counted)`);
  console.log(`first_screen_gzip_kb=${(total / 1024).toFixed(1)} budget_kb=${budgetKb} (${share}% of budget)`);
  if (total > budget) fail(`the first screen is ${kb(total - budget)} over the ${budgetKb} KB gzip budget`);
}

main();
