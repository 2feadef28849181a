import type { TweenAction } from './TweenAction';

/** Calls a function, taking no time: the next step goes on in the same frame. */
export class CallAction implements TweenAction {
  readonly duration = 0;

  constructor(private readonly fn: () => void) {}

  begin(): void {}

  advance(dt: number): number {
    this.fn();
    return dt;
  }
}
