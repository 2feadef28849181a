import type { Engine } from '../core/Engine';
import type { Vec2 } from '../core/Matrix';
import type { Node } from '../core/Node';
import { enabledCameras } from './cameraRegistry';

/** Filmed layer → the shift its camera draws it with (scene units, screen = world + shift). */
export type CameraShifts = ReadonlyMap<Node, Readonly<Vec2>>;

const NONE: CameraShifts = new Map();

/**
 * The filmed layers of every enabled camera with their shifts, as of now. When two cameras list the same
 * layer, the one enabled first films it. Empty (and allocation-free) while no camera is enabled.
 */
export function cameraShifts(engine: Engine): CameraShifts {
  const list = enabledCameras(engine);
  if (!list.length) return NONE;
  const shifts = new Map<Node, Vec2>();
  for (const camera of list) {
    if (!camera.enabledInHierarchy) continue;
    let shift: Vec2 | null = null;
    for (const layer of camera.layers) {
      if (!layer || !layer.isValid || shifts.has(layer)) continue;
      shift ??= camera.shift;
      shifts.set(layer, shift);
    }
  }
  return shifts;
}

/**
 * The total shift of the filmed layers at and above `node` (zero when it is not filmed), in scene units: where
 * the node's world points show on screen is world + this.
 */
export function shiftAbove(node: Node, shifts: CameraShifts): Vec2 {
  const out = { x: 0, y: 0 };
  if (!shifts.size) return out;
  for (let n: Node | null = node; n; n = n.parent) {
    const s = shifts.get(n);
    if (s) {
      out.x += s.x;
      out.y += s.y;
    }
  }
  return out;
}
