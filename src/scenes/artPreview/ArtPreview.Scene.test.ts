import { afterEach, describe, expect, it, vi } from 'vitest';
import { Armature } from '../../engine/anim/Armature';
import { createEngine, type Engine } from '../../engine/core/Engine';
import { SeededRandom } from '../../engine/services/Random';
import { SKIN_ARMATURES } from '../../Data/skinCatalogue';
import { PET_ANIMATIONS } from '../../art/pets/petAnimations';
import { ART_PREVIEW_SCENE } from './artPreviewName';
import { buildArtPreview } from './ArtPreviewScene';

let engine: Engine | null = null;
afterEach(() => {
  engine?.shutdown();
  engine = null;
  vi.restoreAllMocks();
});

function openPreview(): Engine {
  engine = createEngine({ random: new SeededRandom(3) });
  engine.director.register(ART_PREVIEW_SCENE, buildArtPreview);
  engine.director.loadScene(ART_PREVIEW_SCENE);
  return engine;
}

function armatureAt(path: string): Armature {
  const armature = engine!.director.find(path)?.getComponent(Armature);
  if (!armature) throw new Error(`no armature at ${path}`);
  return armature;
}

describe('the art preview scene', () => {
  it('runs every skin in the grid without a single error', () => {
    const errors = vi.spyOn(console, 'error');
    openPreview().run(120);
    for (const name of SKIN_ARMATURES.flat()) {
      const pet = armatureAt(`Canvas/artPreview/grid/${name}`);
      expect([pet.hasRig, pet.animationName, pet.isPlaying]).toEqual([true, 'paobu', true]);
    }
    expect(errors).not.toHaveBeenCalled();
  });

  it('shows the six animations in turn on the showcase pet, then dresses it in the next skin', () => {
    openPreview();
    const showcase = armatureAt('Canvas/artPreview/showcase');
    const seen: string[] = [];
    const skins = new Set<string>();
    for (let frame = 0; frame < 60 * 12 && skins.size < 2; frame++) {
      engine!.step();
      if (seen[seen.length - 1] !== showcase.animationName) seen.push(showcase.animationName);
      skins.add(showcase.armatureName);
    }
    expect(seen.slice(0, 7)).toEqual([...PET_ANIMATIONS, PET_ANIMATIONS[0]]);
    expect([...skins]).toEqual([SKIN_ARMATURES[0][0], SKIN_ARMATURES[0][1]]);
  });

  it('shows the premium trail exactly while the swinging pet wears a seventh skin', () => {
    openPreview();
    const swinger = armatureAt('Canvas/artPreview/pair/player1');
    const premium = engine!.director.find('Canvas/artPreview/pair/niuBiTuoWeiNode2')!;
    const ordinary = engine!.director.find('Canvas/artPreview/pair/tuoweiLiziNode2')!;
    const worn = new Set<string>();
    for (let frame = 0; frame < 60 * 18; frame++) {
      engine!.step();
      const seventh = swinger.armatureName === SKIN_ARMATURES[0][6];
      expect([premium.active, ordinary.active]).toEqual([seventh, !seventh]);
      worn.add(swinger.armatureName);
    }
    expect(worn.has(SKIN_ARMATURES[0][6])).toBe(true);
  });
});
