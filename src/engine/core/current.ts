import type { Engine } from './Engine';

/**
 * The engine that components and singletons talk to. Kept apart from Engine.ts so that components can
 * reach it without importing the engine module (which imports every system, some of them components).
 */
let current: Engine | null = null;

/** The running engine. Throws when none was created (a bug in the caller, not a player-facing case). */
export function currentEngine(): Engine {
  if (!current) throw new Error('No engine is running: call createEngine() first');
  return current;
}

export function maybeCurrentEngine(): Engine | null {
  return current;
}

/** @internal set by the engine itself. */
export function setCurrentEngine(engine: Engine | null): void {
  current = engine;
}
