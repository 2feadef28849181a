import { afterEach, describe, expect, it } from 'vitest';
import type { Engine } from '../core/Engine';
import type { Node } from '../core/Node';
import { PARTICLES_FINISHED, ParticleSystem, type ParticleSettings } from './ParticleSystem';
import { engineWithHost } from './testing/fixtures';

let engine: Engine | null = null;

afterEach(() => {
  engine?.shutdown();
  engine = null;
});

/** A system on a fresh seeded engine; nothing is varied unless the case says so. */
function system(settings: Partial<ParticleSettings>, seed = 7): { ps: ParticleSystem; host: Node; engine: Engine } {
  engine?.shutdown();
  const made = engineWithHost(seed);
  engine = made.engine;
  const ps = made.host.addComponent(ParticleSystem).configure({ speed: 0, ...settings });
  return { ps, host: made.host, engine: made.engine };
}

describe('emission', () => {
  it.each([
    { rate: 30, frames: 60, count: 30 },
    { rate: 30, frames: 3, count: 1 },
    { rate: 600, frames: 2, count: 20 },
    { rate: 0, frames: 60, count: 0 },
  ])('emits $count particles in $frames frames at $rate per second', ({ rate, frames, count }) => {
    const { ps, engine } = system({ emissionRate: rate, totalParticles: 1000, life: 100 });
    engine.run(frames);
    expect(ps.particleCount).toBe(count);
  });

  it('never holds more than totalParticles', () => {
    const { ps, engine } = system({ emissionRate: 600, totalParticles: 5, life: 0.5 });
    let most = 0;
    for (let i = 0; i < 90; i++) {
      engine.step();
      most = Math.max(most, ps.particleCount);
    }
    expect(most).toBe(5);
  });

  it('refills a freed slot at the emission rate, not with what piled up while it was full', () => {
    // Half a particle per frame, two at most, each living 10 frames: births in frames 2 and 4.
    const { ps, engine } = system({ emissionRate: 30, totalParticles: 2, life: 10 / 60 });
    const counts: number[] = [];
    for (let i = 0; i < 15; i++) {
      engine.step();
      counts.push(ps.particleCount);
    }
    expect(counts.slice(10)).toEqual([2, 1, 2, 1, 2]);
  });

  it('reuses the pool’s particles instead of making new ones', () => {
    const { ps, engine } = system({ emissionRate: 120, totalParticles: 8, life: 0.1 });
    const seen = new Set<object>();
    for (let i = 0; i < 300; i++) {
      engine.step();
      ps.particles.forEach((p) => seen.add(p));
    }
    expect(seen.size).toBe(8);
  });

  it('stops emitting after its duration, lets particles play out, then finishes once', () => {
    const { ps, host, engine } = system({ emissionRate: 60, duration: 0.5, life: 0.25, totalParticles: 100 });
    const finishedAt: number[] = [];
    ps.onFinished(() => finishedAt.push(engine.frame));
    host.on(PARTICLES_FINISHED, () => finishedAt.push(-engine.frame));
    engine.run(29);
    expect(ps.active).toBe(true);
    engine.run(1);
    expect([ps.active, ps.finished, ps.particleCount]).toEqual([false, false, 15]);
    engine.run(100);
    // The last particle, born in frame 30, dies 15 frames later.
    expect(finishedAt).toEqual([45, -45]);
    expect(ps.finished).toBe(true);
  });

  it('destroys its node when finished if autoRemoveOnFinish is set', () => {
    const { host, engine } = system({ emissionRate: 60, duration: 0.1, life: 0.1, autoRemoveOnFinish: true });
    engine.run(20);
    expect(host.isValid).toBe(false);
    expect(host.parent).toBeNull();
  });
});

describe('reset and stop', () => {
  it('resetSystem kills every particle and restarts emission from zero in the next frame', () => {
    const { ps, engine } = system({ emissionRate: 60, duration: 0.5, life: 10, totalParticles: 100 });
    engine.run(40);
    expect([ps.active, ps.particleCount]).toEqual([false, 30]);
    ps.resetSystem();
    expect([ps.active, ps.particleCount, ps.elapsed]).toEqual([true, 0, 0]);
    engine.run(30);
    expect([ps.active, ps.particleCount]).toEqual([false, 30]);
  });

  it('stopSystem stops emission and keeps the live particles', () => {
    const { ps, engine } = system({ emissionRate: 60, life: 1, totalParticles: 100 });
    engine.run(10);
    ps.stopSystem();
    engine.run(30);
    expect([ps.active, ps.particleCount]).toEqual([false, 10]);
    engine.run(30);
    expect(ps.finished).toBe(true);
  });

  it('waits for resetSystem when playOnLoad is off, and never reports a run it did not have', () => {
    const { ps, engine } = system({ emissionRate: 60, playOnLoad: false, autoRemoveOnFinish: true });
    engine.run(30);
    expect([ps.active, ps.particleCount, ps.node.isValid]).toEqual([false, 0, true]);
    ps.resetSystem();
    engine.run(5);
    expect(ps.particleCount).toBe(5);
  });
});

