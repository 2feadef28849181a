import type { ExpandRequest, Expansion } from './expandRun';
import type { Proof } from './Proof';
import type { PlayerOutcome } from '../players/playRoute';
import type { Hand } from '../players/practisedPlayer';
import type { Replay } from './replayTaps';

/**
 * A job for a simulation worker: expand a tap sequence, or replay one, on a run started as `proof` starts
 * (with its goal for the finish); or tell the checkpoint level `key` is entered at; or play practised players
 * (one per seed) along the route of a proof's taps.
 */
export type WorkerJob =
  | { readonly id: number; readonly proof: Proof; readonly kind: 'expand'; readonly request: ExpandRequest }
  | { readonly id: number; readonly proof: Proof; readonly kind: 'replay'; readonly taps: readonly number[] }
  | { readonly id: number; readonly key: number; readonly kind: 'entered' }
  | { readonly id: number; readonly proof: Proof; readonly kind: 'players'; readonly taps: readonly number[]; readonly hand: Hand; readonly seeds: readonly number[] };

/** What a worker sends back: that it is ready, a job's result, or why a job (or the start) failed. */
export type WorkerReply =
  | { readonly kind: 'ready' }
  | { readonly kind: 'expanded'; readonly id: number; readonly expansion: Expansion }
  | { readonly kind: 'replayed'; readonly id: number; readonly replay: Replay }
  | { readonly kind: 'entered'; readonly id: number; readonly checkpoint: number }
  | { readonly kind: 'played'; readonly id: number; readonly outcomes: readonly PlayerOutcome[] }
  | { readonly kind: 'failed'; readonly id: number; readonly message: string };
