import type { Easing } from '../../engine/anim/Easing';
import type { Keyframe } from '../../engine/anim/Keyframe';
import type { AnimationDefinition, PartTracks } from '../../engine/anim/RigDefinition';
import type { PetLook } from './PetLook';
import { PET_PART as P } from './petParts';

/** The animations every pet armature provides, by the names the level plays. */
export const PET_ANIMATIONS = ['zhuanshen', 'daiji', 'paobu', 'zhuangqiang', 'chidaoju', 'siwang'] as const;
/** One of the pets' animation names. */
export type PetAnimation = (typeof PET_ANIMATIONS)[number];

type Key = readonly [time: number, value: number, easing?: Easing];

/** How long the planted pet's turn takes, seconds. */
export const TURN_SECONDS = 0.3;

/** Keys eased in and out unless a key names its own easing. */
function keys(...list: Key[]): Keyframe[] {
  return list.map(([time, value, easing]) => ({ time, value, easing: easing ?? 'sineInOut' }));
}

/** Keys that alternate between `a` and `b` every `step` seconds, from `a` at 0 to the end. */
function swing(a: number, b: number, step: number, duration: number): Keyframe[] {
  const list: Key[] = [];
  let i = 0;
  for (let t = 0; t <= duration + 1e-9; t += step, i++) list.push([Math.min(t, duration), i % 2 === 0 ? a : b]);
  return keys(...list);
}

function drawings(...list: Array<readonly [number, string | null]>): Keyframe<string | null>[] {
  return list.map(([time, value]) => ({ time, value }));
}

/**
 * Turn around: a quick hop with a full spin seen from the side, ending as it began (0.3 s, 18 frames). The
 * pet never shows edge-on: its width narrows to 40 % and then flips at once to the other side, so each half of
 * the spin reads as a turn, not as a sliver.
 */
function turnAround(): AnimationDefinition {
  const narrow = 0.4;
  return {
    duration: TURN_SECONDS,
    playTimes: 1,
    parts: {
      [P.root]: {
        scaleX: keys(
          [0, 1, 'sineIn'],
          [0.065, narrow, 'step'],
          [0.08, -narrow, 'sineOut'],
          [0.15, -1, 'sineIn'],
          [0.22, -narrow, 'step'],
          [0.235, narrow, 'sineOut'],
          [TURN_SECONDS, 1],
        ),
        y: keys([0, 0, 'sineOut'], [0.15, 12, 'sineIn'], [TURN_SECONDS, 0]),
      },
      [P.body]: { scaleY: keys([0, 1], [0.04, 0.9], [0.15, 1.05], [0.26, 0.95], [TURN_SECONDS, 1]) },
      [P.earLeft]: { angle: keys([0, 0], [0.15, 10], [TURN_SECONDS, 0]) },
      [P.earRight]: { angle: keys([0, 0], [0.15, 10], [TURN_SECONDS, 0]) },
      [P.tail]: { angle: keys([0, 0], [0.15, 20], [TURN_SECONDS, 0]) },
    },
  };
}

/** Idle: breathing, a nod, a swaying (cat) or wagging (dog) tail, an ear twitch and a blink (1.2 s loop). */
function idle(look: PetLook): AnimationDefinition {
  const d = 1.2;
  const blink = [
    { time: 0, value: 1 },
    { time: 1.0, value: 1 },
    { time: 1.05, value: 0.1 },
    { time: 1.1, value: 1 },
  ];
  const parts: Record<string, PartTracks> = {
    [P.body]: { scaleY: keys([0, 1], [0.6, 1.035], [d, 1]), scaleX: keys([0, 1], [0.6, 0.985], [d, 1]) },
    [P.head]: { angle: keys([0, 0], [0.6, 2.5], [d, 0]), y: keys([0, 0], [0.6, 1.5], [d, 0]) },
    [P.tail]: { angle: look.kind === 'dog' ? swing(-12, 12, 0.15, d) : keys([0, -6], [0.6, 8], [d, -6]) },
    [P.earLeft]: { angle: keys([0, 0], [0.78, 0], [0.84, 9], [0.92, 0], [d, 0]) },
    [P.eyeLeft]: { scaleY: blink },
    [P.eyeRight]: { scaleY: blink },
  };
  if (look.extras?.halo) parts[P.halo] = { y: keys([0, 0], [0.6, 3], [d, 0]) };
  if (look.extras?.wings) {
    parts[P.wingNear] = { angle: keys([0, 0], [0.6, 8], [d, 0]) };
    parts[P.wingFar] = { angle: keys([0, 0], [0.6, 6], [d, 0]) };
  }
  return { duration: d, parts };
}

