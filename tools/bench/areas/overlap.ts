/**
 * Benchmark of the overlap layer: 60 trigger colliders moving every frame, timed per update and set against
 * a planck step of 60 bodies (the physics the same frame pays for). Prints figures; asserts nothing.
 *
 *   npm run bench -- overlap [frames]
 */
import { Box, Circle, World } from 'planck';
import { getHeapSpaceStatistics } from 'node:v8';
import { createEngine } from '../../../src/engine/core/Engine';
import { Node } from '../../../src/engine/core/Node';
import { Component } from '../../../src/engine/core/Component';
import { BoxCollider } from '../../../src/engine/overlap/BoxCollider';
import { CircleCollider } from '../../../src/engine/overlap/CircleCollider';
import type { Collider } from '../../../src/engine/overlap/Collider';
import type { OverlapHooks } from '../../../src/engine/overlap/OverlapHooks';
import { PolygonCollider } from '../../../src/engine/overlap/PolygonCollider';

/** Figures of one timed run; times in microseconds per frame. */
export interface OverlapBenchFigures {
  scenario: string;
  colliders: number;
  frames: number;
  meanMicros: number;
  p95Micros: number;
  /** Hook calls per frame (enter + stay + exit, both sides). */
  hooksPerFrame: number;
  /** Bytes one update allocates, on average over 5000 frames. */
  allocatedBytesPerFrame: number;
}

class HookCounter extends Component implements OverlapHooks {
  static calls = 0;
  onCollisionEnter(_o: Collider, _s: Collider): void {
    HookCounter.calls++;
  }
  onCollisionStay(_o: Collider, _s: Collider): void {
    HookCounter.calls++;
  }
  onCollisionExit(_o: Collider, _s: Collider): void {
    HookCounter.calls++;
  }
}

const L_SHAPE = [
  { x: -20, y: -20 },
  { x: 20, y: -20 },
  { x: 20, y: 0 },
  { x: 0, y: 0 },
  { x: 0, y: 20 },
  { x: -20, y: 20 },
];

/**
 * Times `frames` overlap updates of 60 colliders (a third boxes, a third circles, a third concave polygons)
 * drifting over a 720 × 1280 area. `gameGroups`: two pets meet the 58 zones and pickups, as in a level;
 * otherwise every collider meets every other, the worst case.
 */
export function benchOverlap(frames = 6000, gameGroups = false): OverlapBenchFigures {
  const engine = createEngine();
  engine.director.register('Bench', () => {});
  engine.director.loadScene('Bench');
  const canvas = engine.director.canvas!;
  canvas.setPosition(0, 0);
  if (gameGroups) engine.overlap.setGroupsMeet('pet', ['zone']);
  const nodes: Node[] = [];
  for (let i = 0; i < 60; i++) {
    const node = canvas.addChild(new Node(`c${i}`));
    node.setPosition(((i * 97) % 720) - 360, ((i * 211) % 1280) - 640);
    node.addComponent(HookCounter);
    let c: Collider;
    if (i % 3 === 0) {
      const box = node.addComponent(BoxCollider);
      box.setSize(60 + (i % 5) * 20, 40);
      c = box;
    } else if (i % 3 === 1) {
      const circle = node.addComponent(CircleCollider);
      circle.radius = 25 + (i % 4) * 10;
      c = circle;
    } else {
      const poly = node.addComponent(PolygonCollider);
      poly.points = L_SHAPE;
      node.setScale(2);
      c = poly;
    }
    if (gameGroups) c.group = i < 2 ? 'pet' : 'zone';
    nodes.push(node);
  }

  const move = (frame: number): void => {
    for (let i = 0; i < nodes.length; i++) {
      const n = nodes[i];
      const t = frame / 60 + i;
      n.x += 3 * Math.cos(t * 0.7);
      n.y += 3 * Math.sin(t * 1.3);
      n.angle += i % 2 ? 1 : -1;
    }
  };

  for (let f = 0; f < 300; f++) {
    move(f);
    engine.overlap.update();
  }
  const samples = new Float64Array(frames);
  HookCounter.calls = 0;
  for (let f = 0; f < frames; f++) {
    move(300 + f);
    const t0 = performance.now();
    engine.overlap.update();
    samples[f] = performance.now() - t0;
  }
  const hooks = HookCounter.calls;
  const allocated = allocationPerCall(
    (i) => move(300 + frames + i),
    () => engine.overlap.update(),
  );
  engine.shutdown();
  return {
    scenario: gameGroups ? 'two pets against 58 zones' : 'every collider meets every other',
    colliders: nodes.length,
    frames,
    ...stats(samples),
    hooksPerFrame: hooks / frames,
    allocatedBytesPerFrame: round(allocated),
  };
}

