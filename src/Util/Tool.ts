import { registerReset } from '../engine/core/resetRegistry';
import { currentEngine } from '../engine/core/current';
import type { Node } from '../engine/core/Node';
import { tween, type Tween } from '../engine/time/Tween';

/** Scale a panel's inner box starts from when it pops in, and shrinks to when it pops out. */
const POP_SCALE = 0.4;
const POP_SECONDS = 0.2;

export type DateKind = 'year' | 'year2' | 'month' | 'day' | 'week' | 'millisecond' | 'hour' | 'minute' | 'second';

/** Small shared helpers: panel pop animations and readings of the device clock. */
export class Tool {
  private static _instace: Tool | null = null;

  static get instace(): Tool {
    return (Tool._instace ??= new Tool());
  }

  /** Forgets the instance and its running pops, as a fresh start of the app would. */
  static reset(): void {
    Tool._instace = null;
  }

  /** The pop running on each box: a new pop of the same box replaces it. */
  private readonly pops = new WeakMap<Node, Tween>();

  /**
   * Pop-in of a panel's inner box: from scale 0.4 to 1 over 0.2 s (every opening looks the same). A panel
   * opened again while its pop-out still runs stays open: the pop-out is cancelled.
   */
  minAndMaxAnimation(box: Node): void {
    box.scale = POP_SCALE;
    this.pop(box, tween(box).to(POP_SECONDS, { scale: 1 }));
  }

  /**
   * Pop-out: the box shrinks to 0.4 over 0.2 s, then its parent (the panel's root) is hidden. The panel's
   * buttons still act during the shrink.
   */
  maxAndMinAnimation(box: Node): void {
    this.pop(
      box,
      tween(box)
        .to(POP_SECONDS, { scale: POP_SCALE })
        .call(() => {
          if (box.parent) box.parent.active = false;
        }),
    );
  }

  private pop(box: Node, motion: Tween): void {
    this.pops.get(box)?.stop();
    this.pops.set(box, motion.start());
  }

  /**
   * One part of the current local date and time, read from the device clock at every call:
   * month 0–11, week 0 (Sunday)–6, millisecond = Unix time in ms. Any other kind gives undefined.
   */
  getDate(kind: DateKind | string): number | undefined {
    const ms = currentEngine().services.clock.now();
    if (kind === 'millisecond') return ms;
    const d = new Date(ms);
    switch (kind) {
      case 'year':
      case 'year2':
        return d.getFullYear();
      case 'month':
        return d.getMonth();
      case 'day':
        return d.getDate();
      case 'week':
        return d.getDay();
      case 'hour':
        return d.getHours();
      case 'minute':
        return d.getMinutes();
      case 'second':
        return d.getSeconds();
      default:
        return undefined;
    }
  }
}

registerReset('Tool', () => Tool.reset());
