import type { Drawing } from '../../engine/render/VectorCanvas';
import { drawCatFace, drawDogFace, drawRopeCord } from './petFaces';
import { shadowEdge } from './shadowEdge';
import { UI_CREAM, UI_GOLD, UI_INK, UI_ORANGE, UI_OUTLINE, UI_PINK, UI_SUN } from './uiPalette';

/** The logo's frame, scene units. */
export const LOGO_W = 560;
export const LOGO_H = 300;
/** The progress bar's frame (the fill is as wide as the full bar). */
export const BAR_FRAME_W = 520;
export const BAR_FRAME_H = 64;
export const BAR_FILL_H = 40;
/** A background strip: a band of clouds as wide as the screen. */
export const STRIP_W = 760;
export const STRIP_H = 360;

const SKY_TOP = 0x8fd3f4;
const SKY_LOW = 0xd8f1ff;

/** The logo: the cat and the dog side by side, tied by a sagging rope, over a sunny badge. */
export const drawLogo: Drawing = (g) => {
  // The card hides all of its shadow but the lower edge.
  shadowEdge(g, 20, 10, LOGO_W - 40, 60, 14, 0.2);
  g.roundRect(20, 24, LOGO_W - 40, LOGO_H - 70, 60).fill(UI_SUN).stroke(UI_INK, UI_OUTLINE);
  g.roundRect(44, 48, LOGO_W - 88, LOGO_H - 130, 44).fill(0xffffff, 0.35);
  drawRopeCord(g, 150, 160, 410, 160, 70, 10);
  drawCatFace(g, 120, 170, 78);
  drawDogFace(g, 440, 170, 78);
};

/** The empty bar: a cream groove with a dark rim. */
export const drawBarFrame: Drawing = (g) => {
  g.roundRect(0, 0, BAR_FRAME_W, BAR_FRAME_H, BAR_FRAME_H / 2).fill(UI_INK, 0.85);
  g.roundRect(8, 8, BAR_FRAME_W - 16, BAR_FRAME_H - 16, (BAR_FRAME_H - 16) / 2).fill(UI_CREAM, 0.35);
};

/** The fill, as wide as the full bar: orange with a light stripe; a mask shows as much as is loaded. */
export function drawBarFill(width: number): Drawing {
  return (g) => {
    g.roundRect(0, 0, width, BAR_FILL_H, BAR_FILL_H / 2).fill(UI_ORANGE);
    g.roundRect(8, BAR_FILL_H * 0.55, width - 16, BAR_FILL_H * 0.25, 6).fill(UI_SUN, 0.8);
  };
}

/** The sky behind the loading screen: light at the bottom, deeper at the top. */
export function drawSky(w: number, h: number): Drawing {
  return (g) => {
    const bands = 8;
    for (let i = 0; i < bands; i++) {
      const t = i / (bands - 1);
      g.rect(0, (h * i) / bands, w, h / bands + 1).fill(mix(SKY_LOW, SKY_TOP, t));
    }
  };
}

/** A band of soft clouds; `seed` varies where they sit so the strips do not repeat side by side. */
export function drawCloudStrip(seed: number): Drawing {
  return (g) => {
    for (let i = 0; i < 3; i++) {
      const x = ((seed * 173 + i * 271) % (STRIP_W - 200)) + 100;
      const y = 60 + ((seed * 97 + i * 131) % (STRIP_H - 120));
      const r = 36 + ((seed + i) % 3) * 12;
      g.circle(x - r, y, r * 0.8).fill(0xffffff, 0.75);
      g.circle(x + r * 0.1, y + r * 0.35, r).fill(0xffffff, 0.75);
      g.circle(x + r * 1.1, y, r * 0.75).fill(0xffffff, 0.75);
      g.roundRect(x - r * 1.8, y - r * 0.8, r * 3.6, r * 0.9, r * 0.45).fill(0xffffff, 0.75);
    }
  };
}

function mix(a: number, b: number, t: number): number {
  const ch = (s: number) => Math.round(((a >> s) & 255) * (1 - t) + ((b >> s) & 255) * t);
  return (ch(16) << 16) | (ch(8) << 8) | ch(0);
}

/** A comic panel of the story: a cream card with a thick rim, `scene` drawn inside. */
function panel(w: number, h: number, backdrop: number, scene: Drawing): Drawing {
  return (g) => {
    g.roundRect(6, 0, w - 12, h - 8, 28).fill(UI_INK, 0.25);
    g.roundRect(6, 8, w - 12, h - 14, 28).fill(backdrop).stroke(UI_INK, UI_OUTLINE);
    scene(g);
  };
}

