import { afterEach, describe, expect, it } from 'vitest';
import { ArmatureLibrary } from '../../engine/anim/ArmatureLibrary';
import { RecordingCanvas } from '../../engine/render/testing/RecordingCanvas';
import { SKIN_ARMATURES } from '../../Data/skinCatalogue';
import { AURA_ARMATURE } from '../effects/auraRig';
import { PET_ANIMATIONS } from './petAnimations';
import { registerPetArt } from './registerPetArt';

const EVERY_SKIN = SKIN_ARMATURES.flatMap((names, kind) => names.map((name, skin) => [name, kind, skin] as const));

describe('the pet armatures', () => {
  afterEach(() => registerPetArt());

  it.each(EVERY_SKIN)('%s (kind %i, skin %i) is registered, compiles, draws and has the six animations with real durations', (name) => {
    registerPetArt();
    const rig = ArmatureLibrary.get(name);
    expect(rig).not.toBeNull();
    // The view draws frames lazily, so a drawing that throws would only show up on screen: draw them all here.
    for (const part of rig!.parts) {
      for (const frame of [part.frame, ...part.altFrames.values()]) {
        if (!frame?.drawing) continue;
        const g = new RecordingCanvas();
        frame.drawing(g);
        expect(g.calls.some(([call]) => call === 'fill' || call === 'stroke'), frame.name).toBe(true);
      }
    }
    for (const animation of PET_ANIMATIONS) {
      const duration = rig!.animation(animation)?.duration ?? 0;
      expect(duration, `${name} "${animation}"`).toBeGreaterThanOrEqual(0.3);
      expect(duration, `${name} "${animation}"`).toBeLessThanOrEqual(1.2);
    }
  });

  it('registers the aura with the skins', () => {
    registerPetArt();
    expect(ArmatureLibrary.get(AURA_ARMATURE)?.animationNames).toEqual(['wudichixu', 'wudixiaoshi']);
  });

  it('does nothing on a second call: rigs already compiled are kept, not rebuilt', () => {
    registerPetArt();
    const first = ArmatureLibrary.get(SKIN_ARMATURES[0][0]);
    registerPetArt();
    expect(ArmatureLibrary.get(SKIN_ARMATURES[0][0])).toBe(first);
  });

  it('puts back a skin that was unregistered, leaving the others as they were', () => {
    registerPetArt();
    const dog = ArmatureLibrary.get(SKIN_ARMATURES[1][3]);
    ArmatureLibrary.unregister(SKIN_ARMATURES[0][2]);
    registerPetArt();
    expect(ArmatureLibrary.get(SKIN_ARMATURES[0][2])).not.toBeNull();
    expect(ArmatureLibrary.get(SKIN_ARMATURES[1][3])).toBe(dog);
  });
});
