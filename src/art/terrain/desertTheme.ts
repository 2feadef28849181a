import { artNoise } from './artNoise';
import { drawPebbles, drawStrata } from './bodyTextures';
import { desertBackdropFrame } from './desertBackdrop';
import { DESERT } from './desertPalette';
import { alongEdge } from './groundEdges';
import { drawCactus, drawDryGrass } from './plantOrnaments';
import type { TerrainTheme } from './terrainTheme';

const SAND = 20;
const CACTUS = { body: DESERT.cactus, light: DESERT.cactusLight, dark: DESERT.cactusDark, bloom: DESERT.bloom, outline: DESERT.outline };

/**
 * Chapter 4: ochre sandstone in bands under a smooth drift of warm sand, with small cacti, dry grass and
 * stones; dunes and mesas under a golden sky.
 */
export const DESERT_THEME: TerrainTheme = {
  name: 'desert',
  ground: {
    outline: DESERT.outline,
    rim: DESERT.rock,
    body: DESERT.stone,
    cover: DESERT.sand,
    coverLight: DESERT.sandLight,
    coverShade: DESERT.sandDark,
    coverThickness: SAND,
    // Sand drifts smoothly: wide, shallow lumps close together.
    lumpRadius: [7, 9],
    lumpSpacing: 14,
    texture(g, body) {
      drawStrata(g, body, DESERT.strata, 36, 9);
      drawStrata(g, body, DESERT.stoneLight, 72, 4);
      drawPebbles(g, body, DESERT.rock, DESERT.stoneLight, 80, 0.3, 0.4);
    },
    decorateTop(g, e, seed) {
      const base = Math.round(e.a.x * 7 + e.a.y * 3);
      for (let t = 24, i = 0; t < e.len - 20; t += 46 + artNoise(base + i, seed) * 60, i++) {
        const p = alongEdge(e, t, SAND / 2 - 2);
        const kind = artNoise(base + i + 300, seed);
        // Cacti stand upright, so they grow only where the sand lies flat.
        if (kind < 0.16 && Math.abs(e.oy) > 0.97) {
          drawCactus(g, e, p.x, p.y, 26 + artNoise(base + i + 600, seed) * 14, CACTUS, kind < 0.08 ? 2 : 1, artNoise(base + i + 620, seed) < 0.5);
        } else if (kind < 0.5) drawDryGrass(g, e, p.x, p.y, 10 + artNoise(base + i + 650, seed) * 8, DESERT.dryGrass);
        else if (kind < 0.65) g.ellipse(p.x, p.y + e.oy * 2, 6, 4).fill(DESERT.rock).stroke(DESERT.outline, 1.5);
      }
    },
  },
  backdrop: desertBackdropFrame,
  water: { deep: 0x1f9aa6, shallow: 0x3fc7c9, surface: 0x92e6dc, foam: 0xf2fffa, edge: 0x17656f, glint: 0xffffff },
};
