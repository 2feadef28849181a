import type { VectorCanvas } from '../../../engine/render/VectorCanvas';

/**
 * A canvas that moves everything drawn by (dx, dy) before passing it on. Pet parts are designed around
 * their pivot (the joint they turn about), while a sprite frame's origin is its bottom-left corner; this
 * lets each part's art be written in joint coordinates.
 */
export class ShiftedCanvas implements VectorCanvas {
  constructor(
    private readonly g: VectorCanvas,
    private readonly dx: number,
    private readonly dy: number,
  ) {}

  moveTo(x: number, y: number): this {
    this.g.moveTo(x + this.dx, y + this.dy);
    return this;
  }
  lineTo(x: number, y: number): this {
    this.g.lineTo(x + this.dx, y + this.dy);
    return this;
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): this {
    this.g.quadraticCurveTo(cx + this.dx, cy + this.dy, x + this.dx, y + this.dy);
    return this;
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    const { dx, dy } = this;
    this.g.bezierCurveTo(c1x + dx, c1y + dy, c2x + dx, c2y + dy, x + dx, y + dy);
    return this;
  }
  arc(cx: number, cy: number, radius: number, startRad: number, endRad: number, anticlockwise?: boolean): this {
    this.g.arc(cx + this.dx, cy + this.dy, radius, startRad, endRad, anticlockwise);
    return this;
  }
  closePath(): this {
    this.g.closePath();
    return this;
  }
  rect(x: number, y: number, w: number, h: number): this {
    this.g.rect(x + this.dx, y + this.dy, w, h);
    return this;
  }
  roundRect(x: number, y: number, w: number, h: number, radius: number): this {
    this.g.roundRect(x + this.dx, y + this.dy, w, h, radius);
    return this;
  }
  circle(x: number, y: number, radius: number): this {
    this.g.circle(x + this.dx, y + this.dy, radius);
    return this;
  }
  ellipse(x: number, y: number, rx: number, ry: number): this {
    this.g.ellipse(x + this.dx, y + this.dy, rx, ry);
    return this;
  }
  poly(points: readonly number[], close?: boolean): this {
    const moved = points.map((v, i) => v + (i % 2 === 0 ? this.dx : this.dy));
    this.g.poly(moved, close);
    return this;
  }
  fill(color: number, alpha?: number): this {
    this.g.fill(color, alpha);
    return this;
  }
  stroke(color: number, width: number, alpha?: number, cap?: 'butt' | 'round' | 'square'): this {
    this.g.stroke(color, width, alpha, cap);
    return this;
  }
}
