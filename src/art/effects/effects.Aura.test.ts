import { afterEach, describe, expect, it } from 'vitest';
import { Armature } from '../../engine/anim/Armature';
import { artStage, partPoses, type ArtStage } from '../pets/testing/artStage';
import { AURA_FADING, AURA_LASTING } from './auraRig';
import { buildAura } from './buildAura';

/** The opacity each part of the aura is drawn with (the armature multiplies parents in). */
function opacities(aura: Armature): number[] {
  return Object.values(partPoses(aura)).map(([, , , , , opacity, active]) => (active ? opacity : 0));
}

let world: ArtStage | null = null;
afterEach(() => {
  world?.engine.shutdown();
  world = null;
});

function auraOnStage(): Armature {
  world = artStage();
  return world.stage.addChild(buildAura('wudiEffects1')).getComponent(Armature)!;
}

describe('the invincibility aura', () => {
  it('shows nothing until one of its animations plays', () => {
    const aura = auraOnStage();
    expect(aura.hasRig).toBe(true);
    world!.runSeconds(0.5);
    expect(Math.max(...opacities(aura))).toBe(0);
  });

  it('"wudichixu" glows in a loop that joins without a jump', () => {
    const aura = auraOnStage();
    aura.play(AURA_LASTING, 0);
    world!.engine.step();
    const start = partPoses(aura);
    expect(Math.max(...opacities(aura))).toBeGreaterThan(100);
    world!.runSeconds(aura.durationOf(AURA_LASTING)! * 3);
    expect(aura.isPlaying).toBe(true);
    const later = partPoses(aura);
    for (const [part, pose] of Object.entries(start)) {
      pose.slice(0, 6).forEach((v, i) => expect(later[part][i] as number, `${part} field ${i}`).toBeCloseTo(v as number, 6));
    }
  });

  it.each([
    ['from rest', 0],
    ['cutting into the lasting glow', 0.5],
  ])('"wudixiaoshi" played %s ends fully transparent and stays so', (_when, lastingFor) => {
    const aura = auraOnStage();
    if (lastingFor > 0) {
      aura.play(AURA_LASTING, 0);
      world!.runSeconds(lastingFor);
    }
    const done: string[] = [];
    aura.onComplete((name) => done.push(name));
    aura.play(AURA_FADING, 1);
    world!.runSeconds(aura.durationOf(AURA_FADING)! * 0.5);
    expect(Math.max(...opacities(aura))).toBeGreaterThan(0);
    world!.runSeconds(aura.durationOf(AURA_FADING)! * 0.5);
    expect(done).toEqual([AURA_FADING]);
    expect(Math.max(...opacities(aura))).toBe(0);
    world!.runSeconds(1);
    expect(Math.max(...opacities(aura))).toBe(0);
  });
});
