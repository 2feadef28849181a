/** The device clock: wall time in milliseconds since the epoch. Injected so tests can fix the date. */
export interface Clock {
  now(): number;
}

/** The real clock. */
export const systemClock: Clock = { now: () => Date.now() };

/** A clock that only moves when told to (tests and the headless driver). */
export class FixedClock implements Clock {
  constructor(private time: number = Date.UTC(2026, 0, 1, 12)) {}

  now(): number {
    return this.time;
  }

  set(ms: number): void {
    this.time = ms;
  }

  advance(ms: number): void {
    this.time += ms;
  }
}
