// One entry for every benchmark: `npm run bench -- <area> [options]`. Without an area (or with options
// only) it is the engine's frame cost on the stress scene (tools/bench.ts), as it always was.
// Script areas print their own figures; the others are Vitest benchmark files, run once through Vitest.
import { spawnSync } from 'node:child_process';

/** Areas measured by a script of their own, which reads the options after the area name. */
const SCRIPTS: Record<string, () => Promise<unknown>> = {
  engine: () => import('./bench'),
  overlap: () => import('./bench/areas/overlap'),
  anim: () => import('./bench/areas/anim'),
  'pet-art': () => import('./bench/areas/petArt'),
  swing: () => import('./bench/areas/swing'),
  split: () => import('./bench/areas/split'),
};

/** Areas measured by a Vitest benchmark file under tools/bench/areas/. */
const VITEST_BENCHES: Record<string, string> = {
  tween: 'tween.bench.ts',
  mirror: 'mirror.bench.ts',
  touch: 'touch.bench.ts',
  zones: 'zones.bench.ts',
  level: 'level.bench.ts',
  'terrain-art': 'terrainArt.bench.ts',
};

const first = process.argv[2];
const area = first === undefined || first.startsWith('-') ? 'engine' : first;
// The area's own script sees only its options, as if it had been started on its own.
if (area === first) process.argv.splice(2, 1);

if (area in SCRIPTS) {
  await SCRIPTS[area]();
} else if (area in VITEST_BENCHES) {
  const file = `tools/bench/areas/${VITEST_BENCHES[area]}`;
  const run = spawnSync('npx', ['vitest', 'bench', '--run', '--config', 'vitest.bench.config.ts', file, ...process.argv.slice(2)], {
    stdio: 'inherit',
  });
  process.exit(run.status ?? 1);
} else {
  const areas = [...Object.keys(SCRIPTS), ...Object.keys(VITEST_BENCHES)].join(', ');
  console.error(`bench: no benchmark area "${area}"; the areas are ${areas}`);
  process.exit(1);
}
