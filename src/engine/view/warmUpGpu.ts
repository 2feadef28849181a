/**
 * Runs in a worker: opens a WebGL context on an OffscreenCanvas (which wakes the GPU side), then says so.
 * Plain JavaScript, for a worker of its own; the context goes with the worker.
 */
const WORKER_SOURCE = `onmessage=()=>{try{new OffscreenCanvas(1,1).getContext('webgl2')?.getSupportedExtensions()}catch(e){}postMessage(0)}`;

/** As much of a Worker as the warm-up uses. */
export interface WarmUpWorker {
  onmessage: ((event: MessageEvent) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  postMessage(message: unknown): void;
  terminate(): void;
}

/** Starts a worker running `source`; null where the browser has no workers or no OffscreenCanvas. */
export type StartWorker = (source: string) => WarmUpWorker | null;

/**
 * Wakes the browser's GPU side from a worker, so that the page's main thread does not wait for it. The first
 * WebGL context a fresh browser opens waits while the GPU process sets up its (software) GL, a quarter of a
 * second on a phone without a GPU, and that wait would hold the page for as long; made on a worker first,
 * the game's own context then takes a few milliseconds. Call it as early as the page starts and give the
 * promise to the view, which waits for it before making its context.
 *
 * Settles when the worker is done, has failed, or `mostMs` has passed (milliseconds); never rejects.
 * Where there is no worker it settles at once and the context is made as before.
 */
export function warmUpGpu(mostMs = 1500, start: StartWorker = blobWorker): Promise<void> {
  return new Promise((resolve) => {
    let worker: WarmUpWorker | null = null;
    const done = (): void => {
      clearTimeout(timer);
      worker?.terminate();
      resolve();
    };
    const timer = setTimeout(done, mostMs);
    try {
      worker = start(WORKER_SOURCE);
    } catch {
      // Refused (a page policy, say): the view makes its context without the warm-up.
    }
    if (!worker) return done();
    worker.onmessage = worker.onerror = done;
    worker.postMessage(0);
  });
}

/** A classic worker from a source text, through a blob address (given up when the worker ends). */
function blobWorker(source: string): WarmUpWorker | null {
  if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') return null;
  const address = URL.createObjectURL(new Blob([source], { type: 'text/javascript' }));
  const worker = new Worker(address);
  const end = worker.terminate.bind(worker);
  worker.terminate = () => {
    end();
    URL.revokeObjectURL(address);
  };
  return worker;
}
