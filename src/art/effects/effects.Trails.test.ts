import { afterEach, describe, expect, it } from 'vitest';
import { ParticleSystem } from '../../engine/anim/ParticleSystem';
import type { Node } from '../../engine/core/Node';
import { artStage, type ArtStage } from '../pets/testing/artStage';
import { buildPremiumTrail } from './buildPremiumTrail';
import { buildTrail1, buildTrail2 } from './buildTrail';

let world: ArtStage | null = null;
afterEach(() => {
  world?.engine.shutdown();
  world = null;
});

function systemsOf(node: Node): ParticleSystem[] {
  return [node, ...node.children].flatMap((n) => n.getComponents(ParticleSystem));
}

describe('the trails', () => {
  it.each([
    ['trail 1', buildTrail1, 'tuoweiLiziNode1', 0.16, 1],
    ['trail 2', buildTrail2, 'tuoweiLiziNode2', 0.376, 1],
    ['the premium trail', buildPremiumTrail, 'niuBiTuoWeiNode2', 1, 2],
  ] as const)('%s streams by itself and leaves its particles where the pet was', (_kind, build, name, scale, systems) => {
    world = artStage();
    const trail = world.stage.addChild(build());
    expect(trail.name).toBe(name);
    expect(trail.scaleX).toBe(scale);
    expect(systemsOf(trail)).toHaveLength(systems);
    world.runSeconds(0.2);
    // The pet flies 200 units to the right: the particles dropped so far stay behind.
    trail.x = 200;
    world.runSeconds(0.1);
    // Trail particles live in the scene root's space, where the stage is not at the origin.
    const origin = world.stage.worldPosition.x;
    for (const system of systemsOf(trail)) {
      const xs = system.particles.map((p) => p.x - origin);
      expect(Math.min(...xs)).toBeLessThan(50);
      expect(Math.max(...xs)).toBeGreaterThan(150);
    }
  });
});
