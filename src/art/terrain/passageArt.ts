import type { Vec2 } from '../../engine/core/Matrix';
import { Node } from '../../engine/core/Node';
import { SpriteFrame } from '../../engine/render/SpriteFrame';
import type { VectorCanvas } from '../../engine/render/VectorCanvas';
import { Sprite } from '../../engine/ui/Sprite';
import { mixColor } from './skyParts';

/** The zone tag of the passage down from level 3 into the hidden area. */
export const PASSAGE_DOWN_TAG = 300;
/** The zone tag of the passage back up from the hidden area into level 3. */
export const PASSAGE_UP_TAG = 301;

const BURROW = { rim: 0x6b4630, mid: 0x3a241a, deep: 0x120b08, root: 0x8a5a3a, outline: 0x3d2416 } as const;
const SKYLIGHT = { sky: 0x9fd8f2, skyLow: 0xe6f7fb, beam: 0xfff1c4 } as const;
/** How far the gloom over a burrow rises, in zone heights. */
const DARK_RISE = 3.5;
/** How far the light from the hole above reaches down into the cave, scene units. */
const BEAM_LENGTH = 640;

/**
 * Draws a passage zone's node (its box, in node space, from the outline): the way down is a dark burrow
 * mouth that dives out of sight, the way back up a hole in the roof with sky in it and sunbeams falling into
 * the cave below. Other tags draw nothing. Returns true when it drew.
 */
export function buildPassage(zone: Node, name: string, outline: readonly Vec2[], tag: number): boolean {
  if (outline.length < 3 || (tag !== PASSAGE_DOWN_TAG && tag !== PASSAGE_UP_TAG)) return false;
  const xs = outline.map((p) => p.x);
  const ys = outline.map((p) => p.y);
  const left = Math.min(...xs);
  const bottom = Math.min(...ys);
  const w = Math.max(...xs) - left;
  const h = Math.max(...ys) - bottom;
  if (tag === PASSAGE_DOWN_TAG) {
    // The dark of the hole rises behind it (the banks of the pit, drawn over it, frame it).
    const dark = h * DARK_RISE;
    addArt(zone, 'gloom', left, bottom, SpriteFrame.vector(`${name}-gloom`, w, dark, (g) => drawGloom(g, w, dark)));
    addArt(zone, 'burrow', left, bottom, SpriteFrame.vector(`${name}-burrow`, w, h, (g) => drawBurrow(g, w, h)));
  } else {
    addArt(zone, 'beams', left - w * 0.6, bottom - BEAM_LENGTH, SpriteFrame.vector(`${name}-beams`, w * 2.2, BEAM_LENGTH, (g) => drawBeams(g, w * 2.2, w)));
    addArt(zone, 'skylight', left, bottom, SpriteFrame.vector(`${name}-skylight`, w, h, (g) => drawSkylight(g, w, h)));
  }
  return true;
}

function addArt(zone: Node, name: string, left: number, bottom: number, frame: SpriteFrame): void {
  const art = zone.addChild(new Node(name));
  art.setAnchor(0, 0);
  art.setPosition(left, bottom);
  art.setSize(frame.width, frame.height);
  art.addComponent(Sprite).spriteFrame = frame;
}

/** Earth darkening downwards into the hole: opaque at the foot, fading out at the top. */
function drawGloom(g: VectorCanvas, w: number, h: number): void {
  const bands = 18;
  for (let k = 0; k < bands; k++) {
    const t = k / (bands - 1);
    g.rect(0, (k * h) / bands, w, h / bands + 1).fill(mixColor(BURROW.mid, BURROW.rim, t), 1 - t * t * 0.9);
  }
}

/** Rings of ever darker earth round a black heart, low in the box, with roots over its lip. */
function drawBurrow(g: VectorCanvas, w: number, h: number): void {
  const cx = w / 2;
  const cy = h * 0.42;
  const rings = 6;
  for (let k = 0; k < rings; k++) {
    const t = k / (rings - 1);
    const color = t < 0.5 ? mixColor(BURROW.rim, BURROW.mid, t * 2) : mixColor(BURROW.mid, BURROW.deep, (t - 0.5) * 2);
    g.ellipse(cx, cy - t * h * 0.08, (w / 2 - 6) * (1 - t * 0.62), (h * 0.42) * (1 - t * 0.55)).fill(color);
  }
  g.ellipse(cx, cy, w / 2 - 6, h * 0.42).stroke(BURROW.outline, 5);
  for (const [x, len] of [
    [0.28, 0.32],
    [0.46, 0.2],
    [0.63, 0.36],
    [0.78, 0.18],
  ] as const) {
    const top = cy + h * 0.4;
    g.moveTo(w * x, top)
      .quadraticCurveTo(w * x + 8, top - h * len * 0.6, w * x - 2, top - h * len)
      .stroke(BURROW.outline, 6, 1, 'round');
    g.moveTo(w * x, top)
      .quadraticCurveTo(w * x + 8, top - h * len * 0.6, w * x - 2, top - h * len)
      .stroke(BURROW.root, 3, 1, 'round');
  }
}

/** Sky through a hole in the roof, brighter at the top, with a glow where the light spills over its lip. */
function drawSkylight(g: VectorCanvas, w: number, h: number): void {
  const bands = 8;
  for (let k = 0; k < bands; k++) g.rect(0, 0, w, h - (k * h) / bands).fill(mixColor(SKYLIGHT.sky, SKYLIGHT.skyLow, k / (bands - 1)));
  g.rect(0, 0, w, h * 0.25).fill(SKYLIGHT.beam, 0.5);
}

/**
 * Soft sunbeams fanning out downwards from the hole (`hole` wide, centred at the top of the frame), each
 * fading out as it goes down.
 */
function drawBeams(g: VectorCanvas, w: number, hole: number): void {
  const cx = w / 2;
  const steps = 8;
  for (const [from, to, alpha] of [
    [-0.45, -0.9, 0.12],
    [-0.2, -0.35, 0.16],
    [0.05, 0.2, 0.14],
    [0.3, 0.75, 0.12],
  ] as const) {
    for (let k = 0; k < steps; k++) {
      const y0 = BEAM_LENGTH * (1 - k / steps);
      const y1 = BEAM_LENGTH * (1 - (k + 1) / steps);
      const at = (y: number) => {
        const t = 1 - y / BEAM_LENGTH;
        return { x: cx + (from + (to - from) * t) * hole, half: 18 + 42 * t };
      };
      const a = at(y0);
      const b = at(y1);
      g.poly([a.x - a.half, y0, a.x + a.half, y0, b.x + b.half, y1, b.x - b.half, y1]).fill(SKYLIGHT.beam, alpha * (1 - k / steps));
    }
  }
}
