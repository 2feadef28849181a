import type { Engine } from '../../engine/core/Engine';

/** A pickup taken: its class, the pet that touched it ('' when the pickup does not look), the gold it gave. */
export interface PickupTaken {
  readonly kind: string;
  readonly pet: string;
  readonly gold: number;
  /** A star's number (its collider's tag); left out for the other pickups. */
  readonly tag?: number;
}

/** Hears every pickup taken: the engine whose level it was in, and what was taken. */
export type PickupListener = (engine: Engine, taken: PickupTaken) => void;

let listeners: readonly PickupListener[] = [];

/** Calls `listener` for every pickup taken from now on (headless runs list them). Returns the function that stops it. */
export function onPickupTaken(listener: PickupListener): () => void {
  listeners = [...listeners, listener];
  return () => {
    listeners = listeners.filter((l) => l !== listener);
  };
}

/** Run by a pickup in the notification that takes it. */
export function announcePickup(engine: Engine, taken: PickupTaken): void {
  for (const l of listeners) l(engine, taken);
}
