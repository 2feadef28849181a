import type { Graphics } from 'pixi.js';
import type { VectorCanvas } from '../render/VectorCanvas';

/**
 * Vector art's drawing surface over a Pixi Graphics. Art is written y up (like the scene); Pixi draws y down,
 * so every y (and every angle) is negated here. Nothing else in the view converts drawing calls.
 */
export class GraphicsCanvas implements VectorCanvas {
  constructor(readonly g: Graphics) {}

  moveTo(x: number, y: number): this {
    this.g.moveTo(x, -y);
    return this;
  }

  lineTo(x: number, y: number): this {
    this.g.lineTo(x, -y);
    return this;
  }

  quadraticCurveTo(cx: number, cy: number, x: number, y: number): this {
    this.g.quadraticCurveTo(cx, -cy, x, -y);
    return this;
  }

  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    this.g.bezierCurveTo(c1x, -c1y, c2x, -c2y, x, -y);
    return this;
  }

  /**
   * Angles in radians counter-clockwise from +x (y up); `anticlockwise` is the direction as seen on screen,
   * so `arc(x, y, r, 0, Math.PI, true)` is the upper half. Flipping y negates the angles but keeps what is
   * clockwise on screen, so the flag passes through to Pixi unchanged.
   */
  arc(cx: number, cy: number, radius: number, startRad: number, endRad: number, anticlockwise = false): this {
    this.g.arc(cx, -cy, radius, -startRad, -endRad, anticlockwise);
    return this;
  }

  closePath(): this {
    this.g.closePath();
    return this;
  }

  /** (x, y) is the bottom-left corner; a negative size grows the other way, as on a 2D canvas. */
  rect(x: number, y: number, w: number, h: number): this {
    const [left, width] = w < 0 ? [x + w, -w] : [x, w];
    const [bottom, height] = h < 0 ? [y + h, -h] : [y, h];
    this.g.rect(left, -(bottom + height), width, height);
    return this;
  }

  roundRect(x: number, y: number, w: number, h: number, radius: number): this {
    const [left, width] = w < 0 ? [x + w, -w] : [x, w];
    const [bottom, height] = h < 0 ? [y + h, -h] : [y, h];
    const r = Math.max(0, Math.min(radius, width / 2, height / 2));
    this.g.roundRect(left, -(bottom + height), width, height, r);
    return this;
  }

  circle(x: number, y: number, radius: number): this {
    this.g.circle(x, -y, Math.abs(radius));
    return this;
  }

  ellipse(x: number, y: number, rx: number, ry: number): this {
    this.g.ellipse(x, -y, Math.abs(rx), Math.abs(ry));
    return this;
  }

  poly(points: readonly number[], close = true): this {
    if (points.length < 4) return this;
    const flipped = new Array<number>(points.length - (points.length % 2));
    for (let i = 0; i + 1 < points.length; i += 2) {
      flipped[i] = points[i];
      flipped[i + 1] = -points[i + 1];
    }
    this.g.poly(flipped, close);
    return this;
  }

  fill(color: number, alpha = 1): this {
    this.g.fill({ color, alpha });
    return this;
  }

  stroke(color: number, width: number, alpha = 1, cap: 'butt' | 'round' | 'square' = 'round'): this {
    this.g.stroke({ color, width, alpha, cap, join: 'round' });
    return this;
  }
}
