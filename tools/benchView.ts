// Frame cost of a level in the browser: the engine step, the view's mirror sync and Pixi's render, timed in
// the page while the pair swings through levels 1 to 3 on a phone-sized screen, with the pixels painted per
// frame (overdraw) and the draw calls.
// npm run bench:view [-- --frames 300] [--warmup 60] [--levels 1,2,3] [--scenes MenuScene] [--resolution 2]
//                    [--tap-every 60] [--dist | --serve DIR] [--shots DIR] [--profile]
//
// By default the working tree is built afresh (vite build, the project's own config) into a temporary folder,
// so the figures are those of the code as it is now and the shared dist/ is left alone; `--dist` serves the
// existing dist/ as it is instead. The build is served through a proxy that makes the page cross-origin
// isolated, which is what gives `performance.now()` its fine (5 µs) steps in Chromium.
// Each level gets a fresh page at 390×844 CSS px and DPR 3 (the view caps the resolution at 2, and the page is
// opened with the resolution pinned, 2 unless `--resolution` says otherwise, so the figures do not drift
// with the view's own resolution steps). The level is
// started from the level preview's play(key), the browser loop is frozen, and the page steps and draws the
// frames itself: `warmup` untimed, then `frames` timed, with a tap in the middle of the screen every 60 frames
// (`--tap-every`; 0 for none) so the pair keeps swinging. Chromium's GPU process rasterises the queued GL commands after the page has
// moved on; the page waits for it every 30 frames, outside the timed figures.
// `--serve DIR` serves another build folder (an older build, to compare). `--shots DIR` saves a screenshot
// of each level or scene after its timed frames, as DIR/<level-N or name>@<resolution>x.png.
// `--scenes` measures whole scenes by name instead (opened with ?scene=<name>), with the same taps. A scene
// given as `Name:path/of/node` has that node tapped once it stands (a button that opens a panel, say) and
// is measured a second later: `--scenes MenuScene,MenuScene:Canvas/menu/kaishiButton --tap-every 0` times
// the menu's hub and its level select as they stand, where taps in the middle would open one from the other.
// Overdraw is the area of every triangle and quad drawn, clipped to the screen, over the screen's area
// (tools/benchView/paintedArea.ts), sampled on a few frames after the timed ones.
// "frame" is the whole cost of a frame as the page pays it: engine step + render + its share of the wait for
// the software rasteriser.
// `--profile` builds without minifying (so functions keep their names), then runs the same frames again
// under Chromium's CPU profiler and prints where the time went by self time.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { build } from 'vite';
import { GamePage, PHONE } from '../e2e/harness/GamePage';
import { DIST } from '../e2e/harness/harness';
import { launchBrowser } from '../e2e/harness/launchBrowser';
import { serveFolder } from '../e2e/harness/staticServer';
import { median, quantile } from './bench/stats';
import { isolate } from './benchView/isolatedServer';
import { GPU_BATCH, measureInPage, pageFacts, type FrameSamples } from './benchView/measureFrames';
import { summarizeProfile, type CpuProfile } from './benchView/profileSummary';
import { paintedArea, type PaintedArea } from './benchView/paintedArea';
import { benchArgs } from './bench/benchArgs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const PREVIEW = 'Canvas/levelPreview';
const DEVICE_SCALE = 3;

const { fail, positiveInteger } = benchArgs('bench:view');

const { values } = parseArgs({
  options: {
    frames: { type: 'string' },
    warmup: { type: 'string' },
    levels: { type: 'string' },
    scenes: { type: 'string' },
    resolution: { type: 'string' },
    'tap-every': { type: 'string' },
    dist: { type: 'boolean', default: false },
    serve: { type: 'string' },
    shots: { type: 'string' },
    profile: { type: 'boolean', default: false },
  },
});
const frames = positiveInteger('frames', values.frames, 300);
const warmup = positiveInteger('warmup', values.warmup, 60);
const levels = (values.levels ?? (values.scenes ? '' : '1,2,3')).split(',').filter((s) => s.trim()).map((s) => {
  const n = Number(s.trim());
  if (!Number.isInteger(n) || n === 0) fail(`--levels takes level numbers separated by commas, got "${values.levels}"`);
  return n;
});
const scenes = (values.scenes ?? '').split(',').map((s) => s.trim()).filter(Boolean).map((entry) => {
  const [name, tap] = entry.split(':');
  if (!/^[A-Za-z][A-Za-z0-9]*$/.test(name) || (tap !== undefined && !/^[\w/]+$/.test(tap))) {
    fail(`--scenes takes scene names (each optionally :path/of/a/node/to/tap) separated by commas, got "${entry}"`);
  }
  return { name, tap };
});
const tapEvery = values['tap-every'] === '0' ? 0 : positiveInteger('tap-every', values['tap-every'], 60);
const resolution = Number(values.resolution ?? '2');
if (!(resolution > 0 && resolution <= 3)) fail(`--resolution takes a number above 0 and up to 3, got "${values.resolution}"`);
const profiling = values.profile ?? false;
/** Frames between two overdraw samples, and how many samples. */
const PAINT_EVERY = 20;
const PAINT_SAMPLES = 6;

