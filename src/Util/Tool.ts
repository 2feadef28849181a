import { currentEngine } from '../engine/core/current';

export type DateKind = 'year' | 'year2' | 'month' | 'day' | 'week' | 'millisecond' | 'hour' | 'minute' | 'second';

/** Small shared helpers: panel pop animations and readings of the device clock. */
export class Tool {
  private static _instace: Tool | null = null;

  static get instace(): Tool {
    return (Tool._instace ??= new Tool());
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
