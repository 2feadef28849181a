import type { VectorCanvas } from '../VectorCanvas';

/** A canvas that records calls: for tests of art and for measuring drawings headless. */
export class RecordingCanvas implements VectorCanvas {
  readonly calls: Array<[string, ...unknown[]]> = [];
  private rec(name: string, args: unknown[]): this {
    this.calls.push([name, ...args]);
    return this;
  }
  moveTo(...a: [number, number]) { return this.rec('moveTo', a); }
  lineTo(...a: [number, number]) { return this.rec('lineTo', a); }
  quadraticCurveTo(...a: [number, number, number, number]) { return this.rec('quadraticCurveTo', a); }
  bezierCurveTo(...a: [number, number, number, number, number, number]) { return this.rec('bezierCurveTo', a); }
  arc(...a: [number, number, number, number, number, boolean?]) { return this.rec('arc', a); }
  closePath() { return this.rec('closePath', []); }
  rect(...a: [number, number, number, number]) { return this.rec('rect', a); }
  roundRect(...a: [number, number, number, number, number]) { return this.rec('roundRect', a); }
  circle(...a: [number, number, number]) { return this.rec('circle', a); }
  ellipse(...a: [number, number, number, number]) { return this.rec('ellipse', a); }
  poly(points: readonly number[], close?: boolean) { return this.rec('poly', [points, close]); }
  fill(...a: [number, number?]) { return this.rec('fill', a); }
  stroke(...a: [number, number, number?, ('butt' | 'round' | 'square')?]) { return this.rec('stroke', a); }
}
