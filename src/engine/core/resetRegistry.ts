/**
 * Process-wide state that outlives scenes (singletons of the game, caches of a module) and must be dropped
 * for a fresh start of the app: the headless boot and test fixtures drop it all with one call. Each holder
 * registers its own reset where it is defined, so none can be left out of a hand-kept list; a module never
 * loaded has no state to drop.
 */
const resets = new Map<string, () => void>();

/** Registers the reset of the state named `name`; registering a name again replaces its reset. */
export function registerReset(name: string, reset: () => void): void {
  resets.set(name, reset);
}

/** Drops every registered piece of process-wide state, in the order they were registered. */
export function resetProcessState(): void {
  for (const reset of resets.values()) reset();
}

/** The names registered so far (for tests). */
export function registeredResets(): string[] {
  return [...resets.keys()];
}
