import { currentEngine } from '../engine/core/current';
import type { ImageDone } from '../engine/services/ImageLoader';

/**
 * Loads a picture of a native ad (its `icon` or an entry of `imgUrlList`) through the engine's image
 * loader, which takes only http, https and data addresses: anything else (file:, javascript:, a relative
 * path) is refused with a logged line and `done` gets the error. `done` runs on the game's loop.
 */
export function loadNativeAdImage(address: string, done: ImageDone): void {
  currentEngine().services.images.loadImage(address, done);
}
