import { deferToGameLoop, refuseBadAddress, type ImageDone, type ImageLoader, type LoadedImage } from './ImageLoader';
import { shorten } from './addressRefusal';

/** The part of HTMLImageElement the loader uses (tests pass a fake). */
export interface ImageElementLike {
  crossOrigin: string | null;
  src: string;
  onload: ((ev: never) => unknown) | null;
  onerror: ((ev: never) => unknown) | null;
  readonly naturalWidth: number;
  readonly naturalHeight: number;
}

/**
 * Loads pictures with HTMLImageElement, anonymously cross-origin so the view may upload them as textures.
 * A picture is fetched once: later requests for the same address get the cached image, and requests made
 * while it loads wait for the same download. A failed load is not cached, so a later request tries again.
 */
export class BrowserImageLoader implements ImageLoader {
  private readonly ready = new Map<string, LoadedImage>();
  private readonly waiting = new Map<string, Array<{ done: ImageDone; defer: (fn: () => void) => void }>>();

  constructor(private readonly createElement: () => ImageElementLike = () => new Image()) {}

  loadImage(address: string, done: ImageDone): void {
    const defer = deferToGameLoop();
    if (refuseBadAddress(address, done, defer)) return;
    const hit = this.ready.get(address);
    if (hit) {
      defer(() => done(null, hit));
      return;
    }
    const queue = this.waiting.get(address);
    if (queue) {
      queue.push({ done, defer });
      return;
    }
    this.waiting.set(address, [{ done, defer }]);
    let img: ImageElementLike;
    try {
      img = this.createElement();
      img.crossOrigin = 'anonymous';
      img.onload = () => {
        const image: LoadedImage = { address, width: img.naturalWidth, height: img.naturalHeight, source: img };
        this.ready.set(address, image);
        this.answer(address, null, image);
      };
      img.onerror = () => this.answer(address, new Error(`images: could not load "${shorten(address)}"`), null);
      img.src = address;
    } catch (err) {
      this.answer(address, new Error(`images: could not load "${shorten(address)}": ${String(err)}`), null);
    }
  }

  private answer(address: string, error: Error | null, image: LoadedImage | null): void {
    const queue = this.waiting.get(address) ?? [];
    this.waiting.delete(address);
    if (error) console.warn(error.message);
    for (const { done, defer } of queue) defer(() => done(error, image));
  }
}
