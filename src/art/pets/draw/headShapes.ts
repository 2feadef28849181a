import type { HeadStyle } from '../PetLook';
import { HEAD_RX, HEAD_RY } from '../petLayout';
import { oval, type Oval } from './blob';

/** The mane of a fluffy head: tufts round the cheeks and chin, the crown left smooth for the ears. */
function mane(): Oval[] {
  const tufts: Oval[] = [];
  for (let deg = 165; deg <= 375; deg += 21) {
    const a = (deg * Math.PI) / 180;
    tufts.push(oval(Math.cos(a) * (HEAD_RX - 1), Math.sin(a) * (HEAD_RY - 2), 11, 10));
  }
  return tufts;
}

/** The pieces of each head style's silhouette, around the face centre (face space). */
export function headShapes(style: HeadStyle): Oval[] {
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
      return [oval(0, 0, HEAD_RX + 4, HEAD_RY - 1), oval(-30, -22, 25, 18), oval(20, -22, 25, 18)];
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
      return [oval(-30, -22, 21, 15), oval(20, -22, 21, 15), oval(-5, -15, 24, 15)];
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
      return { x: -5, y: -7 };
    case 'apple':
      return { x: -5, y: -11 };
    default:
      return { x: -5, y: -10 };
  }
}
