import { artNoise } from './artNoise';
import { drawCracks, drawFacets } from './bodyTextures';
import { glacierBackdropFrame } from './glacierBackdrop';
import { GLACIER } from './glacierPalette';
import { alongEdge } from './groundEdges';
import { drawCrystals, drawIcicle, drawSparkle } from './iceOrnaments';
import type { TerrainTheme } from './terrainTheme';

const SNOW = 24;

/**
 * Chapter 3: blue ice with cracks and caught light under a thick, lumpy cap of snow with crystals and
 * twinkles; icicles hang under every ledge. Snowy peaks (and a faint aurora) behind.
 */
export const GLACIER_THEME: TerrainTheme = {
  name: 'glacier',
  ground: {
    outline: GLACIER.outline,
    rim: GLACIER.iceDeep,
    body: GLACIER.ice,
    cover: GLACIER.snow,
    coverLight: GLACIER.snowLight,
    coverShade: GLACIER.snowShade,
    coverThickness: SNOW,
    lumpRadius: [8, 13],
    lumpSpacing: 26,
    texture(g, body) {
      drawFacets(g, body, GLACIER.iceLight);
      drawCracks(g, body, GLACIER.crack);
    },
    decorateTop(g, e, seed) {
      const base = Math.round(e.a.x * 7 + e.a.y * 3);
      for (let t = 20, i = 0; t < e.len - 14; t += 40 + artNoise(base + i, seed) * 50, i++) {
        const p = alongEdge(e, t, SNOW / 2 - 2);
        const kind = artNoise(base + i + 300, seed);
        if (kind < 0.22) drawCrystals(g, e, p.x, p.y, 12 + artNoise(base + i + 600, seed) * 8, GLACIER.iceLight, GLACIER.snow, GLACIER.outline);
        else if (kind < 0.6) drawSparkle(g, p.x - e.ox * 6, p.y - e.oy * 6, 4 + artNoise(base + i + 650, seed) * 3, GLACIER.iceLight);
      }
    },
    decorateUnder(g, e, seed) {
      const base = Math.round(e.a.x * 3 + e.a.y * 5);
      for (let t = 14, i = 0; t < e.len - 10; t += 22 + artNoise(base + i, seed) * 26, i++) {
        if (artNoise(base + i + 90, seed) < 0.25) continue;
        const p = alongEdge(e, t, 0);
        drawIcicle(g, e, p.x, p.y, 10 + artNoise(base + i + 140, seed) * 18, 4 + artNoise(base + i + 170, seed) * 2.5, GLACIER.icicle, GLACIER.outline);
      }
    },
  },
  backdrop: glacierBackdropFrame,
  water: { deep: 0x3a7fc0, shallow: 0x6cc1ea, surface: 0xb3e6fa, foam: 0xffffff, edge: 0x234e86, glint: 0xffffff },
};
