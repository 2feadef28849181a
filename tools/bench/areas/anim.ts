// Measures the animation module headless and prints figures (run: npm run bench -- anim).
// Figures, not pass/fail: compare them before and after a change on the same machine.
import { PerformanceObserver } from 'node:perf_hooks';
import { createEngine, type Engine } from '../../../src/engine/core/Engine';
import { Node } from '../../../src/engine/core/Node';
import { SeededRandom } from '../../../src/engine/services/Random';
import { Armature } from '../../../src/engine/anim/Armature';
import { ArmatureLibrary } from '../../../src/engine/anim/ArmatureLibrary';
import { ParticleSystem } from '../../../src/engine/anim/ParticleSystem';
import type { PartDefinition, PartTracks, RigDefinition } from '../../../src/engine/anim/RigDefinition';

/** A pet-sized rig: body, head, two ears, tail of three links, four legs (12 parts), one 0.5 s loop. */
function creatureRig(): RigDefinition {
  const drawing = (w: number, h: number) => (g: Parameters<NonNullable<PartDefinition['drawing']>>[0]) =>
    g.roundRect(0, 0, w, h, 4).fill(0xcc8844).stroke(0x442211, 2);
  const part = (name: string, parent: string | undefined, x: number, y: number, z: number): PartDefinition => ({
    name, parent, x, y, z, width: 20, height: 20, drawing: drawing(20, 20),
  });
  const parts = [
    part('body', undefined, 0, 0, 0), part('head', 'body', 30, 20, 2), part('earL', 'head', -6, 12, 1),
    part('earR', 'head', 6, 12, 3), part('tail1', 'body', -30, 5, -1), part('tail2', 'tail1', -12, 0, -1),
    part('tail3', 'tail2', -12, 0, -1), part('legFL', 'body', 15, -15, 1), part('legFR', 'body', 20, -15, -2),
    part('legBL', 'body', -15, -15, 1), part('legBR', 'body', -20, -15, -2), part('nose', 'head', 10, 0, 4),
  ];
  const swing = (amp: number): PartTracks => ({
    angle: [
      { time: 0, value: -amp, easing: 'sineInOut' },
      { time: 0.25, value: amp, easing: 'sineInOut' },
      { time: 0.5, value: -amp },
    ],
  });
  const tracks: Record<string, PartTracks> = {};
  for (const p of parts) tracks[p.name] = swing(10 + parts.indexOf(p));
  tracks.body = { ...swing(5), y: [{ time: 0, value: 0 }, { time: 0.25, value: 6 }, { time: 0.5, value: 0 }] };
  return { parts, animations: { paobu: { duration: 0.5, parts: tracks } } };
}

/**
 * Prints time per frame, the heap kept after a forced collection (a leak shows here) and the number of
 * collections during the run (garbage made per frame shows here). Run node with --expose-gc for the heap figure.
 */
async function measure(label: string, engine: Engine, frames: number, perFrameUnits: number, unit: string): Promise<void> {
  engine.run(120); // warm up the JIT and the pools
  const gc = (globalThis as { gc?: () => void }).gc;
  gc?.();
  const heapBefore = process.memoryUsage().heapUsed;
  let collections = 0;
  const observer = new PerformanceObserver((list) => {
    collections += list.getEntries().length;
  });
  observer.observe({ entryTypes: ['gc'] });
  const t0 = performance.now();
  engine.run(frames);
  const ms = performance.now() - t0;
  await new Promise((resolve) => setTimeout(resolve, 0)); // let the observer hear about the last collections
  observer.disconnect();
  gc?.();
  const kept = gc ? +((process.memoryUsage().heapUsed - heapBefore) / 1024).toFixed(0) : null;
  const perFrameUs = (ms * 1000) / frames;
  console.log(
    JSON.stringify({
      bench: label,
      frames,
      msTotal: +ms.toFixed(1),
      usPerFrame: +perFrameUs.toFixed(1),
      [`usPer${unit}`]: +(perFrameUs / perFrameUnits).toFixed(3),
      heapKeptKB: kept,
      collections,
    }),
  );
}

function sceneWith(build: (canvas: Node) => void): Engine {
  const engine = createEngine({ random: new SeededRandom(3) });
  engine.director.register('Bench', ({ canvas }) => build(canvas));
  engine.director.loadScene('Bench');
  return engine;
}

const ARMATURES = 200;
ArmatureLibrary.register('bench-creature', creatureRig);
const armatureEngine = sceneWith((canvas) => {
  for (let i = 0; i < ARMATURES; i++) {
    const a = canvas.addChild(new Node(`pet${i}`)).addComponent(Armature);
    a.armatureName = 'bench-creature';
    a.play('paobu', 0);
  }
});
await measure(`${ARMATURES} armatures of 12 parts looping`, armatureEngine, 1200, ARMATURES, 'Armature');
armatureEngine.shutdown();

const SYSTEMS = 20;
const PER_SYSTEM = 250;
const particleEngine = sceneWith((canvas) => {
  for (let i = 0; i < SYSTEMS; i++) {
    canvas.addChild(new Node(`trail${i}`)).addComponent(ParticleSystem).configure({
      totalParticles: PER_SYSTEM, emissionRate: 400, life: 0.6, lifeVar: 0.2, speed: 80, speedVar: 40,
      angleVar: 180, gravityY: -300, startSize: 12, startSizeVar: 4, endSize: 2, startColor: 0xffee88,
      endColor: 0xff6600, endOpacity: 0, positionType: i % 2 ? 'world' : 'relative',
    });
  }
});
await measure(`${SYSTEMS} particle systems, ${PER_SYSTEM} particles each at the cap`, particleEngine, 1200, SYSTEMS * PER_SYSTEM, 'Particle');
particleEngine.shutdown();
