import { Matrix } from '../core/Matrix';
import type { SpriteFrame } from '../render/SpriteFrame';
import type { Rig, RigAnimation } from './Rig';

const DEG = 180 / Math.PI;

/**
 * The pose of every part of a rig at one moment, in the armature's own space (each part's transform
 * composed with its parents'). Buffers are sized once per rig, so evaluating a pose allocates nothing.
 *
 * A node has no skew, so a part rotated under a parent with unequal scales keeps the parent's
 * composed position and rotation but loses the skew; parts further down still follow exactly.
 */
export class RigPose {
  /** Armature-space position of each part's pivot, scene units. */
  readonly x: Float64Array;
  readonly y: Float64Array;
  /** Armature-space rotation, degrees counter-clockwise. */
  readonly angle: Float64Array;
  readonly scaleX: Float64Array;
  readonly scaleY: Float64Array;
  /** Opacity 0–255 with the parents' multiplied in. */
  readonly opacity: Float64Array;
  /** 1 when the part and all its parents are visible. */
  readonly visible: Uint8Array;
  /** The drawing each part shows now. */
  readonly frames: (SpriteFrame | null)[];
  private readonly world: Matrix[];
  private readonly local = new Matrix();

  constructor(readonly rig: Rig) {
    const n = rig.parts.length;
    this.x = new Float64Array(n);
    this.y = new Float64Array(n);
    this.angle = new Float64Array(n);
    this.scaleX = new Float64Array(n);
    this.scaleY = new Float64Array(n);
    this.opacity = new Float64Array(n);
    this.visible = new Uint8Array(n);
    this.frames = rig.parts.map((p) => p.frame);
    this.world = rig.parts.map(() => new Matrix());
  }

  /** Poses every part for `animation` at `time` seconds; a null animation gives the rest pose. */
  evaluate(animation: RigAnimation | null, time: number): void {
    const parts = this.rig.parts;
    for (let i = 0; i < parts.length; i++) {
      const part = parts[i];
      const ch = animation ? animation.channels[i] : null;
      const lx = part.x + (ch?.x ? ch.x.sample(time) : 0);
      const ly = part.y + (ch?.y ? ch.y.sample(time) : 0);
      const la = part.angle + (ch?.angle ? ch.angle.sample(time) : 0);
      const lsx = part.scaleX * (ch?.scaleX ? ch.scaleX.sample(time) : 1);
      const lsy = part.scaleY * (ch?.scaleY ? ch.scaleY.sample(time) : 1);
      const lo = ch?.opacity ? Math.min(255, Math.max(0, ch.opacity.sample(time))) : part.opacity;
      const lv = ch?.visible ? ch.visible.sample(time) : part.visible;
      this.frames[i] = ch?.frame ? ch.frame.sample(time) : part.frame;

      const p = part.parentIndex;
      if (p < 0) {
        this.world[i].setTransform(lx, ly, la, lsx, lsy);
        this.x[i] = lx;
        this.y[i] = ly;
        this.angle[i] = la;
        this.scaleX[i] = lsx;
        this.scaleY[i] = lsy;
        this.opacity[i] = lo;
        this.visible[i] = lv ? 1 : 0;
        continue;
      }
      const m = this.world[i].multiply(this.world[p], this.local.setTransform(lx, ly, la, lsx, lsy));
      this.x[i] = m.tx;
      this.y[i] = m.ty;
      const sx = Math.sqrt(m.a * m.a + m.b * m.b);
      const det = m.a * m.d - m.b * m.c;
      let a: number;
      if (sx > 0) {
        a = Math.atan2(m.b, m.a) * DEG;
        this.scaleX[i] = sx;
        this.scaleY[i] = det / sx;
      } else {
        a = Math.atan2(-m.c, m.d) * DEG;
        this.scaleX[i] = 0;
        this.scaleY[i] = Math.sqrt(m.c * m.c + m.d * m.d);
      }
      // Keep the angle near the plain sum so the numbers read like the keyframes (90 + 300 reads 390, not 30).
      const expected = this.angle[p] + la;
      this.angle[i] = a + 360 * Math.round((expected - a) / 360);
      this.opacity[i] = (this.opacity[p] * lo) / 255;
      this.visible[i] = lv && this.visible[p] ? 1 : 0;
    }
  }
}
