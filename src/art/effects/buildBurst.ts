import { ClipAnimation } from '../../engine/anim/ClipAnimation';
import { ParticleSystem, type ParticleSettings } from '../../engine/anim/ParticleSystem';
import { Node } from '../../engine/core/Node';
import type { SpriteFrame } from '../../engine/render/SpriteFrame';
import { Sprite } from '../../engine/ui/Sprite';

/** The clip every burst's animation plays (`play()` with no name plays it). */
export const BURST_CLIP = 'burst';
/** Names of a burst's animated child and of the particle node under it. */
export const BURST_ANIM_NODE = 'anim';
export const BURST_PARTICLES_NODE = 'particles';

/** What makes one burst. */
export interface BurstArt {
  /** The frames of the flash, the last one empty. */
  frames: readonly SpriteFrame[];
  frameRate: number;
  /** Where the flash sits from the burst's node, scene units. */
  animY?: number;
  /** The height in the flash's frame (0–1 from its bottom) that sits at `animY`. Default 0.5. */
  anchorY?: number;
  /** The particles thrown out with the flash; omitted for a burst of frames only. */
  particles?: Partial<ParticleSettings>;
  /** Where the particles start from the flash, scene units. */
  particlesY?: number;
}

/**
 * A burst node: its first child "anim" plays a frame-by-frame flash (ClipAnimation, default clip "burst")
 * and that child's first child "particles" throws particles when reset. Until played it shows nothing, and
 * it ends showing nothing, so the game can leave it in place between uses.
 */
export function buildBurst(name: string, art: BurstArt): Node {
  const root = new Node(name);
  const anim = root.addChild(new Node(BURST_ANIM_NODE));
  anim.y = art.animY ?? 0;
  anim.anchorY = art.anchorY ?? 0.5;
  const last = art.frames[art.frames.length - 1];
  anim.addComponent(Sprite).spriteFrame = last;
  const clip = anim.addComponent(ClipAnimation);
  clip.addClip(BURST_CLIP, { frames: art.frames, frameRate: art.frameRate });
  clip.defaultClip = BURST_CLIP;
  if (art.particles) {
    const particles = anim.addChild(new Node(BURST_PARTICLES_NODE));
    particles.y = art.particlesY ?? 0;
    particles.addComponent(ParticleSystem).configure({ playOnLoad: false, duration: 1 / 60, ...art.particles });
  }
  return root;
}
