import { Component } from '../core/Component';
import type { Node } from '../core/Node';

/** Which size of the bar follows the progress. */
export type ProgressBarMode = 'horizontal' | 'vertical';

/**
 * A bar that fills with progress: the bar node's width (horizontal) or height (vertical) is
 * `totalLength × progress`, kept up to date whenever any of the four changes. Anchor the bar at its left
 * (or bottom) so it grows from there. A `totalLength` left at 0 is taken from the bar's size when the
 * component loads.
 */
export class ProgressBar extends Component {
  private _bar: Node | null = null;
  private _mode: ProgressBarMode = 'horizontal';
  private _totalLength = 0;
  private _progress = 0;

  /** The node that grows; null draws nothing. */
  get bar(): Node | null {
    return this._bar;
  }

  set bar(node: Node | null) {
    this._bar = node;
    this.apply();
  }

  /** 'horizontal' sets the bar's width, 'vertical' its height; anything else throws. */
  get mode(): ProgressBarMode {
    return this._mode;
  }

  set mode(mode: ProgressBarMode) {
    if (mode !== 'horizontal' && mode !== 'vertical') {
      throw new Error(`ProgressBar on "${this.node?.name}": mode must be 'horizontal' or 'vertical', not ${JSON.stringify(mode)}`);
    }
    this._mode = mode;
    this.apply();
  }

  /** Length of the full bar in scene units; negative or non-numbers count as 0. */
  get totalLength(): number {
    return this._totalLength;
  }

  set totalLength(units: number) {
    this._totalLength = Number.isFinite(units) && units > 0 ? units : 0;
    this.apply();
  }

  /** 0–1; values outside are clamped, a non-number counts as 0. */
  get progress(): number {
    return this._progress;
  }

  set progress(value: number) {
    this._progress = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
    this.apply();
  }

  override onLoad(): void {
    const bar = this._bar;
    if (bar && this._totalLength === 0) {
      this._totalLength = this._mode === 'horizontal' ? bar.width : bar.height;
    }
    this.apply();
  }

  private apply(): void {
    const bar = this._bar;
    if (!bar || !bar.isValid || (!this._loaded && this._totalLength === 0)) return;
    const length = this._totalLength * this._progress;
    if (this._mode === 'horizontal') bar.width = length;
    else bar.height = length;
  }
}
