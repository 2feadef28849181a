import { artNoise } from './artNoise';
import { drawPebbles, drawStrata } from './bodyTextures';
import { alongEdge } from './groundEdges';
import { drawFern, drawMushroom, drawTuft } from './plantOrnaments';
import type { TerrainTheme } from './terrainTheme';
import { valleyBackdropFrame } from './valleyBackdrop';
import { VALLEY } from './valleyPalette';

const MOSS = 18;

/**
 * Chapter 2: layered red sandstone under a soft blanket of moss, with ferns and the odd toadstool, and
 * roots of moss hanging under ledges; canyon walls and a river in the distance.
 */
export const VALLEY_THEME: TerrainTheme = {
  name: 'valley',
  ground: {
    outline: VALLEY.outline,
    rim: VALLEY.rock,
    body: VALLEY.earth,
    cover: VALLEY.moss,
    coverLight: VALLEY.mossLight,
    coverShade: VALLEY.mossDark,
    coverThickness: MOSS,
    lumpRadius: [5, 9],
    lumpSpacing: 17,
    texture(g, body) {
      drawStrata(g, body, VALLEY.strata, 44, 7);
      drawPebbles(g, body, VALLEY.rock, VALLEY.earthLight, 70, 0.35, 0.5);
    },
    decorateTop(g, e, seed) {
      const base = Math.round(e.a.x * 7 + e.a.y * 3);
      for (let t = 18, i = 0; t < e.len - 14; t += 34 + artNoise(base + i, seed) * 40, i++) {
        const p = alongEdge(e, t, MOSS / 2 - 1);
        const kind = artNoise(base + i + 300, seed);
        if (kind < 0.12) drawMushroom(g, e, p.x, p.y, 12 + artNoise(base + i + 700, seed) * 5, VALLEY.capRed, VALLEY.capDot, VALLEY.stem, VALLEY.outline);
        else if (kind < 0.45) drawFern(g, e, p.x, p.y, 18 + artNoise(base + i + 600, seed) * 10, kind < 0.3 ? 1 : -1, VALLEY.fern, VALLEY.fernLight, VALLEY.outline);
        else if (kind < 0.8) drawTuft(g, e, p.x, p.y, 8 + artNoise(base + i + 650, seed) * 6, VALLEY.mossDark, VALLEY.outline);
      }
    },
    decorateUnder(g, e, seed) {
      // Moss creeps over the lip of a ledge and hangs in short strands.
      const base = Math.round(e.a.x * 3 + e.a.y * 5);
      for (let t = 20, i = 0; t < e.len - 16; t += 40 + artNoise(base + i, seed) * 50, i++) {
        if (artNoise(base + i + 90, seed) < 0.4) continue;
        const p = alongEdge(e, t, 0);
        const len = 10 + artNoise(base + i + 140, seed) * 16;
        g.moveTo(p.x, p.y).lineTo(p.x + e.ox * len, p.y + e.oy * len).stroke(VALLEY.outline, 6, 1, 'round');
        g.moveTo(p.x, p.y).lineTo(p.x + e.ox * len, p.y + e.oy * len).stroke(VALLEY.mossDark, 3, 1, 'round');
        g.circle(p.x + e.ox * len, p.y + e.oy * len, 3).fill(VALLEY.moss).stroke(VALLEY.outline, 1.5);
      }
    },
  },
  backdrop: valleyBackdropFrame,
  water: { deep: 0x2b8c8c, shallow: 0x4fb8ad, surface: 0x8ad9c8, foam: 0xeafbf3, edge: 0x1d5f63, glint: 0xffffff },
};
