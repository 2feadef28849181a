/** As much of the page's paint timing as `firstPaintShown` reads. */
export interface PaintTiming {
  /** Whether the first paint is on screen already. */
  painted(): boolean;
  /** Calls `shown` once the first paint is on screen; returns a function that stops listening. */
  whenPainted(shown: () => void): () => void;
}

/**
 * Settles once the browser has shown the page's first paint (the boot note), or after `mostMs`
 * (milliseconds); never rejects. The view makes its WebGL context after it: the GPU process presents that
 * frame on the same thread that answers a new context's first requests, and without a GPU presenting a
 * phone-sized frame takes a tenth of a second or more, all of which the page would spend waiting inside
 * `getContext`. Once it is shown nothing else is drawn until the game's canvas, so the GPU side is free.
 * Settles at once where the browser reports no paint timing.
 */
export function firstPaintShown(mostMs = 1000, timing: PaintTiming | null = browserPaintTiming()): Promise<void> {
  return new Promise((resolve) => {
    if (!timing || timing.painted()) return resolve();
    let stop = (): void => {};
    const done = (): void => {
      clearTimeout(timer);
      stop();
      resolve();
    };
    const timer = setTimeout(done, mostMs);
    try {
      stop = timing.whenPainted(done);
    } catch {
      done();
    }
  });
}

/** The page's paint timing through PerformanceObserver; null where the browser has none. */
function browserPaintTiming(): PaintTiming | null {
  if (typeof performance === 'undefined' || typeof PerformanceObserver === 'undefined') return null;
  if (!PerformanceObserver.supportedEntryTypes?.includes('paint')) return null;
  return {
    painted: () => performance.getEntriesByType('paint').length > 0,
    whenPainted: (shown) => {
      const observer = new PerformanceObserver(() => shown());
      observer.observe({ type: 'paint', buffered: true });
      return () => observer.disconnect();
    },
  };
}
