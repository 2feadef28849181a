import { Container, Graphics, GraphicsContext, Matrix as PixiMatrix } from 'pixi.js';
import type { ParticleSystem } from '../../anim/ParticleSystem';
import type { ComponentView } from '../ComponentView';
import { frameContext } from '../frameContext';

/** Unit shapes (1 unit across, centred) shared by every particle of that shape. */
let circle: GraphicsContext | null = null;
let square: GraphicsContext | null = null;

function unitShape(kind: 'circle' | 'square'): GraphicsContext {
  if (kind === 'circle') return (circle ??= new GraphicsContext().circle(0, 0, 0.5).fill(0xffffff));
  return (square ??= new GraphicsContext().rect(-0.5, -0.5, 1, 1).fill(0xffffff));
}

/**
 * Draws a ParticleSystem's live particles: one pooled Graphics per particle over a shared shape (the system's
 * sprite frame, or a unit circle or square), placed, scaled, turned, tinted and faded each frame, so a
 * burst costs no tessellation. 'world' particles are drawn in world space whatever the emitter does since.
 */
export class ParticleSystemView implements ComponentView {
  readonly display = new Container();
  private readonly pool: Graphics[] = [];
  private shapeKey: unknown = null;
  private readonly undo = new PixiMatrix();

  constructor(private readonly system: ParticleSystem) {}

  sync(): void {
    const system = this.system;
    const frame = system.spriteFrame;
    const shape = (frame && frameContext(frame)) || unitShape(system.shape);
    if (shape !== this.shapeKey) {
      this.shapeKey = shape;
      for (const g of this.pool) g.context = shape;
    }
    this.placeLayer();
    // A frame is drawn from its bottom-left corner and `width` units across; particles are centred and sized.
    const fw = frame && frame.drawing ? frame.width : 1;
    const offX = frame && frame.drawing ? frame.width / 2 : 0;
    const offY = frame && frame.drawing ? -frame.height / 2 : 0;
    const particles = system.particles;
    while (this.pool.length < particles.length) {
      const g = new Graphics(shape);
      this.pool.push(g);
      this.display.addChild(g);
    }
    // Free slots and unseen particles are faded out rather than hidden: the live count changes nearly every
    // frame, and each change of a display's visibility makes Pixi rebuild the draw list of the whole scene.
    for (let i = 0; i < this.pool.length; i++) {
      const g = this.pool[i];
      const p = particles[i];
      if (!p) {
        g.alpha = 0;
        continue;
      }
      const s = fw > 0 ? p.size / fw : 0;
      g.pivot.set(offX, offY);
      g.position.set(p.x, -p.y);
      g.scale.set(s);
      g.rotation = (-p.angle * Math.PI) / 180;
      g.tint = p.color;
      g.alpha = s > 0 ? Math.max(0, Math.min(255, p.opacity)) / 255 : 0;
    }
  }

  /** Particles fly anywhere: never culled by the emitter's box. */
  bounds(): null {
    return null;
  }

  destroy(): void {
    // The shapes are shared: destroying the particles' Graphics leaves the contexts alone.
    this.display.destroy({ children: true });
    this.pool.length = 0;
  }

  /** In 'world' mode, cancels the node's transform so particle coordinates land in world space. */
  private placeLayer(): void {
    if (this.system.positionType !== 'world') {
      this.display.setFromMatrix(this.undo.identity());
      this.display.visible = true;
      return;
    }
    const m = this.system.node.worldMatrix;
    const det = m.a * m.d - m.b * m.c;
    this.display.visible = det !== 0;
    if (det === 0) return;
    // The node's container is F·M·F in Pixi space (F flips y); its inverse is F·M⁻¹·F.
    const ia = m.d / det;
    const ib = -m.b / det;
    const ic = -m.c / det;
    const id = m.a / det;
    const itx = -(ia * m.tx + ic * m.ty);
    const ity = -(ib * m.tx + id * m.ty);
    this.display.setFromMatrix(this.undo.set(ia, -ib, -ic, id, itx, -ity));
  }
}
