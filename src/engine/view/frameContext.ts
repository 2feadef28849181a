import { GraphicsContext } from 'pixi.js';
import type { SpriteFrame } from '../render/SpriteFrame';
import { GraphicsCanvas } from './GraphicsCanvas';
import { Graphics } from 'pixi.js';

const contexts = new WeakMap<SpriteFrame, GraphicsContext>();

/**
 * The tessellated drawing of a vector frame, shared by every sprite showing that frame (drawings are pure,
 * so one copy serves all: a flock of particles or a dozen pets cost one tessellation).
 * Drawn in frame space with y flipped: the frame's bottom-left is (0, 0) and its top is at y = -height.
 */
export function frameContext(frame: SpriteFrame): GraphicsContext | null {
  if (!frame.drawing) return null;
  let ctx = contexts.get(frame);
  if (!ctx) {
    const g = new Graphics();
    try {
      frame.drawing(new GraphicsCanvas(g));
    } catch (err) {
      console.error(`view: the drawing of sprite frame "${frame.name}" failed; it shows nothing`, err);
      g.clear();
    }
    ctx = g.context;
    contexts.set(frame, ctx);
  }
  return ctx;
}
