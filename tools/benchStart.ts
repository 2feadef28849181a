// Start-up cost in the browser: the long tasks (over 50 ms) on the page's main thread from the navigation
// until the first level can be played, from a Chromium trace, at the machine's own CPU speed (1×).
// npm run bench:start [-- --runs 3] [--serve DIR] [--scene GameScene] [--profile]
//
// By default the working tree is built afresh into a temporary folder as the browser tests' developer build
// (the player's build plus the `window.__game` handle this reads the game through); `--serve DIR` serves
// another developer build (an older one, to compare). `--profile` builds without minifying and prints, for
// each long task, where its time went (self time of Chromium's CPU profiler samples inside it). Each run is a fresh page of a phone's size at DPR 2,
// with the cache empty. "Playable" is the moment the scene's level is in the tree and the loop has drawn it.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { build } from 'vite';
import { PHONE } from '../e2e/harness/GamePage';
import { launchBrowser } from '../e2e/harness/launchBrowser';
import { serveFolder } from '../e2e/harness/staticServer';
import { benchArgs } from './bench/benchArgs';
import { longTasks, type TraceEvent } from './benchStart/longTasks';
import { samplesWithin, type TimedCpuProfile } from './benchStart/samplesWithin';
import { summarizeProfile } from './benchView/profileSummary';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const { fail, positiveInteger } = benchArgs('bench:start');
const { values } = parseArgs({ options: { runs: { type: 'string' }, serve: { type: 'string' }, scene: { type: 'string' }, profile: { type: 'boolean', default: false } } });
const profiling = values.profile ?? false;
const runs = positiveInteger('runs', values.runs, 3);
const scene = values.scene ?? 'GameScene';
if (!/^[A-Za-z][A-Za-z0-9]*$/.test(scene)) fail(`--scene takes a scene name, got "${scene}"`);

async function main(): Promise<void> {
  const folder = values.serve ?? mkdtempSync(join(tmpdir(), 'rope-pals-bench-start-'));
  if (!values.serve) await build({ root: ROOT, mode: 'developer', logLevel: 'warn', build: { outDir: folder, emptyOutDir: true, minify: !profiling } });
  const server = await serveFolder(folder);
  const browser = await launchBrowser();
  try {
    console.log(`bench:start: ${values.serve ? `the build in ${values.serve}` : 'a fresh build of the working tree'}, Chromium ${browser.version()}`);
    console.log(`${PHONE.width}×${PHONE.height} CSS px at DPR 2, empty cache, CPU not slowed; long tasks are those over 50 ms`);
    for (let run = 1; run <= runs; run++) {
      const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2 });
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
      const started = Date.now();
      // The game opens on its start scene; the address opens the measured scene straight away.
      await page.goto(`${server.url}?scene=${scene}`);
      await page.waitForFunction(
        (name) => {
          const g = window.__game;
          if (!g || g.director.sceneName !== name) return false;
          const level = g.find('Canvas/game');
          return (name !== 'GameScene' || (level?.children.length ?? 0) > 0) && g.engine.frame > 2;
        },
        scene,
        { timeout: 60_000, polling: 16 },
      );
      const playableMs = Date.now() - started;
      const profile = profiling ? ((await cdp.send('Profiler.stop')).profile as unknown as TimedCpuProfile) : null;
      await cdp.send('Tracing.end');
      await done;
      const tasks = longTasks(events, 50);
      console.log('');
      console.log(`run ${run}: playable after ~${playableMs} ms (as seen from the test); long tasks until then:`);
      for (const t of tasks.filter((x) => x.startMs < playableMs + 200)) {
        console.log(`  at ${t.startMs.toFixed(0).padStart(5)} ms  ${t.durationMs.toFixed(0).padStart(5)} ms  ${t.what}`);
        if (profile) for (const line of summarizeProfile(samplesWithin(profile, t.startUs, t.startUs + t.durationMs * 1000), 12)) console.log(`  ${line}`);
      }
      const longest = Math.max(0, ...tasks.map((t) => t.durationMs));
      console.log(`  longest ${longest.toFixed(0)} ms`);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
    if (!values.serve) rmSync(folder, { recursive: true, force: true });
  }
}

main().catch((err: unknown) => fail(err instanceof Error ? (err.stack ?? err.message) : String(err)));
