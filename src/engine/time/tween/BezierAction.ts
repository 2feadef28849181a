import type { EasingFunction } from '../Easing';
import { cubicBezier } from '../Bezier';
import { TimedAction } from './TimedAction';

/** A point in the target's own coordinates (a node's parent space), scene units. */
export interface Point {
  x: number;
  y: number;
}

/**
 * Moves a target's x/y along a cubic Bézier curve from where it stands when the step begins, through the
 * pull of two control points, to the end point. With `relative`, the three points are offsets from the start.
 */
export class BezierAction extends TimedAction {
  private readonly pos: Point;
  private x0 = 0;
  private y0 = 0;
  private x1 = 0;
  private y1 = 0;
  private x2 = 0;
  private y2 = 0;
  private x3 = 0;
  private y3 = 0;

  constructor(
    target: object,
    private readonly c1: Point,
    private readonly c2: Point,
    private readonly end: Point,
    private readonly relative: boolean,
    duration: number,
    ease: EasingFunction,
  ) {
    super(duration, ease);
    this.pos = target as Point;
  }

  protected onBegin(): void {
    const x = this.pos.x;
    const y = this.pos.y;
    const dx = this.relative ? x : 0;
    const dy = this.relative ? y : 0;
    this.x0 = x;
    this.y0 = y;
    this.x1 = this.c1.x + dx;
    this.y1 = this.c1.y + dy;
    this.x2 = this.c2.x + dx;
    this.y2 = this.c2.y + dy;
    this.x3 = this.end.x + dx;
    this.y3 = this.end.y + dy;
  }

  protected apply(p: number): void {
    this.pos.x = cubicBezier(this.x0, this.x1, this.x2, this.x3, p);
    this.pos.y = cubicBezier(this.y0, this.y1, this.y2, this.y3, p);
  }

  protected finish(): void {
    this.pos.x = this.x3;
    this.pos.y = this.y3;
  }
}