describe('particle motion and looks', () => {
  it('moves a particle by its speed and angle, pulled by gravity', () => {
    const { ps, engine } = system({ emissionRate: 60, totalParticles: 1, life: 10, speed: 120, angle: 0, gravityY: -60 });
    engine.run(1); // born at the origin
    engine.run(60);
    const p = ps.particles[0];
    expect(p.x).toBeCloseTo(120);
    // Each step adds gravity to the speed first: 60 steps fall 60 · 61 / 2 · (1/60)² · 60 units.
    expect(p.y).toBeCloseTo(-60 * (61 / 120));
  });

  it('blends size, colour, opacity and spin over its life', () => {
    const { ps, engine } = system({
      emissionRate: 60,
      totalParticles: 1,
      life: 1,
      startSize: 10,
      endSize: 30,
      startColor: 0xff0000,
      endColor: 0x0000ff,
      startOpacity: 255,
      endOpacity: 0,
      startSpin: 0,
      endSpin: 180,
    });
    engine.run(1 + 30);
    const p = ps.particles[0];
    expect(p.size).toBeCloseTo(20);
    expect(p.angle).toBeCloseTo(90);
    expect(p.opacity).toBeCloseTo(127.5);
    // Half way from red to blue, each channel rounded to a whole step.
    const [r, g, b] = [p.color >> 16, (p.color >> 8) & 0xff, p.color & 0xff];
    expect(g).toBe(0);
    for (const c of [r, b]) expect(Math.abs(c - 127.5)).toBeLessThanOrEqual(0.5);
  });

  it('keeps the start size when endSize is -1', () => {
    const { ps, engine } = system({ emissionRate: 60, life: 1, startSize: 12, endSize: -1 });
    engine.run(40);
    expect(new Set(ps.particles.map((p) => p.size))).toEqual(new Set([12]));
  });
});

describe('position types', () => {
  const settings = { emissionRate: 60, totalParticles: 1, life: 10, speed: 60, angle: 0, startSize: 10 };

  it('keeps relative particles in the node’s space as the node moves', () => {
    const { ps, host, engine } = system({ ...settings, positionType: 'relative' });
    host.setPosition(100, 100);
    engine.run(1 + 60);
    host.setPosition(500, -300);
    engine.step();
    expect(ps.particles[0].x).toBeCloseTo(61);
    expect(ps.particles[0].y).toBeCloseTo(0);
  });

  it('leaves world particles behind, born along the node’s rotated axes at its scale', () => {
    const { ps, host, engine } = system({ ...settings, positionType: 'world' });
    host.setPosition(100, 100);
    host.angle = 90;
    host.setScale(0.5);
    engine.run(1);
    host.setPosition(500, -300);
    engine.run(60);
    const p = ps.particles[0];
    const origin = host.parent!.toWorld(100, 100);
    expect(p.x).toBeCloseTo(origin.x);
    expect(p.y).toBeCloseTo(origin.y + 30);
    expect(p.size).toBeCloseTo(5);
  });
});

describe('repeatable runs', () => {
  const varied: Partial<ParticleSettings> = {
    emissionRate: 120,
    totalParticles: 60,
    life: 1,
    lifeVar: 0.5,
    speed: 100,
    speedVar: 50,
    angleVar: 180,
    startSizeVar: 4,
    posVarX: 20,
    posVarY: 20,
    gravityY: -200,
  };
  const snapshot = (seed: number) => {
    const { ps, engine } = system(varied, seed);
    engine.run(90);
    return ps.particles.map((p) => [p.x, p.y, p.size, p.opacity]);
  };

  it('repeats a run exactly with the same seed and differs with another', () => {
    const first = snapshot(11);
    expect(snapshot(11)).toEqual(first);
    expect(snapshot(12)).not.toEqual(first);
    expect(first.length).toBeGreaterThan(0);
  });
});

describe('settings', () => {
  it.each<[string, Partial<ParticleSettings>, string]>([
    ['a name that is not a setting', { emisionRate: 5 } as never, '"emisionRate" is not a particle setting'],
    ['a number that is not finite', { life: Number.NaN }, 'life is NaN'],
  ])('configure rejects %s', (_case, settings, message) => {
    const { ps } = system({});
    expect(() => ps.configure(settings)).toThrow(message);
  });

  it('treats a negative emission rate and total as none', () => {
    const { ps, engine } = system({ emissionRate: -10, life: 5 });
    engine.run(30);
    ps.configure({ emissionRate: 60, totalParticles: -3 });
    engine.run(30);
    expect(ps.particleCount).toBe(0);
  });
});
