import { Node } from '../../core/Node';
import type { EasingFunction } from '../Easing';
import { TimedAction } from './TimedAction';

/** One numeric property a property action drives. */
export interface PropertyTrack {
  key: string;
  /** The end value (`to`) or the change (`by`). */
  value: number;
  /** Keep the value within 0–255 (opacity, which an overshooting easing could push out of range). */
  clampByte: boolean;
}

/** Moves numeric properties of one target from their values at the step's start to (`to`) or by (`by`) values. */
export class PropertyAction extends TimedAction {
  private readonly starts: Float64Array;
  private readonly ends: Float64Array;
  private readonly fields: Record<string, number>;
  /** Set when the target is a node: its common properties are then written through named stores. */
  private readonly node: Node | null;

  constructor(
    target: object,
    private readonly tracks: readonly PropertyTrack[],
    private readonly relative: boolean,
    duration: number,
    ease: EasingFunction,
  ) {
    super(duration, ease);
    this.fields = target as Record<string, number>;
    this.node = target instanceof Node ? target : null;
    this.starts = new Float64Array(tracks.length);
    this.ends = new Float64Array(tracks.length);
  }

  protected onBegin(): void {
    for (let i = 0; i < this.tracks.length; i++) {
      const t = this.tracks[i];
      const start = this.fields[t.key];
      this.starts[i] = start;
      this.ends[i] = this.relative ? start + t.value : t.value;
    }
  }

  protected apply(p: number): void {
    for (let i = 0; i < this.tracks.length; i++) {
      const s = this.starts[i];
      this.write(i, s + (this.ends[i] - s) * p);
    }
  }

  protected finish(): void {
    for (let i = 0; i < this.tracks.length; i++) this.write(i, this.ends[i]);
  }

  private write(i: number, value: number): void {
    const t = this.tracks[i];
    const v = t.clampByte ? (value < 0 ? 0 : value > 255 ? 255 : value) : value;
    const node = this.node;
    if (node) {
      // One named store per node property: V8 inlines the setter there, where a store by key name calls it
      // as a function and boxes every number it passes (kilobytes of garbage per frame with many tweens).
      switch (t.key) {
        case 'x': node.x = v; return;
        case 'y': node.y = v; return;
        case 'angle': node.angle = v; return;
        case 'scaleX': node.scaleX = v; return;
        case 'scaleY': node.scaleY = v; return;
        case 'opacity': node.opacity = v; return;
        case 'width': node.width = v; return;
        case 'height': node.height = v; return;
      }
    }
    this.fields[t.key] = v;
  }
}
