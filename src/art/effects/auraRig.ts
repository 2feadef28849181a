import type { RigDefinition } from '../../engine/anim/RigDefinition';
import { starPoints } from './effectFrames';

/** The armature name of the invincibility aura. */
export const AURA_ARMATURE = 'wudiguanghuan';
/** Its two animations: the lasting glow (loops) and the fading out (ends with nothing visible). */
export const AURA_LASTING = 'wudichixu';
export const AURA_FADING = 'wudixiaoshi';

/** Length of the fading animation, seconds: the last 4 s of a shield. */
export const FADE_DURATION = 4;

/** The aura's radius at rig scale 1; the level shows it at 0.5 over a pet. */
export const AURA_RADIUS = 96;

const BOX = AURA_RADIUS * 2 + 16;
const C = BOX / 2;
const GLOW = 0xfff0a0;
const RING = 0xffdf5e;

/**
 * The invincibility aura: a warm glow band round the pet (clear in the middle so the pet shows), a
 * bright ring and four sparkles circling it. The rest pose shows nothing: the aura appears only while
 * one of its animations plays.
 */
export function auraRig(): RigDefinition {
  return {
    parts: [
      { name: 'root', opacity: 0 },
      {
        name: 'glow',
        parent: 'root',
        width: BOX,
        height: BOX,
        drawing: (g) => {
          g.circle(C, C, 60).fill(GLOW, 0.1);
          for (let i = 0; i < 6; i++) g.circle(C, C, 60 + i * 6).stroke(GLOW, 7, 0.32 - i * 0.045);
        },
      },
      {
        name: 'ring',
        parent: 'root',
        z: 1,
        width: BOX,
        height: BOX,
        drawing: (g) => {
          g.circle(C, C, 74).stroke(RING, 5, 0.9);
          g.circle(C, C, 71).stroke(0xffffff, 2, 0.8);
        },
      },
      {
        name: 'sparkles',
        parent: 'root',
        z: 2,
        width: BOX,
        height: BOX,
        drawing: (g) => {
          for (let i = 0; i < 4; i++) {
            const a = Math.PI / 4 + (i * Math.PI) / 2;
            g.poly(starPoints(C + Math.cos(a) * 82, C + Math.sin(a) * 82, 11, 0.42)).fill(0xffffff).stroke(RING, 2.5);
          }
        },
      },
    ],
    animations: {
      [AURA_LASTING]: {
        duration: 0.8,
        parts: {
          root: { opacity: [{ time: 0, value: 255 }] },
          glow: {
            opacity: [
              { time: 0, value: 150, easing: 'sineInOut' },
              { time: 0.4, value: 255, easing: 'sineInOut' },
              { time: 0.8, value: 150 },
            ],
          },
          ring: {
            scaleX: [{ time: 0, value: 1, easing: 'sineInOut' }, { time: 0.4, value: 1.06, easing: 'sineInOut' }, { time: 0.8, value: 1 }],
            scaleY: [{ time: 0, value: 1, easing: 'sineInOut' }, { time: 0.4, value: 1.06, easing: 'sineInOut' }, { time: 0.8, value: 1 }],
          },
          // The four sparkles are a quarter turn apart, so a quarter turn per loop joins seamlessly.
          sparkles: { angle: [{ time: 0, value: 0 }, { time: 0.8, value: -90 }] },
        },
      },
      [AURA_FADING]: {
        // It starts 4 s before the shield runs out: the glow keeps going but blinks ever faster, so the
        // player sees the power-up running out, and it is gone exactly when the shield is.
        duration: FADE_DURATION,
        playTimes: 1,
        parts: {
          root: { opacity: fadingBlinks() },
          glow: { opacity: [{ time: 0, value: 200 }, { time: FADE_DURATION, value: 120 }] },
          ring: {
            scaleX: [{ time: 0, value: 1 }, { time: FADE_DURATION - 0.4, value: 1 }, { time: FADE_DURATION, value: 1.25, easing: 'sineOut' }],
            scaleY: [{ time: 0, value: 1 }, { time: FADE_DURATION - 0.4, value: 1 }, { time: FADE_DURATION, value: 1.25, easing: 'sineOut' }],
          },
          sparkles: { angle: [{ time: 0, value: 0 }, { time: FADE_DURATION, value: -360 }] },
        },
      },
    },
  };
}

/** Opacity keys of the fading aura: lit, then blinks that come faster towards the end, then nothing. */
function fadingBlinks(): Array<{ time: number; value: number }> {
  const keys = [{ time: 0, value: 255 }];
  let t = 1.2;
  let gap = 0.5;
  while (t + gap * 0.7 < FADE_DURATION - 0.3) {
    keys.push({ time: t, value: 255 }, { time: t + gap * 0.35, value: 50 }, { time: t + gap * 0.7, value: 255 });
    t += gap;
    gap = Math.max(0.14, gap * 0.8);
  }
  keys.push({ time: FADE_DURATION - 0.25, value: 200 }, { time: FADE_DURATION, value: 0 });
  return keys;
}
