import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createEngine, type Engine } from '../core/Engine';
import { BrowserImageLoader, type ImageElementLike } from './BrowserImageLoader';

/** Elements that wait to be told whether their download worked. */
class PendingElements {
  readonly made: Array<ImageElementLike & { finish(ok: boolean): void }> = [];

  create = (): ImageElementLike => {
    const el = {
      crossOrigin: null as string | null,
      src: '',
      naturalWidth: 0,
      naturalHeight: 0,
      onload: null as ((ev: never) => unknown) | null,
      onerror: null as ((ev: never) => unknown) | null,
      finish(ok: boolean) {
        el.naturalWidth = 40;
        el.naturalHeight = 30;
        (ok ? el.onload : el.onerror)?.(undefined as never);
      },
    };
    this.made.push(el);
    return el;
  };
}

let engine: Engine;
let elements: PendingElements;
let loader: BrowserImageLoader;
beforeEach(() => {
  engine = createEngine();
  elements = new PendingElements();
  loader = new BrowserImageLoader(elements.create);
});
afterEach(() => engine.shutdown());

const address = 'https://example.test/cat.png';

describe('browser image loading', () => {
  it('asks for an anonymous cross-origin download so the picture can become a texture', () => {
    loader.loadImage(address, () => undefined);
    expect(elements.made[0].crossOrigin).toBe('anonymous');
    expect(elements.made[0].src).toBe(address);
  });

  it('downloads an address once for requests made while it loads and after', () => {
    const sizes: string[] = [];
    const note = (_e: Error | null, img: { width: number; height: number } | null) => sizes.push(`${img?.width}x${img?.height}`);
    loader.loadImage(address, note);
    loader.loadImage(address, note);
    elements.made[0].finish(true);
    engine.step();
    loader.loadImage(address, note);
    engine.step();
    expect(sizes).toEqual(['40x30', '40x30', '40x30']);
    expect(elements.made).toHaveLength(1);
  });

  it('tries again after a failed download', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const errors: Array<string | undefined> = [];
    loader.loadImage(address, (e) => errors.push(e?.message));
    elements.made[0].finish(false);
    engine.step();
    loader.loadImage(address, (e) => errors.push(e?.message));
    elements.made[1].finish(true);
    engine.step();
    expect(errors).toEqual([`images: could not load "${address}"`, undefined]);
    warn.mockRestore();
  });
});
