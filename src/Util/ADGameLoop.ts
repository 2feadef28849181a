import { maybeCurrentEngine } from '../engine/core/current';

/**
 * Runs `fn` at the start of the next frame on the game's loop. Every host callback (rewards, ad loads,
 * errors) comes through here, so the game only ever changes state between its own frames, whatever thread
 * or moment the host answered from. With no game running the callback is dropped with a logged line
 * (`what` names it). A callback that throws (host data of an unexpected shape) is logged, and the frame
 * and the other callbacks queued for it go on.
 */
export function onGameLoop(what: string, fn: () => void): void {
  const engine = maybeCurrentEngine();
  if (!engine) {
    console.warn(`ads: ${what} arrived while no game is running; dropped`);
    return;
  }
  engine.runLater(() => {
    try {
      fn();
    } catch (err) {
      console.error(`ads: handling ${what} failed`, err);
    }
  });
}

/** Wraps a host listener so that its body runs on the game's loop (see `onGameLoop`). */
export function onGameLoopLater<A extends unknown[]>(what: string, fn: (...args: A) => void): (...args: A) => void {
  return (...args: A) => onGameLoop(what, () => fn(...args));
}