/** Run: a trot of diagonal leg pairs, two bobs per stride, ears blown back, a dog's pant (0.4 s loop). */
function run(look: PetLook): AnimationDefinition {
  const d = 0.4;
  const bob = (low: number, high: number) => keys([0, low], [0.1, high], [0.2, low], [0.3, high], [d, low]);
  const parts: Record<string, PartTracks> = {
    [P.legFrontNear]: { angle: keys([0, 28], [0.2, -28], [d, 28]) },
    [P.legBackFar]: { angle: keys([0, 24], [0.2, -24], [d, 24]) },
    [P.legBackNear]: { angle: keys([0, -28], [0.2, 28], [d, -28]) },
    [P.legFrontFar]: { angle: keys([0, -24], [0.2, 24], [d, -24]) },
    [P.body]: { y: bob(0, 5), angle: bob(4, 2) },
    [P.head]: { angle: bob(-3, 0) },
    [P.earLeft]: { angle: bob(0, -9) },
    [P.earRight]: { angle: bob(0, -7) },
    [P.tail]: { angle: keys([0, 6], [0.2, -8], [d, 6]) },
  };
  // Dogs pant as they run; the bulldog keeps its underbite showing instead.
  if (look.kind === 'dog' && look.head !== 'jowls') parts[P.mouth] = { drawing: drawings([0, 'pant']) };
  if (look.extras?.halo) parts[P.halo] = { y: bob(0, -2) };
  if (look.extras?.wings) {
    parts[P.wingNear] = { angle: bob(-10, 22) };
    parts[P.wingFar] = { angle: bob(-6, 18) };
  }
  return { duration: d, parts };
}

/** Hit the wall: squashed against it, knocked back, eyes squeezed shut and stars round the head (0.5 s). */
function hitWall(): AnimationDefinition {
  const d = 0.5;
  return {
    duration: d,
    playTimes: 1,
    parts: {
      [P.root]: {
        scaleX: keys([0, 1, 'quadOut'], [0.06, 0.72], [0.16, 1.12], [0.26, 0.95], [0.36, 1], [d, 1]),
        scaleY: keys([0, 1, 'quadOut'], [0.06, 1.16], [0.16, 0.9], [0.26, 1.04], [0.36, 1], [d, 1]),
        x: keys([0, 0, 'quadOut'], [0.08, 10], [0.3, 0], [d, 0]),
      },
      [P.head]: { angle: keys([0, 0], [0.08, -12], [0.3, 3], [0.45, 0], [d, 0]) },
      [P.eyeLeft]: { drawing: drawings([0, 'dizzy'], [0.42, null]) },
      [P.eyeRight]: { drawing: drawings([0, 'dizzy'], [0.42, null]) },
      [P.mouth]: { drawing: drawings([0, 'ouch'], [0.42, null]) },
      [P.dizzy]: {
        visible: [{ time: 0, value: true }, { time: 0.45, value: false }],
        drawing: drawings([0, null], [0.1, 'd1'], [0.2, 'd2'], [0.3, 'd3'], [0.4, null]),
      },
      [P.earLeft]: { angle: keys([0, 0], [0.06, -24], [0.3, 0], [d, 0]) },
      [P.earRight]: { angle: keys([0, 0], [0.06, -20], [0.3, 0], [d, 0]) },
      [P.tail]: { angle: keys([0, 0], [0.06, 25], [0.3, 0], [d, 0]) },
    },
  };
}

