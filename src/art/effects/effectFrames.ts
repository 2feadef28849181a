import { SpriteFrame } from '../../engine/render/SpriteFrame';
import type { VectorCanvas } from '../../engine/render/VectorCanvas';

/** Five-pointed star points around (x, y), outer radius r, inner radius r × inner. */
export function starPoints(x: number, y: number, r: number, inner = 0.45): number[] {
  const pts: number[] = [];
  for (let i = 0; i < 10; i++) {
    const a = Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * inner;
    pts.push(x + Math.cos(a) * rr, y + Math.sin(a) * rr);
  }
  return pts;
}

/** A four-pointed glint around (x, y). */
export function glint(g: VectorCanvas, x: number, y: number, r: number): VectorCanvas {
  return g.poly([x, y + r, x + r * 0.22, y + r * 0.22, x + r, y, x + r * 0.22, y - r * 0.22, x, y - r, x - r * 0.22, y - r * 0.22, x - r, y, x - r * 0.22, y + r * 0.22]);
}

/** A white star for particles (tinted by each particle's colour). */
export const STAR_PARTICLE = SpriteFrame.vector('fxStar', 24, 24, (g) => {
  g.poly(starPoints(12, 12, 11.5, 0.48)).fill(0xffffff);
});

/** A white coin seen at a slant, with its rim, for the gold burst's particles. */
export const COIN_PARTICLE = SpriteFrame.vector('fxCoin', 24, 24, (g) => {
  g.ellipse(12, 12, 11, 11).fill(0xffffff);
  g.ellipse(12, 12, 7, 7).stroke(0x000000, 2, 0.18);
});

/** A frame that shows nothing: the last frame of every burst, so a finished burst leaves no trace. */
export function emptyFrame(name: string, width: number, height: number): SpriteFrame {
  return SpriteFrame.vector(`${name}/empty`, width, height, () => {});
}

/**
 * `count` frames of `width` × `height` drawn by `draw(g, progress)` with progress 0 … 1 over the frames
 * shown, then one empty frame: the sequence of a frame-by-frame burst.
 */
export function frameSequence(
  name: string,
  width: number,
  height: number,
  count: number,
  draw: (g: VectorCanvas, progress: number) => void,
): SpriteFrame[] {
  const frames: SpriteFrame[] = [];
  for (let i = 0; i < count; i++) {
    const progress = count > 1 ? i / (count - 1) : 1;
    frames.push(SpriteFrame.vector(`${name}/${i}`, width, height, (g) => draw(g, progress)));
  }
  frames.push(emptyFrame(name, width, height));
  return frames;
}
