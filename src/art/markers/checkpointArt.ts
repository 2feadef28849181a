import type { VectorCanvas } from '../../engine/render/VectorCanvas';
import { drawBaseStone, drawPost } from './markerParts';
import { MARKER, MARKER_OUTLINE } from './markerPalette';

/** The checkpoint's frame size, scene units, the same lit and unlit (the game swaps one for the other). */
export const CHECKPOINT_SIZE = { width: 140, height: 180 } as const;

const POST_X = 44;
const POST_TOP = 160;
const LANTERN_X = 92;
const LANTERN_Y = 112;

/**
 * A checkpoint: a post with an arm from which a lantern hangs. Unlit its glass is cold and grey; once the
 * checkpoint is registered (`lit`) the lantern burns, glows warm and a green ribbon is tied round the post.
 */
export function drawCheckpoint(g: VectorCanvas, lit: boolean): void {
  if (lit) {
    g.circle(LANTERN_X, LANTERN_Y, 46).fill(MARKER.glow, 0.16);
    g.circle(LANTERN_X, LANTERN_Y, 34).fill(MARKER.glow, 0.28);
  }
  drawPost(g, POST_X, 10, POST_TOP, 12);
  // The arm and the hook.
  g.moveTo(POST_X, POST_TOP - 10).lineTo(LANTERN_X + 4, POST_TOP - 10).stroke(MARKER.outline, 12, 1, 'round');
  g.moveTo(POST_X, POST_TOP - 10).lineTo(LANTERN_X + 4, POST_TOP - 10).stroke(MARKER.wood, 5, 1, 'round');
  g.moveTo(LANTERN_X, POST_TOP - 12).lineTo(LANTERN_X, LANTERN_Y + 28).stroke(MARKER.metal, 3, 1, 'round');
  drawLantern(g, lit);
  if (lit) drawRibbon(g);
  drawBaseStone(g, POST_X, 52);
}

function drawLantern(g: VectorCanvas, lit: boolean): void {
  const x = LANTERN_X;
  const y = LANTERN_Y;
  // Cap with a ring, glass, bars, base.
  g.circle(x, y + 30, 5).stroke(MARKER.metal, 3);
  g.poly([x - 18, y + 18, x + 18, y + 18, x + 10, y + 27, x - 10, y + 27]).fill(MARKER.metal).stroke(MARKER.outline, MARKER_OUTLINE, 1, 'round');
  g.roundRect(x - 15, y - 18, 30, 36, 7).fill(lit ? MARKER.glassLit : MARKER.glassDim).stroke(MARKER.outline, MARKER_OUTLINE);
  if (lit) {
    // A flame with a bright heart.
    g.moveTo(x, y + 10)
      .quadraticCurveTo(x + 9, y - 2, x, y - 10)
      .quadraticCurveTo(x - 9, y - 2, x, y + 10)
      .fill(MARKER.flame);
    g.ellipse(x, y - 4, 3.5, 5).fill(MARKER.flameCore);
  } else {
    g.roundRect(x - 11, y - 14, 22, 20, 5).fill(MARKER.glassDark);
    g.moveTo(x, y - 8).lineTo(x, y - 2).stroke(MARKER.outline, 2.5, 1, 'round');
  }
  g.moveTo(x, y + 18).lineTo(x, y - 18).stroke(MARKER.metal, 3);
  g.moveTo(x - 9, y + 12).lineTo(x - 9, y + 2).stroke(0xffffff, 3, lit ? 0.9 : 0.55, 'round');
  g.roundRect(x - 17, y - 25, 34, 8, 4).fill(MARKER.metalLight).stroke(MARKER.outline, MARKER_OUTLINE);
}

/** The ribbon of a registered checkpoint: a bow round the post with two tails. */
function drawRibbon(g: VectorCanvas): void {
  const y = 112;
  g.roundRect(POST_X - 9, y - 5, 18, 10, 4).fill(MARKER.ribbon).stroke(MARKER.outline, 3);
  g.poly([POST_X - 6, y - 3, POST_X - 20, y - 24, POST_X - 10, y - 22]).fill(MARKER.ribbon).stroke(MARKER.outline, 3, 1, 'round');
  g.poly([POST_X + 4, y - 3, POST_X + 14, y - 26, POST_X + 20, y - 18]).fill(MARKER.ribbon).stroke(MARKER.outline, 3, 1, 'round');
}
