import type { VectorCanvas } from '../../engine/render/VectorCanvas';
import { drawPawPrint } from './markerParts';
import { MARKER, MARKER_OUTLINE } from './markerPalette';

/** The finish's frame size, scene units: the house stands on the frame's foot. */
export const FINISH_SIZE = { width: 200, height: 220 } as const;

const CX = 100;
const WALL_LEFT = 40;
const WALL_RIGHT = 160;
const WALL_TOP = 100;
const EAVES = 96;
const APEX = 160;

/**
 * The finish: the pets' little house, cream walls under a red roof, a round-topped door with a paw print, a
 * window with a flower box, a chimney, and a gold pennant on the ridge. Planting a pet at its door wins.
 */
export function drawFinish(g: VectorCanvas): void {
  drawFlag(g);
  // Chimney behind the roof.
  g.rect(126, 118, 20, 38).fill(MARKER.roofShade).stroke(MARKER.outline, MARKER_OUTLINE);
  g.rect(122, 152, 28, 9).fill(MARKER.stone).stroke(MARKER.outline, MARKER_OUTLINE);
  // Walls with a shaded foot.
  g.rect(WALL_LEFT, 6, WALL_RIGHT - WALL_LEFT, WALL_TOP - 6).fill(MARKER.wall).stroke(MARKER.outline, MARKER_OUTLINE);
  g.rect(WALL_LEFT + 3, 9, WALL_RIGHT - WALL_LEFT - 6, 12).fill(MARKER.wallShade);
  drawRoof(g);
  drawDoor(g);
  drawWindow(g, 62, 66);
  drawWindow(g, 138, 66);
  // The doorstep.
  g.roundRect(CX - 30, 0, 60, 10, 5).fill(MARKER.stone).stroke(MARKER.outline, MARKER_OUTLINE);
}

function drawRoof(g: VectorCanvas): void {
  const overhang = 18;
  g.poly([WALL_LEFT - overhang, EAVES, CX, APEX, WALL_RIGHT + overhang, EAVES]).fill(MARKER.roof).stroke(MARKER.outline, MARKER_OUTLINE + 1, 1, 'round');
  // The shaded underside along the eaves and a lit ridge line down the left slope.
  g.moveTo(WALL_LEFT - overhang + 10, EAVES + 5).lineTo(WALL_RIGHT + overhang - 10, EAVES + 5).stroke(MARKER.roofShade, 7, 1, 'round');
  g.moveTo(CX - 6, APEX - 12).lineTo(WALL_LEFT - overhang + 22, EAVES + 12).stroke(MARKER.roofLight, 5, 1, 'round');
  // Rows of shingles: short scallops.
  for (let row = 0; row < 2; row++) {
    const y = EAVES + 20 + row * 16;
    const half = ((APEX - y) / (APEX - EAVES)) * (CX - WALL_LEFT + overhang) - 14;
    for (let x = CX - half; x < CX + half - 8; x += 18) {
      g.moveTo(x, y).quadraticCurveTo(x + 9, y - 7, x + 18, y).stroke(MARKER.roofShade, 3, 1, 'round');
    }
  }
  g.circle(CX, APEX - 26, 9).fill(MARKER.window).stroke(MARKER.outline, MARKER_OUTLINE);
}

function drawDoor(g: VectorCanvas): void {
  const left = CX - 20;
  const w = 40;
  const top = 66;
  g.moveTo(left, 8)
    .lineTo(left, top - w / 2)
    .arc(CX, top - w / 2, w / 2, Math.PI, 0, true)
    .lineTo(left + w, 8)
    .closePath()
    .fill(MARKER.door)
    .stroke(MARKER.outline, MARKER_OUTLINE);
  g.moveTo(CX, 12).lineTo(CX, top - 6).stroke(MARKER.doorDark, 3, 1, 'round');
  drawPawPrint(g, CX, top - 22, 18, MARKER.goldLight);
  g.circle(CX + 12, 32, 3).fill(MARKER.gold).stroke(MARKER.outline, 2);
}

function drawWindow(g: VectorCanvas, x: number, y: number): void {
  g.roundRect(x - 12, y - 12, 24, 24, 5).fill(MARKER.window).stroke(MARKER.outline, MARKER_OUTLINE);
  g.moveTo(x, y - 12).lineTo(x, y + 12).moveTo(x - 12, y).lineTo(x + 12, y).stroke(MARKER.outline, 2.5);
  g.moveTo(x - 7, y + 7).lineTo(x - 3, y + 7).stroke(0xffffff, 3, 0.9, 'round');
  // The flower box under it.
  g.roundRect(x - 15, y - 21, 30, 9, 3).fill(MARKER.woodDark).stroke(MARKER.outline, 3);
  for (const [dx, c] of [
    [-8, MARKER.petal],
    [0, MARKER.gold],
    [8, MARKER.petal],
  ] as const) {
    g.circle(x + dx, y - 10, 4).fill(MARKER.leaf);
    g.circle(x + dx, y - 9, 2.6).fill(c);
  }
}

function drawFlag(g: VectorCanvas): void {
  const poleTop = 214;
  g.moveTo(CX, APEX - 4).lineTo(CX, poleTop).stroke(MARKER.outline, 7, 1, 'round');
  g.moveTo(CX, APEX - 4).lineTo(CX, poleTop).stroke(MARKER.woodLight, 3, 1, 'round');
  g.moveTo(CX + 2, poleTop - 2)
    .bezierCurveTo(CX + 20, poleTop + 4, CX + 32, poleTop - 8, CX + 48, poleTop - 12)
    .lineTo(CX + 40, poleTop - 22)
    .lineTo(CX + 48, poleTop - 34)
    .bezierCurveTo(CX + 32, poleTop - 30, CX + 20, poleTop - 40, CX + 2, poleTop - 36)
    .closePath()
    .fill(MARKER.gold)
    .stroke(MARKER.outline, MARKER_OUTLINE - 1, 1, 'round');
  g.circle(CX + 18, poleTop - 18, 5).fill(MARKER.goldLight);
}
