// Start-up cost in the browser: the long tasks (over 50 ms) on the page's main thread, from a Chromium trace,
// at the machine's own CPU speed (1×).
// npm run bench:start [-- --runs 3] [--cold] [--serve DIR] [--scene GameScene] [--profile]
//
// By default each run opens the game's bare address, as a player's launch does, on a fresh profile: the start
// scene, the loading screen with its progress bar, then the first-login story, the first screen that takes a
// tap. It reports the long tasks until the story is on screen, then taps the story and reports those until
// level 1 can be played. `--scene Name` opens that scene straight away by its address instead (`?scene=`,
// past the loading screen) and reports the long tasks until it is drawn (for GameScene: its level in the tree).
//
// The runs share one browser, so the first run meets a cold browser (its GPU process not yet started) and
// the later ones a warm one; `--cold` starts a browser of its own for every run, each cold. Every run is a
// fresh context (empty cache and storage) of a phone's size at DPR 2.
// By default the working tree is built afresh into a temporary folder as the browser tests' developer build
// (the player's build plus the `window.__game` handle this reads the game through); `--serve DIR` serves
// another developer build (an older one, to compare). `--profile` builds without minifying and prints, for
// each long task, where its time went (self time of Chromium's CPU profiler samples inside it).
import { mkdtempSync, rmSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import { PHONE } from '../e2e/harness/GamePage';
import { launchBrowser } from '../e2e/harness/launchBrowser';
import { serveFolder } from '../e2e/harness/staticServer';
import { benchArgs } from './bench/benchArgs';
import { longTasks, stampMs, type LongTask, type TraceEvent } from './benchStart/longTasks';
import { samplesWithin, type TimedCpuProfile } from './benchStart/samplesWithin';
import { summarizeProfile } from './benchView/profileSummary';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const STORY = 'Canvas/juqing';
const STORY_TAP = 'Canvas/juqing/continue';
const { fail, positiveInteger } = benchArgs('bench:start');
const { values } = parseArgs({
  options: { runs: { type: 'string' }, cold: { type: 'boolean', default: false }, serve: { type: 'string' }, scene: { type: 'string' }, profile: { type: 'boolean', default: false } },
});
const profiling = values.profile ?? false;
const runs = positiveInteger('runs', values.runs, 3);
const scene = values.scene ?? null;
if (scene !== null && !/^[A-Za-z][A-Za-z0-9]*$/.test(scene)) fail(`--scene takes a scene name, got "${scene}"`);

/** A stretch of a run: its name, and the page's marks (console.timeStamp) it runs between; none = the navigation. */
interface Stretch {
  name: string;
  from: string | null;
  to: string;
}

/** Waits until `when` (run in the page, polled every 16 ms) holds; it marks the moment in the trace itself. */
async function waitInPage(page: Page, when: (arg: string) => boolean, arg: string): Promise<void> {
  await page.waitForFunction(when, arg, { timeout: 60_000, polling: 16 });
}

/** In the page: the named scene is running and drawn a few times (the game scene with its level in it). */
function sceneDrawn(name: string): boolean {
  const g = window.__game;
  if (!g || g.director.sceneName !== name) return false;
  const ready = (name !== 'GameScene' || (g.find('Canvas/game')?.children.length ?? 0) > 0) && g.engine.frame > 2;
  if (ready) console.timeStamp(`bench:${name}`);
  return ready;
}

/** In the page: the loading scene shows the first-login story. */
function storyShown(path: string): boolean {
  const g = window.__game;
  const shown = g?.director.sceneName === 'LoadScene' && g.find(path)?.activeInHierarchy === true;
  if (shown) console.timeStamp('bench:story');
  return shown;
}

/** Opens the game on a fresh page and returns the stretches it went through. */
async function launch(page: Page, url: string): Promise<Stretch[]> {
  if (scene !== null) {
    await page.goto(`${url}?scene=${scene}`);
    await waitInPage(page, sceneDrawn, scene);
    return [{ name: `until ${scene} is drawn`, from: null, to: `bench:${scene}` }];
  }
  await page.goto(url);
  await waitInPage(page, storyShown, STORY);
  // A few display frames, so that the story's first drawings belong to the first stretch.
  await page.waitForTimeout(100);
  const tapAt = await page.evaluate((path) => {
    const node = window.__game!.find(path)!;
    const world = node.toWorld((0.5 - node.anchorX) * node.width, (0.5 - node.anchorY) * node.height);
    console.timeStamp('bench:tap');
    return window.__game!.worldToPage(world.x, world.y);
  }, STORY_TAP);
  await page.mouse.click(tapAt.x, tapAt.y);
  await waitInPage(page, sceneDrawn, 'GameScene');
  return [
    { name: 'until the story (the first screen that takes a tap) is on screen', from: null, to: 'bench:tap' },
    { name: 'from the tap on the story until level 1 is drawn', from: 'bench:tap', to: 'bench:GameScene' },
  ];
}

async function measure(browser: Browser, url: string, label: string): Promise<number[]> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const events: TraceEvent[] = [];
    cdp.on('Tracing.dataCollected', (e) => {
      events.push(...(e.value as unknown as TraceEvent[]));
    });
    const done = new Promise<void>((ok) => cdp.once('Tracing.tracingComplete', () => ok()));
    await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline', transferMode: 'ReportEvents' });
    if (profiling) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    const stretches = await launch(page, url);
    const profile = profiling ? ((await cdp.send('Profiler.stop')).profile as unknown as TimedCpuProfile) : null;
    await cdp.send('Tracing.end');
    await done;
    const tasks = longTasks(events, 50);
    console.log('');
    const story = stampMs(events, 'bench:story');
    console.log(`${label}${story === undefined ? '' : `, the story on screen at ${story.toFixed(0)} ms`}:`);
    return stretches.map((s) => {
      const fromMs = s.from === null ? 0 : stampMs(events, s.from);
      const toMs = stampMs(events, s.to);
      if (fromMs === undefined || toMs === undefined) throw new Error(`the trace lacks the page's mark ${s.from} or ${s.to}`);
      const within = tasks.filter((t) => t.startMs >= fromMs && t.startMs < toMs);
      console.log(`  ${s.name}: ${fromMs.toFixed(0)} to ${toMs.toFixed(0)} ms, long tasks:`);
      for (const t of within) printTask(t, profile);
      const longest = Math.max(0, ...within.map((t) => t.durationMs));
      console.log(`    longest ${longest.toFixed(0)} ms`);
      return longest;
    });
  } finally {
    await context.close();
  }
}

