/** Where a run of taps ended up. */
export interface Outcome {
  /** The finish fired. */
  readonly finished: boolean;
  /** Frames stepped: to the finish when finished, else to where the run stopped. */
  readonly frames: number;
  /** Stars counted for the attempt. */
  readonly stars: number;
}

/** A tap sequence and what it reaches. Tap frames as `npm run sim -- --taps` takes them. */
export interface Solution {
  readonly taps: readonly number[];
  readonly outcome: Outcome;
}
