import type { Engine } from '../engine/core/Engine';

/** Hears each tip as it appears: the engine that shows it, the kind, and its text ('' for flying gains). */
export type TipListener = (engine: Engine, name: string, text: string) => void;

let listeners: readonly TipListener[] = [];

/**
 * Calls `listener` for every tip any TipManager shows from now on (headless runs write them into their
 * report). Returns the function that stops it.
 */
export function onTipShown(listener: TipListener): () => void {
  listeners = [...listeners, listener];
  return () => {
    listeners = listeners.filter((l) => l !== listener);
  };
}

/** Run by TipManager once a tip's copy is on screen. */
export function announceTip(engine: Engine, name: string, text: string): void {
  for (const l of listeners) l(engine, name, text);
}