/** Times `frames` raw planck steps of 60 dynamic bodies settling and jostling in a box (10 + 8 iterations). */
export function benchPlanckStep(frames = 6000): { bodies: number; meanMicros: number; p95Micros: number } {
  const world = new World({ gravity: { x: 0, y: -20 } });
  const ground = world.createBody({ type: 'static' });
  ground.createFixture(new Box(12, 0.5, { x: 0, y: -20 }, 0));
  ground.createFixture(new Box(0.5, 20, { x: -11.5, y: 0 }, 0));
  ground.createFixture(new Box(0.5, 20, { x: 11.5, y: 0 }, 0));
  for (let i = 0; i < 60; i++) {
    const body = world.createBody({ type: 'dynamic', position: { x: ((i * 7) % 20) - 10, y: -15 + (i % 10) * 2 } });
    body.createFixture(i % 2 ? new Circle(0.6) : new Box(0.5, 0.5), { density: 1, friction: 0.3 });
  }
  let kick = 0;
  const step = (): void => {
    // A nudge now and then keeps the pile awake, as a swinging pet would.
    if (++kick % 60 === 0) for (let b = world.getBodyList(); b; b = b.getNext()) b.setAwake(true);
    world.step(1 / 60, 10, 8);
  };
  for (let f = 0; f < 300; f++) step();
  const samples = new Float64Array(frames);
  for (let f = 0; f < frames; f++) {
    const t0 = performance.now();
    step();
    samples[f] = performance.now() - t0;
  }
  return { bodies: 60, ...stats(samples) };
}

function stats(samplesMs: Float64Array): { meanMicros: number; p95Micros: number } {
  const sorted = Float64Array.from(samplesMs).sort();
  let sum = 0;
  for (const s of samplesMs) sum += s;
  return {
    meanMicros: round((sum / samplesMs.length) * 1000),
    p95Micros: round(sorted[Math.floor(sorted.length * 0.95)] * 1000),
  };
}

function youngGenerationBytes(): number {
  for (const space of getHeapSpaceStatistics()) if (space.space_name === 'new_space') return space.space_used_size;
  return 0;
}

/**
 * Bytes that `work` allocates per call, from the growth of V8's young generation around each call; `prepare`
 * runs outside the measured part (moving the nodes from script boxes numbers of its own). Calls during which a
 * collection emptied the young generation are dropped, and the bytes that reading the statistics costs are
 * measured first and taken off.
 */
function allocationPerCall(prepare: (i: number) => void, work: () => void, calls = 5000): number {
  const probe: number[] = [];
  for (let i = 0; i < 200; i++) {
    const a = youngGenerationBytes();
    const b = youngGenerationBytes();
    if (b >= a) probe.push(b - a);
  }
  probe.sort((x, y) => x - y);
  const readingCost = probe[probe.length >> 1] ?? 0;
  let bytes = 0;
  let counted = 0;
  for (let i = 0; i < calls; i++) {
    prepare(i);
    const before = youngGenerationBytes();
    work();
    const after = youngGenerationBytes();
    if (after < before) continue;
    bytes += after - before - readingCost;
    counted++;
  }
  return counted ? Math.max(0, bytes / counted) : NaN;
}

function round(v: number): number {
  return Math.round(v * 10) / 10;
}

function main(): void {
  const frames = Number(process.argv[2] ?? 6000);
  if (!(frames > 0)) {
    console.error(`bench overlap: frames must be a positive number, got ${process.argv[2]}`);
    process.exit(1);
  }
  benchPlanckStep(2000);
  const physics = benchPlanckStep(frames);
  for (const game of [false, true]) {
    // A throwaway run first, so the figures are of optimised code rather than of the JIT warming up.
    benchOverlap(2000, game);
    const o = benchOverlap(frames, game);
    console.log(
      `overlap, ${o.colliders} colliders, ${o.scenario}: ${o.meanMicros} µs/frame (p95 ${o.p95Micros}), ` +
        `${round(o.hooksPerFrame)} hooks/frame, ${o.allocatedBytesPerFrame} B allocated/frame, ` +
        `${round((100 * o.meanMicros) / physics.meanMicros)}% of a physics step`,
    );
  }
  console.log(`planck step, ${physics.bodies} bodies: ${physics.meanMicros} µs/frame (p95 ${physics.p95Micros})`);
}

main();
