import { ParticleSystem } from '../../engine/anim/ParticleSystem';
import { ClipAnimation } from '../../engine/anim/ClipAnimation';
import type { Node } from '../../engine/core/Node';

/**
 * Replays an effect burst: its first child's animation from the start and, when that child has a child with
 * particles, a fresh run of them. A burst without that shape (or no burst at all) is left alone.
 */
export function replayBurst(burst: Node | null): void {
  const anim = burst?.children[0];
  if (!anim) return;
  anim.children[0]?.getComponent(ParticleSystem)?.resetSystem();
  anim.getComponent(ClipAnimation)?.play();
}
