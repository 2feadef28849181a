import { artNoise } from './artNoise';
import { drawPebbles } from './bodyTextures';
import { forestBackdropFrame } from './forestBackdrop';
import { FOREST } from './forestPalette';
import { alongEdge } from './groundEdges';
import { drawDaisy, drawRoot, drawTuft } from './plantOrnaments';
import type { TerrainTheme } from './terrainTheme';

const TURF = 22;

/** Chapter 1: brown earth with pebbles under thick green turf, grass tufts and daisies; a sunny sky over hills. */
export const FOREST_THEME: TerrainTheme = {
  name: 'forest',
  ground: {
    outline: FOREST.outline,
    rim: FOREST.earthDark,
    body: FOREST.earth,
    cover: FOREST.grass,
    coverLight: FOREST.grassLight,
    coverShade: FOREST.grassShade,
    coverThickness: TURF,
    lumpRadius: [6, 10],
    lumpSpacing: 22,
    texture: (g, body) => drawPebbles(g, body, FOREST.earthDark, FOREST.earthLight),
    decorateTop(g, e, seed) {
      const base = Math.round(e.a.x * 7 + e.a.y * 3);
      for (let t = 14, i = 0; t < e.len - 10; t += 26 + artNoise(base + i, seed) * 30, i++) {
        const p = alongEdge(e, t, TURF / 2 - 1);
        const kind = artNoise(base + i + 300, seed);
        if (kind < 0.16) drawDaisy(g, p.x + e.ox * 4, p.y + e.oy * 4, FOREST.flowerPetal, FOREST.flowerHeart);
        else if (kind < 0.75) drawTuft(g, e, p.x, p.y, 10 + artNoise(base + i + 600, seed) * 8, FOREST.grassDark, FOREST.outline);
      }
    },
    decorateUnder(g, e, seed) {
      // Roots poke out under a ledge, now and then with a tuft of grass hanging from one.
      const base = Math.round(e.a.x * 3 + e.a.y * 5);
      for (let t = 24, i = 0; t < e.len - 20; t += 46 + artNoise(base + i, seed) * 60, i++) {
        if (artNoise(base + i + 90, seed) < 0.35) continue;
        const p = alongEdge(e, t, -3);
        drawRoot(g, e, p.x, p.y, 14 + artNoise(base + i + 140, seed) * 22, artNoise(base + i + 170, seed) < 0.5 ? 1 : -1, FOREST.treeTrunk, FOREST.outline);
      }
    },
  },
  backdrop: forestBackdropFrame,
  water: { deep: 0x2f86c6, shallow: 0x5cb8e6, surface: 0x8fd6f5, foam: 0xe9f8ff, edge: 0x1f5a8a, glint: 0xffffff },
};