/** Builds the working tree into a temporary folder; returns it. */
async function freshBuild(): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'rope-pals-bench-view-'));
  // A developer build: the bench opens the level preview and reads the game through `window.__game`.
  await build({ root: ROOT, mode: 'developer', logLevel: 'warn', build: { outDir, emptyOutDir: true, minify: !profiling } });
  return outDir;
}

const started = Date.now();
/** Says on stderr how far the run has got (the page's start takes a while on a software GPU). */
function progress(message: string): void {
  console.error(`[${((Date.now() - started) / 1000).toFixed(1)} s] ${message}`);
}

/** Median and 95th percentile, in whole µs (or counts). */
function row(label: string, samples: readonly number[], unit = 'µs'): string {
  if (!samples.length) return `  ${label.padEnd(26)} n/a`;
  const med = median(samples);
  const p95 = quantile(samples, 0.95);
  return `  ${label.padEnd(26)} median ${Math.round(med).toString().padStart(7)} ${unit}   p95 ${Math.round(p95).toString().padStart(7)} ${unit}`;
}

/** Opens a fresh page on the level preview, plays `key` in the game scene and freezes the loop. */
async function startLevel(browser: Awaited<ReturnType<typeof launchBrowser>>, url: string, key: number): Promise<GamePage> {
  progress(`level ${key}: opening the level preview`);
  const game = await GamePage.open(browser, url, {
    query: `?scene=LevelPreview&resolution=${resolution}`,
    scene: 'LevelPreview',
    viewport: PHONE,
    deviceScaleFactor: DEVICE_SCALE,
  });
  // The in-page functions are compiled by tsx, which wraps named inner functions in a __name helper that
  // the page does not have.
  await game.page.evaluate('globalThis.__name ??= (f) => f');
  await game.page.waitForFunction((path) => window.__game!.find(path)?.components.some((c) => (c as { ready?: boolean }).ready === true), PREVIEW, {
    timeout: 30_000,
  });
  progress(`level ${key}: preview ready, starting the level`);
  await game.page.evaluate(
    ([path, level]) => (window.__game!.find(path as string)!.components.find((c) => 'ready' in c) as unknown as { play(k: number): void }).play(level as number),
    [PREVIEW, key] as const,
  );
  await game.page.waitForFunction((path) => window.__game!.find(path)?.activeInHierarchy === true, `Canvas/game/level${key}`, { timeout: 30_000 });
  await game.freezeLoop();
  progress(`level ${key}: level running, loop frozen`);
  return game;
}

/** Opens a fresh page on the scene `name`, freezes the loop and, if asked, taps the node at `tap`. */
async function startScene(browser: Awaited<ReturnType<typeof launchBrowser>>, url: string, name: string, tap?: string): Promise<GamePage> {
  progress(`${name}: opening`);
  const game = await GamePage.open(browser, url, { query: `?scene=${name}&resolution=${resolution}`, scene: name, viewport: PHONE, deviceScaleFactor: DEVICE_SCALE });
  await game.page.evaluate('globalThis.__name ??= (f) => f');
  await game.freezeLoop();
  if (tap) {
    await game.tapNode(tap);
    // Long enough for a panel's transition and pop-in (and a panel whose code comes later) to settle.
    await game.stepFrames(60);
    progress(`${name}: tapped ${tap}`);
  }
  return game;
}

/** Overdraw sampled every PAINT_EVERY frames: the mean and the worst, and the heaviest drawings of the worst. */
async function samplePaint(game: GamePage): Promise<{ mean: number; worst: PaintedArea }> {
  let sum = 0;
  let worst: PaintedArea | null = null;
  for (let i = 0; i < PAINT_SAMPLES; i++) {
    await game.stepFrames(PAINT_EVERY);
    const a = await game.page.evaluate(paintedArea);
    sum += a.overdraw;
    if (!worst || a.overdraw > worst.overdraw) worst = a;
  }
  return { mean: sum / PAINT_SAMPLES, worst: worst! };
}

