import type { ExpandRequest, Expansion } from './expandRun';

/** Plays expand requests of one level somewhere (in this thread, or spread over worker threads). */
export interface Expander {
  /** The expansions of `requests`, in their order. */
  expand(requests: readonly ExpandRequest[]): Promise<Expansion[]>;
}
