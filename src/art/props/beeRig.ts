import { ArmatureLibrary } from '../../engine/anim/ArmatureLibrary';
import type { PartDefinition, RigDefinition } from '../../engine/anim/RigDefinition';
import type { VectorCanvas } from '../../engine/render/VectorCanvas';
import { PROP, PROP_OUTLINE } from './propPalette';

/** The bee's armature and its one animation, flying on the spot (wings beating, body bobbing). */
export const BEE_ARMATURE = 'bee';
export const BEE_FLY = 'fly';

/** The bee's body box, scene units: it faces left (its sting on the right). */
const W = 76;
const H = 58;

/**
 * A round bee facing left: yellow body with brown stripes, a sting behind, a big-eyed cheerful face with
 * antennae, and two see-through wings on its back that beat fast. Scale it by the level's shape of it.
 */
export function beeRig(): RigDefinition {
  const wing = (name: string, z: number, lean: number): PartDefinition => ({
    name,
    parent: 'body',
    z,
    x: 6,
    y: H * 0.32,
    angle: lean,
    width: 40,
    height: 30,
    pivotX: 4,
    pivotY: 4,
    drawing: (g: VectorCanvas) => {
      g.ellipse(20, 16, 17, 12).fill(PROP.wing, 0.8).stroke(PROP.wingEdge, 3);
      g.moveTo(8, 10).quadraticCurveTo(18, 18, 30, 20).stroke(PROP.wingEdge, 2, 0.8, 'round');
    },
  });
  return {
    parts: [
      { name: 'root' },
      {
        name: 'body',
        parent: 'root',
        z: 1,
        width: W,
        height: H,
        drawing: (g: VectorCanvas) => {
          const cx = W / 2 - 2;
          const cy = H / 2;
          // The sting, behind the body.
          g.poly([W - 14, cy + 6, W - 1, cy, W - 14, cy - 6], true).fill(PROP.beeStripe).stroke(PROP.outline, 2.5, 1, 'round');
          g.ellipse(cx, cy, W / 2 - 8, H / 2 - 5).fill(PROP.beeShade).stroke(PROP.outline, PROP_OUTLINE);
          g.ellipse(cx - 1, cy + 2, W / 2 - 12, H / 2 - 9).fill(PROP.bee);
          for (const x of [cx + 4, cx + 16]) {
            g.moveTo(x, cy + H / 2 - 9).quadraticCurveTo(x + 5, cy, x, cy - H / 2 + 9).stroke(PROP.beeStripe, 7, 1, 'round');
          }
          // The face, on the left.
          const fx = cx - 14;
          g.circle(fx - 5, cy + 5, 7.5).fill(PROP.white).stroke(PROP.outline, 2.5);
          g.circle(fx + 9, cy + 5, 7.5).fill(PROP.white).stroke(PROP.outline, 2.5);
          g.circle(fx - 7, cy + 4, 4).fill(PROP.outline);
          g.circle(fx + 7, cy + 4, 4).fill(PROP.outline);
          g.circle(fx - 6, cy + 6, 1.5).fill(PROP.white);
          g.circle(fx + 8, cy + 6, 1.5).fill(PROP.white);
          g.moveTo(fx - 4, cy - 7).quadraticCurveTo(fx + 2, cy - 12, fx + 8, cy - 7).stroke(PROP.outline, 2.5, 1, 'round');
          g.circle(fx - 12, cy - 4, 3.5).fill(PROP.cheek, 0.8);
          g.circle(fx + 15, cy - 4, 3.5).fill(PROP.cheek, 0.8);
        },
      },
      {
        name: 'antennae',
        parent: 'body',
        z: 0,
        x: -14,
        y: H / 2 - 8,
        width: 30,
        height: 24,
        pivotX: 15,
        pivotY: 2,
        drawing: (g: VectorCanvas) => {
          g.moveTo(12, 2).quadraticCurveTo(6, 14, 3, 20).stroke(PROP.outline, 3, 1, 'round');
          g.moveTo(18, 2).quadraticCurveTo(20, 14, 24, 20).stroke(PROP.outline, 3, 1, 'round');
          g.circle(3, 20, 3.5).fill(PROP.outline);
          g.circle(24, 20, 3.5).fill(PROP.outline);
        },
      },
      wing('wingBack', 0, 25),
      wing('wingFront', 2, -10),
    ],
    animations: {
      [BEE_FLY]: {
        duration: 0.6,
        parts: {
          // Six beats a loop: fast enough to blur, slow enough for a 60 Hz screen to show.
          wingBack: { angle: beat(0.6, 6, 28), scaleY: beat(0.6, 6, -0.35) },
          wingFront: { angle: beat(0.6, 6, 34), scaleY: beat(0.6, 6, -0.35) },
          root: { y: [0, 0.3, 0.6].map((time, i) => ({ time, value: i === 1 ? 5 : 0, easing: 'sineInOut' as const })) },
          antennae: { angle: [0, 0.3, 0.6].map((time, i) => ({ time, value: i === 1 ? -8 : 0, easing: 'sineInOut' as const })) },
        },
      },
    },
  };
}

/** Keys that beat `times` up-and-down strokes over `duration`: added to the rest value (or the scale multiplied by 1 + amount). */
function beat(duration: number, times: number, amount: number) {
  const step = duration / (times * 2);
  const scale = Math.abs(amount) < 1;
  const list = [];
  for (let i = 0; i <= times * 2; i++) list.push({ time: Math.min(duration, i * step), value: i % 2 === 0 ? (scale ? 1 : 0) : scale ? 1 + amount : amount });
  return list;
}

/** Registers the bee's armature if it is not registered yet. */
export function registerBeeArt(): void {
  if (!ArmatureLibrary.has(BEE_ARMATURE)) ArmatureLibrary.register(BEE_ARMATURE, beeRig);
}