async function main(): Promise<void> {
  const given = values.serve ?? (values.dist ? DIST : null);
  const folder = given ?? (await freshBuild());
  const source = given
    ? `the build in ${given}, as it is`
    : `a fresh ${profiling ? 'unminified ' : ''}vite build of the working tree (${folder}; dist/ left alone)`;
  const server = await serveFolder(folder);
  const isolated = await isolate(server);
  const browser = await launchBrowser();
  try {
    console.log(`bench:view: ${source}`);
    console.log(`Chromium ${browser.version()}, headless; ${PHONE.width}×${PHONE.height} CSS px at DPR ${DEVICE_SCALE}`);
    console.log(`${frames} timed frames per level after ${warmup} untimed, ${tapEvery ? `a tap every ${tapEvery} frames` : 'no taps'}`);
    const runs: Array<{ label: string; open: () => Promise<GamePage> }> = [
      ...levels.map((key) => ({ label: `level ${key}`, open: () => startLevel(browser, isolated.url, key) })),
      ...scenes.map(({ name, tap }) => ({
        label: tap ? `${name}:${tap.split('/').pop()}` : name,
        open: () => startScene(browser, isolated.url, name, tap),
      })),
    ];
    const summary: string[] = [];
    for (const { label, open } of runs) {
      const game = await open();
      const key = label;
      try {
        const facts = await game.page.evaluate(pageFacts);
        progress(`${key}: measuring`);
        const s: FrameSamples = await game.page.evaluate(measureInPage, { frames, warmup, tapEvery, gpuBatch: GPU_BATCH });
        const after = await game.page.evaluate(pageFacts);
        console.log('');
        const paint = await samplePaint(game);
        if (values.shots) {
          mkdirSync(values.shots, { recursive: true });
          await game.page.screenshot({ path: join(values.shots, `${key.replace(/[ :]/g, '-')}@${resolution}x.png`) });
        }
        const frame = s.step.map((t, i) => t + s.render[i] + (s.gpuWait[i] ?? 0));
        console.log(`${key}: ${facts.renderer} on ${facts.gpu}, resolution ${facts.resolution} (${facts.canvasPixels} px), timer ${facts.isolated ? 'fine (isolated page)' : 'COARSE (page not isolated: 100 µs steps)'}`);
        console.log(`  scene: ${after.nodes} nodes (${after.activeNodes} active), ${after.containers} Pixi containers`);
        console.log(row('frame (all of it)', frame.map((t) => t / 1000), 'ms'));
        console.log(`  overdraw                   mean ${paint.mean.toFixed(2)} screens   worst ${paint.worst.overdraw.toFixed(2)} (masks ${paint.worst.masks.toFixed(2)})`);
        console.log(`    heaviest: ${paint.worst.largest.join(', ')}`);
        console.log(row('engine step', s.step));
        console.log(row('view.render(true)', s.render));
        console.log(row('  mirror sync (TreeMirror)', s.sync));
        console.log(row('  Pixi render', s.pixi));
        console.log(row('nodes drawn', s.drawn, '  '));
        console.log(row('nodes culled', s.culled, '  '));
        console.log(row('WebGL draw calls', s.drawCalls, '  '));
        const rebuilds = s.rebuilds.reduce((a, b) => a + b, 0);
        console.log(`  Pixi instruction rebuilds  ${rebuilds} of ${s.rebuilds.length} frames (the display tree's structure changed)`);
        console.log(row('SwiftShader (untimed)', s.gpuWait));
        summary.push(
          `${key.padEnd(24)} overdraw ${paint.mean.toFixed(2)}  draw calls ${Math.round(median(s.drawCalls))}  frame median ${(median(frame) / 1000).toFixed(1)} ms  p95 ${(quantile(frame, 0.95) / 1000).toFixed(1)} ms`,
        );
        if (game.errors.length) console.log(`  page errors: ${game.errors.slice(0, 3).join(' | ')}`);
        if (profiling) {
          const cdp = await game.page.context().newCDPSession(game.page);
          await cdp.send('Profiler.enable');
          await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
          await cdp.send('Profiler.start');
          await game.page.evaluate(measureInPage, { frames, warmup: 0, tapEvery, gpuBatch: GPU_BATCH });
          const { profile } = await cdp.send('Profiler.stop');
          await cdp.detach();
          console.log(`  profile of ${frames} more frames:`);
          for (const line of summarizeProfile(profile as CpuProfile)) console.log(line);
        }
      } finally {
        await game.close();
      }
    }
    console.log('');
    console.log(`summary (resolution ${resolution}):`);
    for (const line of summary) console.log(`  ${line}`);
    console.log('');
    console.log('The browser has no GPU here: WebGL runs on SwiftShader, so the Pixi render figure includes software');
    console.log('GPU work and is an upper bound of what a phone spends there. The mirror sync is pure JavaScript and');
    console.log('is the figure to optimise. Chromium hands the GL commands to its GPU process, which rasterises them');
    console.log(`later: the page waits for it every ${GPU_BATCH} frames, outside the timed figures ("SwiftShader (untimed)").`);
    console.log('Figures vary with the machine and its load; compare runs on the same one.');
  } finally {
    await browser.close();
    await isolated.close();
    await server.close();
    if (!given) rmSync(folder, { recursive: true, force: true });
  }
}

main().catch((err: unknown) => fail(err instanceof Error ? (err.stack ?? err.message) : String(err)));
