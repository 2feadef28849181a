import { Rig } from '../../../engine/anim/Rig';
import { RigPose } from '../../../engine/anim/RigPose';
import type { RigDefinition } from '../../../engine/anim/RigDefinition';
import { drawingBounds, type Bounds } from './drawingBounds';

/**
 * The box of what a rig shows, in rig space (its origin, y up), at `time` seconds into `animation`
 * (the rest pose when omitted): every visible part's painted box, turned and scaled with the part.
 */
export function poseBounds(def: RigDefinition, animation?: string, time = 0): Bounds {
  const rig = Rig.compile('measured', def);
  const pose = new RigPose(rig);
  pose.evaluate(animation ? rig.animation(animation) : null, time);
  let out: Bounds | null = null;
  rig.parts.forEach((part, i) => {
    const frame = pose.frames[i];
    if (!frame?.drawing || !pose.visible[i] || pose.opacity[i] <= 0) return;
    const b = drawingBounds(frame.drawing);
    if (!b) return;
    const ox = part.anchorX * part.width;
    const oy = part.anchorY * part.height;
    const a = (pose.angle[i] * Math.PI) / 180;
    const cos = Math.cos(a);
    const sin = Math.sin(a);
    for (const [fx, fy] of [[b.left, b.bottom], [b.right, b.bottom], [b.left, b.top], [b.right, b.top]]) {
      const lx = (fx - ox) * pose.scaleX[i];
      const ly = (fy - oy) * pose.scaleY[i];
      const x = pose.x[i] + lx * cos - ly * sin;
      const y = pose.y[i] + lx * sin + ly * cos;
      out = out ?? { left: x, bottom: y, right: x, top: y };
      out.left = Math.min(out.left, x);
      out.right = Math.max(out.right, x);
      out.bottom = Math.min(out.bottom, y);
      out.top = Math.max(out.top, y);
    }
  });
  if (!out) throw new Error('poseBounds: the rig shows nothing in this pose');
  return out;
}
