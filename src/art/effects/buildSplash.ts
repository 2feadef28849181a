import type { Node } from '../../engine/core/Node';
import type { VectorCanvas } from '../../engine/render/VectorCanvas';
import { buildBurst } from './buildBurst';
import { FEET_BELOW_CENTRE } from './burstNodes';
import { frameSequence } from './effectFrames';

const WATER = 0x7fd0ff;
const WATER_LIGHT = 0xd8f3ff;
const WATER_EDGE = 0x2f6fa6;

/** The splash frame: 200 × 150 with the water line 40 units up. */
const W = 200;
const H = 150;
const SURFACE = 40;
/** Seconds of flight shown by the frames; the frames' own pull of gravity, units per second². */
const FLIGHT = 0.5;
const GRAVITY = 900;

/** Launch angle (degrees) and speed (units per second) of each droplet of the crown. */
const DROPS: ReadonlyArray<readonly [number, number, number]> = [
  [28, 170, 5], [52, 230, 6.5], [70, 260, 5.5], [84, 290, 7], [98, 270, 6], [112, 250, 6.5], [130, 220, 5.5], [152, 170, 5],
];

/** The crown's spikes: position across (-1 … 1) and height (share of the crown's rise). */
const CROWN: ReadonlyArray<readonly [number, number]> = [[-1, 0.75], [-0.55, 1], [-0.1, 0.8], [0.35, 1.05], [0.8, 0.7]];

function drop(g: VectorCanvas, x: number, y: number, r: number): void {
  g.circle(x, y, r).fill(WATER).stroke(WATER_EDGE, 2.5);
  g.circle(x + r * 0.3, y + r * 0.35, r * 0.35).fill(WATER_LIGHT);
}

/** Splash: a crown of water thrown up round the planted pet and a ripple spreading on the surface. */
export function buildSplash(name = 'luoshuiEffectsNode'): Node {
  const frames = frameSequence('fxSplash', W, H, 10, (g, p) => {
    const cx = W / 2;
    const t = p * FLIGHT;
    // The ripple widens and fades on the water line.
    const rx = 24 + 64 * p;
    g.ellipse(cx, SURFACE, rx, rx * 0.22).stroke(WATER_EDGE, 5 * (1 - p) + 1.5, 1 - p * 0.7);
    g.ellipse(cx, SURFACE, rx, rx * 0.22).stroke(WATER_LIGHT, 3 * (1 - p) + 1, 1 - p * 0.7);
    // The crown of spikes rises in the first part of the splash, then sinks back into the water.
    const crown = Math.sin(Math.min(1, p * 1.6) * Math.PI) * 40;
    if (crown > 3) {
      const spread = 30 + 16 * p;
      const pts: number[] = [cx - spread - 6, SURFACE];
      CROWN.forEach(([along, height], i) => {
        pts.push(cx + along * spread, SURFACE + crown * height);
        if (i < CROWN.length - 1) pts.push(cx + (along + CROWN[i + 1][0]) * 0.5 * spread, SURFACE + crown * 0.3);
      });
      pts.push(cx + spread + 6, SURFACE);
      g.poly(pts).fill(WATER, 0.92).stroke(WATER_EDGE, 3);
      g.ellipse(cx, SURFACE + crown * 0.15, spread * 0.7, crown * 0.12 + 2).fill(WATER_LIGHT, 0.8);
    }
    for (const [deg, speed, r] of DROPS) {
      const a = (deg * Math.PI) / 180;
      // Droplets leave from the crown's rim, not from one point.
      const x = cx + Math.cos(a) * (24 + speed * t);
      const y = SURFACE + Math.sin(a) * speed * t - 0.5 * GRAVITY * t * t;
      if (y > SURFACE - 6) drop(g, x, y, r * (1 - p * 0.35));
    }
  });
  return buildBurst(name, { frames, frameRate: 20, animY: -FEET_BELOW_CENTRE, anchorY: SURFACE / H });
}

/** Puts a splash built above on the water line `waterY` at `x` (the game layer's units), rather than round a pet. */
export function placeSplashOnWater(splash: Node, x: number, waterY: number): void {
  splash.setPosition(x, waterY + FEET_BELOW_CENTRE);
}
