import type { PartDefinition } from '../../engine/anim/RigDefinition';
import { BODY_BOX, drawBody } from './draw/drawBody';
import { earPlacement, drawEar } from './draw/drawEar';
import { DIZZY_BOX, HALO_BOX, HORN_BOX, WING_BOX, drawDizzy, drawHalo, drawHorn, drawWing } from './draw/drawExtras';
import { EYE_BOX, eyeDrawings } from './draw/drawEye';
import { HEAD_BOX, drawHead } from './draw/drawHead';
import { LEG_BOX, darken, drawLeg } from './draw/drawLeg';
import { MOUTH_BOX, mouthDrawings } from './draw/drawMouth';
import { TAIL_BOX, drawTail } from './draw/drawTail';
import { eyesAt, noseAt } from './draw/headShapes';
import { pivotPart, type PivotPart } from './draw/pivotPart';
import type { PetLook } from './PetLook';
import { PET_RIG_SCALE } from './petSize';
import {
  BODY_AT, FACE, LEG_BACK_FAR, LEG_BACK_NEAR, LEG_FRONT_FAR, LEG_FRONT_NEAR, NECK_AT, TAIL_AT,
  WING_FAR_AT, WING_NEAR_AT,
} from './petLayout';

/** Names of the parts every pet has; the animations key them. */
export const PET_PART = {
  root: 'root',
  tail: 'tail',
  legFrontFar: 'legFrontFar',
  legBackFar: 'legBackFar',
  legFrontNear: 'legFrontNear',
  legBackNear: 'legBackNear',
  body: 'body',
  head: 'head',
  earLeft: 'earLeft',
  earRight: 'earRight',
  eyeLeft: 'eyeLeft',
  eyeRight: 'eyeRight',
  mouth: 'mouth',
  dizzy: 'dizzy',
  // Only on the skins that have them:
  halo: 'halo',
  wingNear: 'wingNear',
  wingFar: 'wingFar',
  hornLeft: 'hornLeft',
  hornRight: 'hornRight',
} as const;

/** Draw order over the whole pet, back to front. */
const Z = { wingFar: -5, tail: -4, legFar: -3, legNear: -2, body: 0, wingNear: 1, earBehind: 1, head: 2, earFront: 3, face: 4, halo: 6, dizzy: 7 };

function face(x: number, y: number): { x: number; y: number } {
  return { x: FACE.x + x, y: FACE.y + y };
}

/** A hip or shoulder moved `dx` along the body: a stocky pet plants its legs further apart. */
function spread(at: { x: number; y: number }, look: PetLook, dx: number): { x: number; y: number } {
  return look.stocky ? { x: at.x + dx, y: at.y } : at;
}

/**
 * The parts of a pet wearing `look`: a bare root joint (turns, hops and the fall of death move the whole
 * pet), the body with the legs and tail hanging from it, the head on the neck with ears, eyes and mouth,
 * and the skin's extras. Pivots come from the layout, art from the draw helpers.
 */
export function petParts(look: PetLook): PartDefinition[] {
  const P = PET_PART;
  const ears = earPlacement(look.ears);
  const eyes = { left: eyeDrawings(look, 'left'), right: eyeDrawings(look, 'right') };
  const mouth = mouthDrawings(look);
  const nose = noseAt(look.head);
  const eyeAt = eyesAt(look.head);
  const extras = look.extras ?? {};
  const ear = drawEar(look);
  const earZ = ears.inFront ? Z.earFront : Z.earBehind;

  const parts: PivotPart[] = [
    { name: P.root, x: 0, y: 0, scale: PET_RIG_SCALE, z: 0, box: [0, 0, 0, 0] },
    { name: P.body, parent: P.root, ...BODY_AT, z: Z.body, box: BODY_BOX, draw: drawBody(look) },
    { name: P.tail, parent: P.body, ...TAIL_AT, z: Z.tail, box: TAIL_BOX, draw: drawTail(look) },
    { name: P.legFrontFar, parent: P.body, ...spread(LEG_FRONT_FAR, look, 4), z: Z.legFar, box: LEG_BOX, draw: drawLeg(look, true) },
    { name: P.legBackFar, parent: P.body, ...spread(LEG_BACK_FAR, look, 2), z: Z.legFar, box: LEG_BOX, draw: drawLeg(look, true) },
    { name: P.legFrontNear, parent: P.body, ...spread(LEG_FRONT_NEAR, look, -5), z: Z.legNear, box: LEG_BOX, draw: drawLeg(look, false) },
    { name: P.legBackNear, parent: P.body, ...spread(LEG_BACK_NEAR, look, -2), z: Z.legNear, box: LEG_BOX, draw: drawLeg(look, false) },
    { name: P.head, parent: P.body, ...NECK_AT, z: Z.head, box: HEAD_BOX, draw: drawHead(look) },
    { name: P.earLeft, parent: P.head, ...face(ears.left.x, ears.left.y), angle: ears.left.angle, z: earZ, box: ears.box, draw: ear },
    {
      name: P.earRight,
      parent: P.head,
      ...face(ears.right.x, ears.right.y),
      angle: ears.right.angle,
      scaleX: -1,
      z: earZ,
      box: ears.box,
      draw: ear,
    },
    { name: P.eyeLeft, parent: P.head, ...face(eyeAt.left.x, eyeAt.left.y), z: Z.face, box: EYE_BOX, draw: eyes.left.open, alts: eyes.left.alts },
    { name: P.eyeRight, parent: P.head, ...face(eyeAt.right.x, eyeAt.right.y), z: Z.face, box: EYE_BOX, draw: eyes.right.open, alts: eyes.right.alts },
    { name: P.mouth, parent: P.head, ...face(nose.x, nose.y - 6), z: Z.face, box: MOUTH_BOX, draw: mouth.rest, alts: mouth.alts },
    {
      name: P.dizzy,
      parent: P.head,
      ...face(-4, 78),
      z: Z.dizzy,
      visible: false,
      box: DIZZY_BOX,
      draw: drawDizzy(0),
      alts: { d1: drawDizzy(1), d2: drawDizzy(2), d3: drawDizzy(3) },
    },
  ];
  if (extras.halo) parts.push({ name: P.halo, parent: P.head, ...face(-6, 58), z: Z.halo, box: HALO_BOX, draw: drawHalo });
  if (extras.wings) {
    const far = drawWing(darken(look.fur, 0.1), darken(look.furShade, 0.12));
    parts.push({ name: P.wingFar, parent: P.body, ...WING_FAR_AT, angle: -18, scale: 1.1, z: Z.wingFar, box: WING_BOX, draw: far });
    parts.push({ name: P.wingNear, parent: P.body, ...WING_NEAR_AT, angle: -8, scale: 1.15, z: Z.wingNear, box: WING_BOX, draw: drawWing(look.fur, look.furShade) });
  }
  if (extras.horns) {
    parts.push({ name: P.hornLeft, parent: P.head, ...face(-22, 32), angle: 20, z: Z.earBehind, box: HORN_BOX, draw: drawHorn });
    parts.push({ name: P.hornRight, parent: P.head, ...face(12, 33), angle: -20, scaleX: -1, z: Z.earBehind, box: HORN_BOX, draw: drawHorn });
  }
  return parts.map(pivotPart);
}