/** Eat an item: two big chomps with happy eyes and a wagging tail (0.6 s). */
function eat(): AnimationDefinition {
  const d = 0.6;
  return {
    duration: d,
    playTimes: 1,
    parts: {
      [P.head]: {
        angle: keys([0, 0], [0.1, -7], [0.2, 3], [0.3, -7], [0.4, 3], [d, 0]),
        scaleX: keys([0, 1], [0.08, 1.07], [0.2, 1], [0.28, 1.07], [0.4, 1], [d, 1]),
        scaleY: keys([0, 1], [0.08, 1.07], [0.2, 1], [0.28, 1.07], [0.4, 1], [d, 1]),
      },
      [P.mouth]: { drawing: drawings([0, 'open'], [0.12, null], [0.24, 'open'], [0.36, null]) },
      [P.eyeLeft]: { drawing: drawings([0, null], [0.1, 'happy'], [0.55, null]) },
      [P.eyeRight]: { drawing: drawings([0, null], [0.1, 'happy'], [0.55, null]) },
      [P.body]: { scaleY: keys([0, 1], [0.1, 0.95], [0.3, 1.03], [d, 1]) },
      [P.tail]: { angle: keys([0, 0], [0.1, 14], [0.2, -10], [0.3, 14], [0.4, -10], [d, 0]) },
    },
  };
}

/**
 * Death: a startled jump, a tumble onto the back, one bounce and then stillness, belly up with X eyes and
 * the tongue out (0.9 s). Every track ends on a held key, so the last pose stays after the completion.
 */
function death(look: PetLook): AnimationDefinition {
  const d = 0.9;
  const leg = (spread: number) => ({
    angle: keys([0, 0], [0.55, spread], [0.68, spread * 1.35], [0.8, spread * 0.85], [d, spread]),
    // Stiff legs stretched up into the air: the cartoon sign of a knocked-out pet.
    scaleY: keys([0, 1], [0.55, 1.2], [d, 1.25]),
  });
  const parts: Record<string, PartTracks> = {
    [P.root]: {
      y: keys([0, 0, 'sineOut'], [0.22, 26, 'sineIn'], [0.55, 0, 'quadOut'], [0.66, 6, 'quadIn'], [0.76, 0], [d, 0]),
      angle: keys([0, 0], [0.15, 10, 'sineIn'], [0.55, -172], [d, -172]),
    },
    [P.body]: { scaleY: keys([0, 1], [0.1, 0.88], [0.22, 1.06], [0.55, 1], [0.6, 0.86], [0.72, 1], [d, 1]) },
    [P.eyeLeft]: { drawing: drawings([0, 'dead']) },
    [P.eyeRight]: { drawing: drawings([0, 'dead']) },
    [P.mouth]: { drawing: drawings([0, 'ouch'], [0.55, 'tongue']) },
    [P.legFrontNear]: leg(-26),
    [P.legFrontFar]: leg(-12),
    [P.legBackNear]: leg(24),
    [P.legBackFar]: leg(12),
    [P.tail]: { angle: keys([0, 0], [0.55, -30], [d, -30]) },
    // The head rolls back a little, so the knocked-out face is not quite upside down.
    [P.head]: { angle: keys([0, 0], [0.55, 22], [d, 22]) },
    [P.earLeft]: { angle: keys([0, 0], [0.55, -20], [d, -20]) },
    [P.earRight]: { angle: keys([0, 0], [0.55, -20], [d, -20]) },
  };
  if (look.extras?.wings) {
    parts[P.wingNear] = { angle: keys([0, 0], [0.55, -30], [d, -30]) };
    parts[P.wingFar] = { angle: keys([0, 0], [0.55, -26], [d, -26]) };
  }
  return { duration: d, playTimes: 1, parts };
}

/** The six animations of a pet wearing `look`. */
export function petAnimations(look: PetLook): Record<PetAnimation, AnimationDefinition> {
  return {
    zhuanshen: turnAround(),
    daiji: idle(look),
    paobu: run(look),
    zhuangqiang: hitWall(),
    chidaoju: eat(),
    siwang: death(look),
  };
}
