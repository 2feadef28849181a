import { ArmatureLibrary } from '../../engine/anim/ArmatureLibrary';
import type { RigDefinition } from '../../engine/anim/RigDefinition';
import type { Drawing } from '../../engine/render/VectorCanvas';
import { glint } from '../effects/effectFrames';
import { drawBadge, type BadgeKind } from './badgeArt';
import { drawBoneItem, drawCoinItem, drawFishItem, drawStarItem } from './collectibleArt';
import { PROP } from './propPalette';

/** The pickups' idle animation: a gentle bob, looping. */
export const PICKUP_IDLE = 'idle';

/** What a pickup looks like: its armature name, its picture's box and the picture. */
interface PickupLook {
  readonly armature: string;
  readonly width: number;
  readonly height: number;
  readonly drawing: Drawing;
  /** Degrees the picture leans at rest. */
  readonly lean?: number;
  /** A warm glow behind it (the star and the power-ups, which are worth going out of the way for). */
  readonly glow?: boolean;
}

const STAR = 76;
const COIN = 50;
const BADGE = 72;

const badge = (kind: BadgeKind): PickupLook => ({
  armature: `prop-${kind}`,
  width: BADGE,
  height: BADGE,
  drawing: (g) => drawBadge(g, BADGE, kind),
  glow: true,
});

/** The look of each pickup class a map may use. */
export const PICKUP_LOOKS: ReadonlyMap<string, PickupLook> = new Map<string, PickupLook>([
  ['StarProps', { armature: 'prop-star', width: STAR, height: STAR, drawing: (g) => drawStarItem(g, STAR), glow: true }],
  ['EasyGoidProps', { armature: 'prop-coin', width: COIN, height: COIN, drawing: (g) => drawCoinItem(g, COIN) }],
  ['FishGoidProps', { armature: 'prop-fish', width: 70, height: 44, drawing: (g) => drawFishItem(g, 70, 44), lean: 10 }],
  ['BoneGoidProps', { armature: 'prop-bone', width: 70, height: 38, drawing: (g) => drawBoneItem(g, 70, 38), lean: 20 }],
  ['AccelerateProps', badge('speed')],
  ['ElongateProps', badge('rope')],
  ['ShrinkProps', badge('shrink')],
  ['InvincibleProps', badge('shield')],
]);

function pickupRig(look: PickupLook): RigDefinition {
  const glowBox = Math.max(look.width, look.height) + 40;
  const gc = glowBox / 2;
  return {
    parts: [
      ...(look.glow
        ? [
            {
              name: 'glow',
              width: glowBox,
              height: glowBox,
              drawing: ((g) => {
                for (let i = 0; i < 5; i++) g.circle(gc, gc, gc - 2 - i * 5).fill(PROP.glow, 0.1 + i * 0.04);
              }) as Drawing,
            },
          ]
        : []),
      { name: 'item', z: 1, width: look.width, height: look.height, angle: look.lean ?? 0, drawing: look.drawing },
      {
        name: 'sparkle',
        parent: 'item',
        z: 2,
        x: look.width * 0.34,
        y: look.height * 0.3,
        width: 20,
        height: 20,
        drawing: (g) => {
          glint(g, 10, 10, 9).fill(PROP.white).stroke(PROP.starShade, 1.5);
        },
      },
    ],
    animations: {
      [PICKUP_IDLE]: {
        duration: 1.6,
        parts: {
          item: { y: keys([0, 0], [0.8, 7], [1.6, 0]), angle: keys([0, -4], [0.8, 4], [1.6, -4]) },
          ...(look.glow
            ? { glow: { scaleX: keys([0, 0.92], [0.8, 1.06], [1.6, 0.92]), scaleY: keys([0, 0.92], [0.8, 1.06], [1.6, 0.92]), opacity: keys([0, 170], [0.8, 255], [1.6, 170]) } }
            : {}),
          sparkle: {
            scaleX: keys([0, 0], [0.3, 1], [0.6, 0], [1.6, 0]),
            scaleY: keys([0, 0], [0.3, 1], [0.6, 0], [1.6, 0]),
            angle: keys([0, 0], [0.6, 90], [1.6, 90]),
          },
        },
      },
    },
  };
}

function keys(...list: Array<[number, number]>) {
  return list.map(([time, value]) => ({ time, value, easing: 'sineInOut' as const }));
}

/** Registers the pickups' armatures that are not registered yet. */
export function registerPickupArt(): void {
  for (const look of PICKUP_LOOKS.values()) {
    if (!ArmatureLibrary.has(look.armature)) ArmatureLibrary.register(look.armature, () => pickupRig(look));
  }
}
