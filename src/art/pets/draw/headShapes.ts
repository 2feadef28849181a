import type { HeadStyle } from '../PetLook';
import { EYE_LEFT, EYE_RIGHT, HEAD_RX, HEAD_RY } from '../petLayout';
import { box, oval, type Oval, type Shape } from './blob';

/** The mane of a fluffy head: tufts round the cheeks and chin, the crown left smooth for the ears. */
function mane(): Oval[] {
  const tufts: Oval[] = [];
  for (let deg = 165; deg <= 375; deg += 21) {
    const a = (deg * Math.PI) / 180;
    tufts.push(oval(Math.cos(a) * (HEAD_RX - 1), Math.sin(a) * (HEAD_RY - 2), 11, 10));
  }
  return tufts;
}

/**
 * The bulldog's face below the nose: two heavy flews hanging either side of the centre line, and the
 * wider lower jaw of the underbite jutting out beneath them.
 */
export const FLEWS: readonly Oval[] = [oval(-23, -22, 21, 15), oval(11, -22, 21, 15)];
export const UNDERJAW: Oval = oval(-8, -36, 21, 10);

/** The pieces of each head style's silhouette, around the face centre (face space). */
export function headShapes(style: HeadStyle): Shape[] {
  switch (style) {
    case 'round':
      return [oval(0, 0, HEAD_RX, HEAD_RY), oval(-36, -14, 18, 14), oval(30, -14, 18, 14)];
    case 'chubby':
      return [oval(0, 0, HEAD_RX + 4, HEAD_RY + 2), oval(-38, -16, 22, 17), oval(32, -16, 22, 17)];
    case 'fluffy':
      return [oval(0, 0, HEAD_RX, HEAD_RY), ...mane()];
    case 'dog':
      return [oval(0, 0, HEAD_RX - 2, HEAD_RY), oval(-5, -17, 25, 16)];
    case 'longSnout':
      return [oval(0, 2, HEAD_RX - 3, HEAD_RY - 1), oval(-28, -13, 29, 15)];
    case 'jowls':
      // A broad, flat-topped skull, wider than it is tall, over the jowls and the jutting jaw.
      return [oval(0, 2, HEAD_RX + 10, HEAD_RY - 5), box(-HEAD_RX - 4, -10, HEAD_RX * 2 + 8, 49, 24), ...FLEWS, UNDERJAW];
    case 'apple':
      return [oval(0, 4, HEAD_RX - 3, HEAD_RY + 2), oval(-5, -17, 17, 12)];
  }
}

/** The light muzzle over each head style (face space). */
export function muzzleShapes(style: HeadStyle): Oval[] {
  switch (style) {
    case 'round':
    case 'chubby':
    case 'fluffy':
      return [oval(-12, -14, 12, 9), oval(2, -14, 12, 9)];
    case 'dog':
      return [oval(-5, -17, 22, 13)];
    case 'longSnout':
      return [oval(-29, -14, 26, 12)];
    case 'jowls':
      return [oval(-6, -8, 19, 11), ...FLEWS];
    case 'apple':
      return [oval(-5, -17, 14, 9)];
  }
}

/** Where the nose sits on each head style (face space); the mouth hangs below it. */
export function noseAt(style: HeadStyle): { x: number; y: number } {
  switch (style) {
    case 'dog':
      return { x: -5, y: -9 };
    case 'longSnout':
      return { x: -44, y: -6 };
    case 'jowls':
      return { x: -5, y: -7.5 };
    case 'apple':
      return { x: -5, y: -11 };
    default:
      return { x: -5, y: -10 };
  }
}

/** Where the eyes sit on each head style (face space): the bulldog's are set wide apart. */
export function eyesAt(style: HeadStyle): { left: { x: number; y: number }; right: { x: number; y: number } } {
  const apart = style === 'jowls' ? 3 : 0;
  return { left: { x: EYE_LEFT.x - apart, y: EYE_LEFT.y }, right: { x: EYE_RIGHT.x + apart, y: EYE_RIGHT.y } };
}