function printTask(t: LongTask, profile: TimedCpuProfile | null): void {
  console.log(`    at ${t.startMs.toFixed(0).padStart(5)} ms  ${t.durationMs.toFixed(0).padStart(5)} ms  ${t.what}`);
  if (profile) for (const line of summarizeProfile(samplesWithin(profile, t.startUs, t.startUs + t.durationMs * 1000), 12)) console.log(`    ${line}`);
}

async function main(): Promise<void> {
  const folder = values.serve ?? mkdtempSync(join(tmpdir(), 'rope-pals-bench-start-'));
  if (!values.serve) await build({ root: ROOT, mode: 'developer', logLevel: 'warn', build: { outDir: folder, emptyOutDir: true, minify: !profiling } });
  const server = await serveFolder(folder);
  let shared: Browser | null = null;
  const longest: Array<{ label: string; ms: number[] }> = [];
  try {
    console.log(`bench:start: ${values.serve ? `the build in ${values.serve}` : 'a fresh build of the working tree'}`);
    console.log(`${PHONE.width}×${PHONE.height} CSS px at DPR 2, empty cache, CPU not slowed; long tasks are those over 50 ms`);
    console.log(`load average ${loadavg().map((l) => l.toFixed(1)).join(' ')} on ${cpus().length} cores`);
    for (let run = 1; run <= runs; run++) {
      const own: boolean = values.cold === true || shared === null;
      const browser: Browser = own || shared === null ? await launchBrowser() : shared;
      if (run === 1) console.log(`Chromium ${browser.version()}`);
      const label = `run ${run}, ${own ? 'cold browser (started for this run)' : 'warm browser (used by the run before)'}`;
      try {
        longest.push({ label, ms: await measure(browser, server.url, label) });
      } finally {
        if (values.cold) await browser.close();
        else shared = browser;
      }
    }
    console.log('');
    console.log(`longest task per stretch (ms), load average now ${loadavg().map((l) => l.toFixed(1)).join(' ')}:`);
    for (const { label, ms } of longest) console.log(`  ${label.padEnd(40)} ${ms.map((m) => m.toFixed(0).padStart(5)).join('  ')}`);
  } finally {
    await shared?.close();
    await server.close();
    if (!values.serve) rmSync(folder, { recursive: true, force: true });
  }
}

main().catch((err: unknown) => fail(err instanceof Error ? (err.stack ?? err.message) : String(err)));
