import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createEngine, type Engine } from '../core/Engine';
import { BrowserImageLoader, type ImageElementLike } from './BrowserImageLoader';
import { FakeImageLoader } from './testing/FakeImageLoader';
import { nullImageLoader, type ImageLoader, type LoadedImage } from './ImageLoader';

let engine: Engine;
let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  engine = createEngine();
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  engine.shutdown();
  warn.mockRestore();
});

/** An element that "loads" whatever it is given on the next microtask. */
function instantElement(): ImageElementLike {
  const el: ImageElementLike = {
    crossOrigin: null,
    naturalWidth: 0,
    naturalHeight: 0,
    onload: null,
    onerror: null,
    set src(_v: string) {
      queueMicrotask(() => (el.onload as () => void)());
    },
    get src() {
      return '';
    },
  };
  return el;
}

function request(loader: ImageLoader, address: string) {
  const answer: { error: Error | null; image: LoadedImage | null; called: boolean } = { error: null, image: null, called: false };
  loader.loadImage(address, (error, image) => Object.assign(answer, { error, image, called: true }));
  return answer;
}

const loaders: Array<[string, () => ImageLoader]> = [
  ['the browser loader', () => new BrowserImageLoader(instantElement)],
  ['the fake loader', () => new FakeImageLoader()],
];

describe.each(loaders)('%s', (_name, makeLoader) => {
  it.each([
    ['file:///etc/passwd', 'file: addresses are not loaded'],
    ['javascript:alert(1)', 'javascript: addresses are not loaded'],
    ['blob:https://example.test/1234', 'blob: addresses are not loaded'],
    ['images/cat.png', 'not an absolute address'],
    ['//cdn.example.test/cat.png', 'not an absolute address'],
    ['', 'non-empty text'],
    ['data:text/html,<script>alert(1)</script>', 'must hold image/'],
  ])('refuses %j with one logged line and an error to the callback', async (address, reason) => {
    const answer = request(makeLoader(), address);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain(reason);
    await Promise.resolve();
    expect(answer.called).toBe(false);
    engine.step();
    expect(answer.error?.message).toContain(reason);
    expect(answer.image).toBeNull();
  });

  it.each(['https://example.test/cat.png', 'http://localhost:5173/dog.svg', 'data:image/png;base64,iVBORw0KGgo='])(
    'loads %j and answers on the game loop',
    async (address) => {
      const answer = request(makeLoader(), address);
      await Promise.resolve();
      expect(answer.called).toBe(false);
      engine.step();
      expect(answer.error).toBeNull();
      expect(answer.image?.address).toBe(address);
      expect(warn).not.toHaveBeenCalled();
    },
  );
});

describe('without a loader', () => {
  it('answers every request with an error rather than leaving it hanging', () => {
    const answer = request(nullImageLoader, 'https://example.test/cat.png');
    engine.step();
    expect(answer.error?.message).toContain('no image loader');
  });
});

describe('the fake loader', () => {
  it('gives known sizes, fails listed addresses and lists every request', () => {
    const fake = new FakeImageLoader({
      sizes: { 'https://x.test/big.png': { width: 512, height: 256 } },
      failing: ['https://x.test/gone.png'],
    });
    const big = request(fake, 'https://x.test/big.png');
    const gone = request(fake, 'https://x.test/gone.png');
    engine.step();
    expect([big.image?.width, big.image?.height]).toEqual([512, 256]);
    expect(gone.error?.message).toContain('could not load');
    expect(fake.requests).toEqual(['https://x.test/big.png', 'https://x.test/gone.png']);
  });
});
