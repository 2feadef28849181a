import type { Engine } from '../engine/core/Engine';

/** What a headless boot is told about the run to set up. */
export interface BootOptions {
  /** Level key to start on (see levelKeys.ts); undefined leaves the game's own choice. */
  level?: number;
  /** Special key of the run (-3: inside the hidden area); undefined for none. */
  special?: number;
}

/**
 * The game's start-up work that the browser does before its first scene, run headless: the driver calls
 * it once, after the scenes are registered and before any scene loads. The stored records and the run
 * state are loaded here as those parts of the game arrive; until then a level choice has nowhere to go.
 */
export function bootHeadless(engine: Engine, options: BootOptions): void {
  void engine;
  void options;
}
