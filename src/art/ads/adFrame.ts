import { SpriteFrame } from '../../engine/render/SpriteFrame';
import type { Drawing } from '../../engine/render/VectorCanvas';

const frames = new Map<string, SpriteFrame>();

/**
 * The vector frame named `name` at `w` × `h` scene units, made once and shared: every preview ad of one kind
 * reuses the same frame, so the view tessellates its drawing once.
 */
export function adFrame(name: string, w: number, h: number, draw: () => Drawing): SpriteFrame {
  const key = `${name}@${w}x${h}`;
  let frame = frames.get(key);
  if (!frame) {
    frame = SpriteFrame.vector(key, w, h, draw());
    frames.set(key, frame);
  }
  return frame;
}
