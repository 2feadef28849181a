import { afterEach, describe, expect, it } from 'vitest';
import { ClipAnimation } from '../../engine/anim/ClipAnimation';
import { ParticleSystem } from '../../engine/anim/ParticleSystem';
import type { Node } from '../../engine/core/Node';
import { RecordingCanvas } from '../../engine/render/testing/RecordingCanvas';
import { Sprite } from '../../engine/ui/Sprite';
import { artStage, type ArtStage } from '../pets/testing/artStage';
import { buildSplash } from './buildSplash';
import { buildGoldBurst, buildLandingBurst, buildStarBurst } from './burstNodes';

/** True when the sprite of `node` shows a drawing that paints something. */
function showsSomething(node: Node): boolean {
  const frame = node.getComponent(Sprite)?.spriteFrame;
  if (!frame?.drawing) return false;
  const g = new RecordingCanvas();
  frame.drawing(g);
  return g.calls.some(([call]) => call === 'fill' || call === 'stroke');
}

let world: ArtStage | null = null;
afterEach(() => {
  world?.engine.shutdown();
  world = null;
});

describe('the bursts', () => {
  it.each([
    ['landing', buildLandingBurst, 'luodiEffectsNode'],
    ['star', buildStarBurst, 'starEffectsNode'],
    ['gold', buildGoldBurst, 'goidEffectsNode'],
  ] as const)('the %s burst plays its first child and throws the particles of that child’s first child, then leaves nothing', (_kind, build, name) => {
    world = artStage();
    const burst = world.stage.addChild(build());
    expect(burst.name).toBe(name);
    const anim = burst.children[0];
    const clip = anim.getComponent(ClipAnimation)!;
    const particles = anim.children[0].getComponent(ParticleSystem)!;
    world.runSeconds(0.5);
    // Left alone it shows nothing: the level keeps it in place between pick-ups.
    expect(showsSomething(anim)).toBe(false);
    expect(particles.particleCount).toBe(0);

    const finished: string[] = [];
    clip.onFinished((clipName) => finished.push(clipName));
    clip.play();
    particles.resetSystem();
    world.runSeconds(0.1);
    expect(showsSomething(anim)).toBe(true);
    expect(particles.particleCount).toBeGreaterThan(5);

    world.runSeconds(clip.durationOf(clip.defaultClip)!);
    expect(finished).toEqual([clip.defaultClip]);
    expect(showsSomething(anim)).toBe(false);
    world.runSeconds(1);
    expect(particles.particleCount).toBe(0);
  });

  it('the splash plays its first child’s animation and ends showing nothing', () => {
    world = artStage();
    const splash = world.stage.addChild(buildSplash());
    expect(splash.name).toBe('luoshuiEffectsNode');
    const anim = splash.children[0];
    const clip = anim.getComponent(ClipAnimation)!;
    expect(showsSomething(anim)).toBe(false);
    clip.play();
    world.runSeconds(0.15);
    expect(showsSomething(anim)).toBe(true);
    world.runSeconds(clip.durationOf(clip.defaultClip)!);
    expect(clip.isPlaying).toBe(false);
    expect(showsSomething(anim)).toBe(false);
  });

  it('a burst set off again before it ended starts over from its first frame', () => {
    world = artStage();
    const anim = world.stage.addChild(buildStarBurst()).children[0];
    const clip = anim.getComponent(ClipAnimation)!;
    clip.play();
    world.runSeconds(0.1);
    const midway = anim.getComponent(Sprite)!.spriteFrame;
    clip.play();
    world.engine.step();
    expect(anim.getComponent(Sprite)!.spriteFrame!.name).toMatch(/\/0$/);
    expect(midway!.name).not.toMatch(/\/0$/);
  });
});