/** A hill standing on the panel's floor (y = 14), `w` wide and `h` high, its foot clipped to [x0, x1]. */
function hill(g: Parameters<Drawing>[0], x: number, w: number, h: number, colour: number, x0 = 16, x1 = Infinity): void {
  const left = Math.max(x0, x - w / 2);
  const right = Math.min(x1, x + w / 2);
  g.moveTo(left, 14).quadraticCurveTo(x, 14 + h * 2, right, 14).closePath().fill(colour);
}

function butterfly(g: Parameters<Drawing>[0], x: number, y: number, s: number): void {
  g.ellipse(x - s * 0.6, y + s * 0.3, s * 0.6, s * 0.45).fill(UI_PINK).stroke(UI_INK, 3);
  g.ellipse(x + s * 0.6, y + s * 0.3, s * 0.6, s * 0.45).fill(UI_PINK).stroke(UI_INK, 3);
  g.ellipse(x - s * 0.45, y - s * 0.3, s * 0.4, s * 0.32).fill(UI_SUN).stroke(UI_INK, 3);
  g.ellipse(x + s * 0.45, y - s * 0.3, s * 0.4, s * 0.32).fill(UI_SUN).stroke(UI_INK, 3);
  g.ellipse(x, y, s * 0.12, s * 0.5).fill(UI_INK);
}

/** The story's pictures in order, each with its frame size. */
export const STORY_PICTURES: ReadonlyArray<{ w: number; h: number; draw: Drawing }> = [
  // Two hills far apart: the cat on one, the dog on the other.
  {
    w: 640, h: 300, draw: panel(640, 300, 0xcdeefd, (g) => {
      g.circle(540, 230, 34).fill(UI_SUN);
      hill(g, 170, 300, 120, 0x8ccf6e, 16, 624);
      hill(g, 470, 300, 110, 0x7cc25f, 16, 624);
      drawCatFace(g, 170, 170, 48);
      drawDogFace(g, 470, 160, 48);
    }),
  },
  // The cat spots a butterfly.
  {
    w: 300, h: 320, draw: panel(300, 320, 0xfff3df, (g) => {
      hill(g, 150, 300, 70, 0x9bd57c, 16, 284);
      drawCatFace(g, 110, 120, 60);
      butterfly(g, 220, 230, 30);
    }),
  },
  // So does the dog, on the other side.
  {
    w: 300, h: 320, draw: panel(300, 320, 0xfff3df, (g) => {
      hill(g, 150, 300, 70, 0x9bd57c, 16, 284);
      drawDogFace(g, 190, 120, 60);
      butterfly(g, 80, 230, 30);
    }),
  },
  // Both chase it round the old rope post and tangle themselves up.
  {
    w: 300, h: 300, draw: panel(300, 300, 0xe6f6d8, (g) => {
      g.rect(139, 30, 22, 170).fill(0xa8744f).stroke(UI_INK, 4);
      drawRopeCord(g, 80, 140, 220, 140, -40, 8);
      drawRopeCord(g, 80, 110, 220, 110, 40, 8);
      drawCatFace(g, 72, 120, 44);
      drawDogFace(g, 232, 120, 44);
      butterfly(g, 150, 248, 22);
    }),
  },
  // Tied together for good, they swing off as one.
  {
    w: 300, h: 300, draw: panel(300, 300, 0xfde2c0, (g) => {
      drawRopeCord(g, 90, 90, 215, 200, 20, 9);
      drawCatFace(g, 80, 90, 48);
      drawDogFace(g, 215, 200, 48);
      g.moveTo(130, 40).quadraticCurveTo(210, 40, 262, 110).stroke(UI_CREAM, 6, 0.9, 'round');
    }),
  },
  // A heart knot: friends from then on.
  {
    w: 200, h: 150, draw: (g) => {
      g.ellipse(100, 20, 80, 14).fill(UI_INK, 0.2);
      g.moveTo(100, 28).bezierCurveTo(20, 80, 40, 145, 100, 110).bezierCurveTo(160, 145, 180, 80, 100, 28)
        .fill(UI_PINK).stroke(UI_INK, UI_OUTLINE);
      drawRopeCord(g, 40, 80, 160, 80, 10, 6);
      g.circle(100, 80, 12).fill(UI_GOLD).stroke(UI_INK, 4);
    },
  },
];
