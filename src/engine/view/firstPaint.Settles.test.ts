import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstPaintShown, type PaintTiming } from './firstPaint';

/** Paint timing that reports the first paint `afterMs` after it is asked (never for null). */
function fakeTiming(afterMs: number | null, already = false) {
  const state = { listening: false, stopped: false };
  const timing: PaintTiming = {
    painted: () => already,
    whenPainted(shown) {
      state.listening = true;
      const timer = afterMs === null ? undefined : setTimeout(shown, afterMs);
      return () => {
        clearTimeout(timer);
        state.stopped = true;
      };
    },
  };
  return { timing, state };
}

afterEach(() => vi.useRealTimers());

describe('waiting for the first paint to be shown', () => {
  it.each<{ name: string; afterMs: number | null; already?: boolean; settlesAfterMs: number; listens: boolean }>([
    { name: 'already shown', afterMs: null, already: true, settlesAfterMs: 0, listens: false },
    { name: 'shown later', afterMs: 300, settlesAfterMs: 300, listens: true },
    { name: 'never shown (a hidden page)', afterMs: null, settlesAfterMs: 1000, listens: true },
  ])('settles when the paint is $name, after $settlesAfterMs ms, and stops listening', async ({ afterMs, already, settlesAfterMs, listens }) => {
    vi.useFakeTimers();
    const { timing, state } = fakeTiming(afterMs, already);
    let settled = false;
    void firstPaintShown(1000, timing).then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(Math.max(0, settlesAfterMs - 1));
    if (settlesAfterMs > 0) expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    expect(state).toEqual({ listening: listens, stopped: listens });
  });

  it.each<[string, PaintTiming | null]>([
    ['the browser reports no paint timing', null],
    ['listening fails', { painted: () => false, whenPainted: () => { throw new Error('no paint entries here'); } }],
  ])('settles at once when %s', async (_case, timing) => {
    await expect(firstPaintShown(1000, timing)).resolves.toBeUndefined();
  });
});
