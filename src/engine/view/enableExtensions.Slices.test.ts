import { describe, expect, it, vi } from 'vitest';
import { enableExtensions } from './enableExtensions';

/** A WebGL 1 context as far as enableExtensions uses it, each request taking `costMs` of a fake clock. */
function fakeGl(supported: string[], costMs: number, clock: { now: number }) {
  const asked: string[] = [];
  const gl = {
    getSupportedExtensions: () => supported,
    getExtension: (name: string) => {
      asked.push(name);
      clock.now += costMs;
      return {};
    },
  };
  return { gl: gl as unknown as WebGLRenderingContext, asked };
}

describe('turning the renderer extensions on ahead of it', () => {
  it.each([
    { costMs: 1, yields: 0 },
    { costMs: 25, yields: 1 },
    { costMs: 100, yields: 3 },
  ])('asks only for supported ones and lets the page breathe when requests are slow ($costMs ms each)', async ({ costMs, yields }) => {
    const clock = { now: 0 };
    vi.spyOn(performance, 'now').mockImplementation(() => clock.now);
    const { gl, asked } = fakeGl(['OES_texture_float_linear', 'WEBGL_lose_context', 'EXT_color_buffer_float', 'SOMETHING_ELSE'], costMs, clock);
    const next = vi.fn(() => Promise.resolve());
    await enableExtensions(gl, next, 40);
    expect(asked).toEqual(['OES_texture_float_linear', 'WEBGL_lose_context', 'EXT_color_buffer_float']);
    expect(next).toHaveBeenCalledTimes(yields);
    vi.restoreAllMocks();
  });
});
