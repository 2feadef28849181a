// Frame cost of the engine on a level-sized stress scene, stepped headless.
// npm run bench [-- --frames 1500] [--warmup 1200] [--crates-sleep]
//
// Pass 1 alternates, frame by frame, one timed `engine.step()` with one timed step of a copy of the scene's
// planck world that has none of the engine's callbacks, stepped with the engine's own iteration counts.
// Before each of its steps the copy is put in the state the scene's world has just reached (poses,
// velocities, sleep, body types), while keeping its own contacts and warm-start impulses: so it does the
// work the real world's next step will do. A copy rebuilt from scratch would not be fair: it pays for
// finding every contact again and solves cold for a while. Alternating keeps both figures under the same
// JIT, cache and GC conditions. The warm-up runs the same alternation untimed, long enough for the crates
// to settle into the pen (the first seconds of a scene cost several times the steady state).
// Pass 2 wraps the engine's systems to split the frame into phases; it runs after pass 1 so the wrappers'
// own cost stays out of the headline figures. The last line is the ratio of the two pass-1 medians.
import { parseArgs } from 'node:util';
import { createEngine, FIXED_DT } from '../src/engine/core/Engine';
import { POSITION_ITERATIONS, VELOCITY_ITERATIONS } from '../src/engine/physics/PhysicsWorld';
import type { World } from 'planck';
import { clonePlanckWorld } from './bench/clonePlanckWorld';
import { mirrorPlanckWorld } from './bench/mirrorPlanckWorld';
import { nowMicros, PhaseTimer } from './bench/PhaseTimer';
import { median, quantile } from './bench/stats';
import { countNodes, loadStressScene } from './bench/stressScene';
import { benchArgs } from './bench/benchArgs';

const { fail, positiveInteger } = benchArgs('bench');

const { values } = parseArgs({
  options: {
    frames: { type: 'string' },
    warmup: { type: 'string' },
    'crates-sleep': { type: 'boolean', default: false },
  },
});
const frames = positiveInteger('frames', values.frames, 1500);
const warmup = positiveInteger('warmup', values.warmup, 1200);

const engine = createEngine();
const cratesSleep = values['crates-sleep'] ?? false;
const scene = loadStressScene(engine, { cratesSleep });
const world = engine.physics.planckWorld;
engine.step();

// ---- pass 1: engine frame against the bare physics step -----------------------------------------
let copy: World = clonePlanckWorld(world);
/** Steps the copy from the state the scene's world is in now; returns the µs the step took. */
function stepCopy(): number {
  if (!mirrorPlanckWorld(world, copy)) {
    copy = clonePlanckWorld(world);
    copy.step(FIXED_DT, VELOCITY_ITERATIONS, POSITION_ITERATIONS);
    mirrorPlanckWorld(world, copy);
  }
  const t0 = nowMicros();
  copy.step(FIXED_DT, VELOCITY_ITERATIONS, POSITION_ITERATIONS);
  return nowMicros() - t0;
}
for (let i = 0; i < warmup; i++) {
  engine.step();
  stepCopy();
}
const stepSamples: number[] = [];
const planckSamples: number[] = [];
for (let i = 0; i < frames; i++) {
  const t0 = nowMicros();
  engine.step();
  stepSamples.push(nowMicros() - t0);
  planckSamples.push(stepCopy());
}

// ---- pass 2: where the frame goes -------------------------------------------------------------------
const timer = new PhaseTimer();
timer.wrap(engine.input, 'flush', 'input');
timer.wrap(engine.scheduler, 'update', 'scheduler');
timer.wrap(engine.tweens, 'update', 'tweens');
timer.wrap(engine.physics, 'step', 'physics (sync + planck)');
timer.wrap(world, 'step', 'planck step inside the frame', true);
timer.wrap(engine.overlap, 'update', 'overlap');
timer.wrap(engine, 'flushDestroyQueue', 'destroy queue');
const framesSamples: number[] = [];
for (let i = 0; i < frames; i++) {
  const t0 = nowMicros();
  engine.step();
  framesSamples.push(nowMicros() - t0);
  timer.endFrame();
}

// ---- report --------------------------------------------------------------------------------------
const root = engine.director.scene ?? fail('the stress scene is not running');
const bodies = engine.physics.rigidBodies;
const dynamic = bodies.filter((b) => b.type === 'dynamic').length;
const heard = scene.zones.reduce((n, z) => n + z.enters, 0);
const us = (v: number): string => `${v.toFixed(1).padStart(8)} µs`;
const row = (label: string, samples: readonly number[]): string =>
  `  ${label.padEnd(32)} median ${us(median(samples))}   p90 ${us(quantile(samples, 0.9))}`;

console.log(
  `stress scene: ${countNodes(root)} nodes, ${bodies.length} bodies (${dynamic} dynamic right now, the pets swap), ` +
    `${world.getJointCount()} rope, ${engine.overlap.colliderCount} overlap colliders, ${engine.tweens.size} tweens`,
);
console.log(
  `crates ${cratesSleep ? 'may sleep' : 'kept awake'}; ${warmup} warm-up frames, ${frames} measured per pass; ` +
    `node ${process.version}; ${world.getContactCount()} planck contacts now, ${heard} zone enters so far`,
);
console.log('pass 1, alternating:');
console.log(row('engine.step()', stepSamples));
console.log(row('planck step of the world copy', planckSamples));
console.log('pass 2, the frame split by system (wrapped):');
console.log(row('engine.step()', framesSamples));
const rest = framesSamples.slice();
for (const phase of timer.results()) {
  console.log(row(phase.nested ? `  ${phase.label}` : phase.label, phase.samples));
  if (!phase.nested) phase.samples.forEach((us, i) => (rest[i] -= us));
}
// What no wrapper covers: the update / lateUpdate walks of the tree, starts, scene switches.
console.log(row('components and the rest', rest));
engine.shutdown();
console.log(`engine_overhead_ratio=${(median(stepSamples) / median(planckSamples)).toFixed(2)}`);
