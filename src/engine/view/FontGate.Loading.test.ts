import { afterEach, describe, expect, it, vi } from 'vitest';
import { FontGate, type FontLoaderLike } from './FontGate';

/** A font set whose loads finish when the test says so. */
function fakeFonts() {
  const asked: string[] = [];
  const finish: Array<(ok: boolean) => void> = [];
  const fonts: FontLoaderLike = {
    load(_font, text) {
      asked.push(text ?? '');
      return new Promise((resolve, reject) => finish.push((ok) => (ok ? resolve([]) : reject(new Error('offline')))));
    },
  };
  return { fonts, asked, finish };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => vi.useRealTimers());

describe('waiting for the game font before drawing text', () => {
  it('keeps text hidden until its characters have loaded, then tells the view to redraw', async () => {
    const { fonts, finish } = fakeFonts();
    const redraw = vi.fn();
    const gate = new FontGate(fonts, redraw);
    expect(gate.isReady('开始游戏', 400)).toBe(false);
    finish[0](true);
    await settle();
    expect(redraw).toHaveBeenCalledOnce();
    expect(gate.isReady('开始游戏', 400)).toBe(true);
    expect(gate.isReady('开始游戏', 700)).toBe(false);
  });

  it('asks only for characters it has not seen, so a ticking counter loads each digit once', async () => {
    const { fonts, asked, finish } = fakeFonts();
    const gate = new FontGate(fonts);
    gate.isReady('12', 400);
    gate.isReady('12', 400);
    finish[0](true);
    await settle();
    gate.isReady('13', 400);
    gate.isReady('31 21', 400);
    expect(asked).toEqual(['12', '3']);
  });

  it('opens the gate in a fallback face when the font fails or never arrives', async () => {
    vi.useFakeTimers();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { fonts, finish } = fakeFonts();
    const gate = new FontGate(fonts, () => {}, 'Noto Sans SC', 1000);
    gate.isReady('失败', 400);
    gate.isReady('很慢', 400);
    finish[0](false);
    await vi.advanceTimersByTimeAsync(0);
    expect(gate.isReady('失败', 400)).toBe(true);
    expect(gate.isReady('很慢', 400)).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(gate.isReady('很慢', 400)).toBe(true);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });

  it('draws at once where there is no font loading at all (tests, old browsers)', () => {
    expect(new FontGate(null).isReady('任何文字', 400)).toBe(true);
  });
});
