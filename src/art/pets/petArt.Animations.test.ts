import { afterEach, describe, expect, it } from 'vitest';
import { ArmatureLibrary } from '../../engine/anim/ArmatureLibrary';
import { RigPose } from '../../engine/anim/RigPose';
import { SKIN_ARMATURES } from '../../Data/skinCatalogue';
import { PET_ANIMATIONS } from './petAnimations';
import { artStage, partPoses, type ArtStage } from './testing/artStage';

const EVERY_SKIN = SKIN_ARMATURES.flat();

/** The pose of every part, rounded so that float noise from summed steps does not count. */
function poseOf(name: string, animation: string | null, time: number): number[][] {
  const rig = ArmatureLibrary.get(name)!;
  const pose = new RigPose(rig);
  pose.evaluate(animation ? rig.animation(animation) : null, time);
  const r = (v: number) => Math.round(v * 1000) / 1000;
  return rig.parts.map((_, i) => [r(pose.x[i]), r(pose.y[i]), r(pose.angle[i]), r(pose.scaleX[i]), r(pose.scaleY[i]), r(pose.opacity[i]), pose.visible[i]]);
}

function framesOf(pose: RigPose, name: string): unknown[] {
  return pose.frames.map((f) => f?.name ?? null).filter((n) => typeof n === 'string' && n.includes(name));
}

let world: ArtStage | null = null;
afterEach(() => {
  world?.engine.shutdown();
  world = null;
});

describe('the pet animations', () => {
  it.each(EVERY_SKIN)('%s: "siwang" ends belly up with knocked-out eyes and holds that pose', (name) => {
    world = artStage();
    const pet = world.addArmature(name);
    const completions: string[] = [];
    pet.onComplete((animation) => completions.push(animation));
    pet.play('siwang', 1);
    world.runSeconds(pet.durationOf('siwang')!);
    expect(completions).toEqual(['siwang']);
    const held = partPoses(pet);
    world.runSeconds(2);
    expect(partPoses(pet)).toEqual(held);
    expect(completions).toEqual(['siwang']);
    expect(pet.getPart('root')!.angle).toBeLessThan(-150);
    const eye = pet.getPart('eyeLeft')!.components.find((c) => 'spriteFrame' in c) as { spriteFrame: { name: string } };
    expect(eye.spriteFrame.name).toMatch(/\/dead$/);
  });

  it.each(EVERY_SKIN.flatMap((name) => (['daiji', 'paobu'] as const).map((a) => [name, a] as const)))(
    '%s: looping "%s" ends where it starts, so the loop has no jump',
    (name, animation) => {
      const duration = ArmatureLibrary.get(name)!.animation(animation)!.duration;
      expect(poseOf(name, animation, duration)).toEqual(poseOf(name, animation, 0));
    },
  );

  it.each(EVERY_SKIN.flatMap((name) => (['zhuanshen', 'zhuangqiang', 'chidaoju'] as const).map((a) => [name, a] as const)))(
    '%s: "%s" ends on the rest pose, so the idle or run the level plays next does not jump',
    (name, animation) => {
      const duration = ArmatureLibrary.get(name)!.animation(animation)!.duration;
      expect(poseOf(name, animation, duration)).toEqual(poseOf(name, null, 0));
      // Swapped-in faces (squeezed eyes, open mouth) are back to the resting ones at the end.
      const rig = ArmatureLibrary.get(name)!;
      const end = new RigPose(rig);
      end.evaluate(rig.animation(animation), duration);
      expect(framesOf(end, '/')).toEqual(rig.parts.filter((p) => p.frame).map((p) => p.frame!.name));
    },
  );

  it('every animation of every skin moves something: none is a still pose by mistake', () => {
    for (const name of EVERY_SKIN) {
      for (const animation of PET_ANIMATIONS) {
        const duration = ArmatureLibrary.get(name)!.animation(animation)!.duration;
        expect(poseOf(name, animation, duration * 0.4), `${name} ${animation}`).not.toEqual(poseOf(name, null, 0));
      }
    }
  });
});
