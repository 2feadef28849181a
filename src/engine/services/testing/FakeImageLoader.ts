import { deferToGameLoop, refuseBadAddress, type ImageDone, type ImageLoader } from '../ImageLoader';

/** Options of the fake loader. */
export interface FakeImageOptions {
  /** Pixel sizes of known addresses (others get `defaultSize`). */
  sizes?: Record<string, { width: number; height: number }>;
  /** Addresses that fail as a missing file would. */
  failing?: readonly string[];
  /** Default 64 × 64 pixels. */
  defaultSize?: { width: number; height: number };
}

/**
 * An image loader for tests and headless runs: no network, answers on the next frame with an image of a
 * known size (source null), refuses the same addresses as the browser loader, and lists every request.
 */
export class FakeImageLoader implements ImageLoader {
  /** Every address asked for, refused ones included, in order. */
  readonly requests: string[] = [];
  private readonly failing: Set<string>;

  constructor(private readonly options: FakeImageOptions = {}) {
    this.failing = new Set(options.failing ?? []);
  }

  loadImage(address: string, done: ImageDone): void {
    this.requests.push(address);
    const defer = deferToGameLoop();
    if (refuseBadAddress(address, done, defer)) return;
    if (this.failing.has(address)) {
      defer(() => done(new Error(`images: could not load "${address}"`), null));
      return;
    }
    const size = this.options.sizes?.[address] ?? this.options.defaultSize ?? { width: 64, height: 64 };
    defer(() => done(null, { address, width: size.width, height: size.height, source: null }));
  }
}
