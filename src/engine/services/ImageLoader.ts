import { maybeCurrentEngine } from '../core/current';
import { addressRefusal } from './addressRefusal';

/** A decoded picture. `source` is what the view uploads (an HTMLImageElement in the browser, null from fakes). */
export interface LoadedImage {
  readonly address: string;
  /** Pixels. */
  readonly width: number;
  readonly height: number;
  readonly source: unknown;
}

/** Called once per request, always on the game loop (at the start of a later frame), never synchronously. */
export type ImageDone = (error: Error | null, image: LoadedImage | null) => void;

/** Loads pictures by address. Only http:, https: and data:image/ addresses load; others are refused. */
export interface ImageLoader {
  loadImage(address: string, done: ImageDone): void;
}

/** Runs a loader's callback on the game loop of the engine that was current when the request was made. */
export function deferToGameLoop(): (fn: () => void) => void {
  const engine = maybeCurrentEngine();
  return engine ? (fn) => engine.runLater(fn) : (fn) => queueMicrotask(fn);
}

/**
 * Checks an address; on refusal logs one line, answers `done` with the error on the game loop and returns
 * true, so a loader can simply `if (refuseBadAddress(...)) return;`.
 */
export function refuseBadAddress(address: string, done: ImageDone, defer: (fn: () => void) => void): boolean {
  const refusal = addressRefusal(address, 'image');
  if (!refusal) return false;
  const error = new Error(`images: ${refusal}`);
  console.warn(error.message);
  defer(() => done(error, null));
  return true;
}

/** The engine's default when no loader was given: every request fails with a clear error. */
export const nullImageLoader: ImageLoader = {
  loadImage(address, done) {
    const defer = deferToGameLoop();
    if (refuseBadAddress(address, done, defer)) return;
    defer(() => done(new Error(`images: no image loader in this engine (asked for "${address.slice(0, 80)}")`), null));
  },
};
