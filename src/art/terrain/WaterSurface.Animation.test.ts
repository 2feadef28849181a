import { afterEach, describe, expect, it } from 'vitest';
import { createEngine, type Engine } from '../../engine/core/Engine';
import { Node } from '../../engine/core/Node';
import { Sprite } from '../../engine/ui/Sprite';
import { buildWater } from './buildWater';
import { FOREST_THEME } from './forestTheme';
import { SURFACE_DEPTH, WATER_PHASES } from './waterArt';
import { WaterSurface } from './WaterSurface';

let engine: Engine | null = null;
afterEach(() => {
  engine?.shutdown();
  engine = null;
});

const POOL = [
  { x: -160, y: -64 },
  { x: 160, y: -64 },
  { x: 160, y: 64 },
  { x: -160, y: 64 },
];

/** A running scene with one pool of water 320 × 128 round the origin. */
function scenePool(): Node {
  engine = createEngine();
  let zone!: Node;
  engine.director.register('Pool', ({ canvas }) => {
    zone = canvas.addChild(new Node('pool'));
    buildWater(zone, 'test-pool', POOL, FOREST_THEME.water);
  });
  engine.director.loadScene('Pool');
  return zone;
}

describe('a pool of water', () => {
  it('lays its body over the zone and its surface on the water line', () => {
    const zone = scenePool();
    const water = zone.getChildByName('water')!;
    const surface = zone.getChildByName('surface')!;
    expect({ x: water.x, y: water.y, w: water.width, h: water.height }).toEqual({ x: -160, y: -64, w: 320, h: 128 });
    // The strip's foot lies SURFACE_DEPTH under the water line, give or take its swell.
    expect(surface.x).toBe(-160);
    expect(Math.abs(surface.y - (64 - SURFACE_DEPTH))).toBeLessThanOrEqual(surface.getComponent(WaterSurface)!.swell);
  });

  it('steps its surface through every wave phase in one period of game time, then starts over', () => {
    const surface = scenePool().getChildByName('surface')!;
    const waves = surface.getComponent(WaterSurface)!;
    const sprite = surface.getComponent(Sprite)!;
    waves.time = 0;
    const seen: number[] = [];
    const periodFrames = Math.round(waves.period * 60);
    for (let f = 0; f < periodFrames; f++) {
      engine!.step();
      const phase = waves.frames.indexOf(sprite.spriteFrame!);
      if (seen[seen.length - 1] !== phase) seen.push(phase);
    }
    expect(seen).toEqual([...Array(WATER_PHASES).keys()]);
    engine!.step();
    expect(waves.phase).toBe(0);
  });

  it('rises and falls within its swell about where it was laid', () => {
    const surface = scenePool().getChildByName('surface')!;
    const waves = surface.getComponent(WaterSurface)!;
    const rest = 64 - SURFACE_DEPTH;
    const heights: number[] = [];
    for (let f = 0; f < waves.swellPeriod * 60; f++) {
      engine!.step();
      heights.push(surface.y - rest);
    }
    expect(Math.max(...heights)).toBeCloseTo(waves.swell, 1);
    expect(Math.min(...heights)).toBeCloseTo(-waves.swell, 1);
  });

  it('keeps its bubbles inside the water, under the surface', () => {
    const water = scenePool().getChildByName('water')!;
    const bubbles = water.children;
    expect(bubbles.length).toBeGreaterThan(0);
    for (let f = 0; f < 600; f++) {
      engine!.step();
      for (const b of bubbles) {
        expect(b.x).toBeGreaterThanOrEqual(0);
        expect(b.x).toBeLessThanOrEqual(320);
        expect(b.y).toBeGreaterThanOrEqual(0);
        expect(b.y).toBeLessThanOrEqual(128 - SURFACE_DEPTH);
      }
    }
  });

  it('shares its drawings with every later pool of the same name', () => {
    const first = new Node('a');
    const second = new Node('b');
    buildWater(first, 'test-shared-pool', POOL, FOREST_THEME.water);
    buildWater(second, 'test-shared-pool', POOL, FOREST_THEME.water);
    const frameOf = (zone: Node) => zone.getChildByName('water')!.getComponent(Sprite)!.spriteFrame;
    expect(frameOf(second)).toBe(frameOf(first));
  });

  it('shows nothing for an outline too small to hold water', () => {
    const zone = new Node('point');
    buildWater(zone, 'test-point', [], FOREST_THEME.water);
    expect(zone.childrenCount).toBe(0);
  });
});
