import { ArmatureLibrary } from '../../engine/anim/ArmatureLibrary';
import type { RigDefinition } from '../../engine/anim/RigDefinition';
import type { VectorCanvas } from '../../engine/render/VectorCanvas';
import { INK, ORANGE, SUN } from './galleryStyle';

/** The armature name of the gallery's demo creature. */
export const CHICK_ARMATURE = 'galleryChick';
/** Its animations, in the order the gallery plays them. */
export const CHICK_ANIMATIONS = ['idle', 'hop', 'flap'] as const;

const BODY = SUN;
const BELLY = 0xfff1c4;
const WING = 0xf7bf45;

/**
 * A round chick of vector parts: body, belly, eyes, beak, wings, tuft and feet, with a shadow that stays on
 * the ground. Three keyframed animations: a breathing idle with a blink, a hop and a wing flap.
 */
export function chickRig(): RigDefinition {
  return {
    parts: [
      { name: 'shadow', y: -62, z: -2, width: 100, height: 18, drawing: (g) => g.ellipse(50, 9, 48, 8).fill(INK, 0.2) },
      { name: 'footL', x: -20, y: -52, z: -1, width: 30, height: 16, drawing: foot },
      { name: 'footR', x: 20, y: -52, z: -1, width: 30, height: 16, drawing: foot },
      {
        name: 'body',
        width: 124,
        height: 112,
        drawing: (g) => {
          g.ellipse(62, 56, 58, 52).fill(BODY).stroke(INK, 5);
          g.ellipse(62, 40, 36, 28).fill(BELLY);
        },
      },
      { name: 'tuft', parent: 'body', y: 50, z: -1, width: 34, height: 30, pivotY: 4, drawing: tuft },
      { name: 'eyeL', parent: 'body', x: -20, y: 14, z: 1, width: 20, height: 24, drawing: eye },
      { name: 'eyeR', parent: 'body', x: 20, y: 14, z: 1, width: 20, height: 24, drawing: eye },
      {
        name: 'beak',
        parent: 'body',
        y: -4,
        z: 1,
        width: 28,
        height: 20,
        drawing: (g) => g.poly([3, 15, 25, 15, 14, 3]).fill(ORANGE).stroke(INK, 4),
      },
      { name: 'wingL', parent: 'body', x: -50, y: -2, z: 2, width: 40, height: 50, pivotX: 34, pivotY: 42, drawing: wing },
      { name: 'wingR', parent: 'body', x: 50, y: -2, z: 2, width: 40, height: 50, pivotX: 34, pivotY: 42, scaleX: -1, drawing: wing },
    ],
    animations: {
      idle: {
        duration: 1.2,
        parts: {
          body: {
            scaleY: [{ time: 0, value: 1, easing: 'sineInOut' }, { time: 0.6, value: 1.05, easing: 'sineInOut' }, { time: 1.2, value: 1 }],
            scaleX: [{ time: 0, value: 1, easing: 'sineInOut' }, { time: 0.6, value: 0.97, easing: 'sineInOut' }, { time: 1.2, value: 1 }],
          },
          tuft: { angle: [{ time: 0, value: -10, easing: 'sineInOut' }, { time: 0.6, value: 10, easing: 'sineInOut' }, { time: 1.2, value: -10 }] },
          eyeL: { scaleY: blink },
          eyeR: { scaleY: blink },
          wingL: { angle: [{ time: 0, value: 0, easing: 'sineInOut' }, { time: 0.6, value: -6, easing: 'sineInOut' }, { time: 1.2, value: 0 }] },
          wingR: { angle: [{ time: 0, value: 0, easing: 'sineInOut' }, { time: 0.6, value: 6, easing: 'sineInOut' }, { time: 1.2, value: 0 }] },
        },
      },
      hop: {
        duration: 0.6,
        parts: {
          body: {
            y: [{ time: 0, value: 0, easing: 'sineOut' }, { time: 0.3, value: 46, easing: 'sineIn' }, { time: 0.6, value: 0 }],
            scaleY: [{ time: 0, value: 0.86 }, { time: 0.12, value: 1.08 }, { time: 0.3, value: 1 }, { time: 0.54, value: 0.88 }, { time: 0.6, value: 1 }],
          },
          footL: { y: [{ time: 0, value: 0, easing: 'sineOut' }, { time: 0.3, value: 40, easing: 'sineIn' }, { time: 0.6, value: 0 }] },
          footR: { y: [{ time: 0, value: 0, easing: 'sineOut' }, { time: 0.3, value: 40, easing: 'sineIn' }, { time: 0.6, value: 0 }] },
          shadow: { scaleX: [{ time: 0, value: 1 }, { time: 0.3, value: 0.6 }, { time: 0.6, value: 1 }] },
          wingL: { angle: [{ time: 0, value: 0 }, { time: 0.3, value: -35 }, { time: 0.6, value: 0 }] },
          wingR: { angle: [{ time: 0, value: 0 }, { time: 0.3, value: 35 }, { time: 0.6, value: 0 }] },
        },
      },
      flap: {
        duration: 0.8,
        parts: {
          wingL: { angle: flapKeys(-1) },
          wingR: { angle: flapKeys(1) },
          body: { y: [{ time: 0, value: 0, easing: 'sineOut' }, { time: 0.4, value: 16, easing: 'sineIn' }, { time: 0.8, value: 0 }] },
          tuft: { angle: [{ time: 0, value: 0 }, { time: 0.2, value: 18 }, { time: 0.4, value: -18 }, { time: 0.8, value: 0 }] },
        },
      },
    },
  };
}

/** Registers the chick with the armature library (replacing an earlier registration: builds are repeatable). */
export function registerChick(): void {
  ArmatureLibrary.register(CHICK_ARMATURE, chickRig);
}

const blink = [
  { time: 0, value: 1 },
  { time: 0.95, value: 1 },
  { time: 1.02, value: 0.1 },
  { time: 1.1, value: 1 },
];

function flapKeys(side: -1 | 1) {
  return [0, 0.2, 0.4, 0.6, 0.8].map((time, i) => ({ time, value: i % 2 ? side * 55 : 0, easing: 'sineInOut' as const }));
}

function eye(g: VectorCanvas): void {
  g.ellipse(10, 12, 8, 10).fill(INK);
  g.circle(13, 16, 3).fill(0xffffff);
}

function foot(g: VectorCanvas): void {
  g.roundRect(3, 3, 24, 10, 5).fill(ORANGE).stroke(INK, 4);
}

function wing(g: VectorCanvas): void {
  g.ellipse(20, 25, 17, 22).fill(WING).stroke(INK, 5);
}

function tuft(g: VectorCanvas): void {
  g.moveTo(17, 4).quadraticCurveTo(4, 16, 10, 27).stroke(INK, 9, 1, 'round');
  g.moveTo(17, 4).quadraticCurveTo(4, 16, 10, 27).stroke(BODY, 4, 1, 'round');
  g.moveTo(17, 4).quadraticCurveTo(28, 14, 25, 24).stroke(INK, 9, 1, 'round');
  g.moveTo(17, 4).quadraticCurveTo(28, 14, 25, 24).stroke(BODY, 4, 1, 'round');
}
