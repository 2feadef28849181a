import { describe, expect, it } from 'vitest';
import { PET_LEVEL_SCALE, PET_RIG_BOUNDS } from './petSize';
import { PET_LOOKS } from './registerPetArt';
import { buildPetRig } from './petRig';
import { drawingBounds } from './testing/drawingBounds';
import { poseBounds } from './testing/poseBounds';
import { Rig } from '../../engine/anim/Rig';
import { RigPose } from '../../engine/anim/RigPose';

const LOOKS = PET_LOOKS.flat().map((look) => [look.armature, look] as const);

describe('the size of the pets', () => {
  it.each(LOOKS)('%s stands 55–70 units tall at level scale and fits the published box', (_name, look) => {
    const b = poseBounds(buildPetRig(look));
    const tall = (b.top - b.bottom) * PET_LEVEL_SCALE;
    expect(tall).toBeGreaterThanOrEqual(55);
    expect(tall).toBeLessThanOrEqual(70);
    expect(b.left).toBeGreaterThanOrEqual(PET_RIG_BOUNDS.left);
    expect(b.right).toBeLessThanOrEqual(PET_RIG_BOUNDS.right);
    expect(b.bottom).toBeGreaterThanOrEqual(PET_RIG_BOUNDS.bottom);
    expect(b.top).toBeLessThanOrEqual(PET_RIG_BOUNDS.top);
  });

  it.each(LOOKS)('%s stands on the same ground line as the others: its paws are as low as the first cat\'s', (_name, look) => {
    const ground = poseBounds(buildPetRig(PET_LOOKS[0][0])).bottom;
    expect(poseBounds(buildPetRig(look)).bottom).toBeCloseTo(ground, 1);
  });

  it.each(LOOKS)('%s draws every part, in every shape it swaps in, inside that part\'s frame', (_name, look) => {
    const rig = Rig.compile('frames', buildPetRig(look));
    const outside: string[] = [];
    for (const part of rig.parts) {
      for (const frame of [part.frame, ...part.altFrames.values()]) {
        const b = frame?.drawing ? drawingBounds(frame.drawing) : null;
        if (b && (b.left < 0 || b.bottom < 0 || b.right > part.width || b.top > part.height)) outside.push(frame!.name);
      }
    }
    expect(outside).toEqual([]);
  });

  it.each(LOOKS)('%s faces left at positive scale (head leading, tail behind), as the level flips it', (_name, look) => {
    const rig = Rig.compile('facing', buildPetRig(look));
    const pose = new RigPose(rig);
    pose.evaluate(null, 0);
    const x = (part: string) => pose.x[rig.partIndex(part)];
    expect(x('head')).toBeLessThan(x('body'));
    expect(x('tail')).toBeGreaterThan(x('body'));
    expect(x('legFrontNear')).toBeLessThan(x('legBackNear'));
  });
});
