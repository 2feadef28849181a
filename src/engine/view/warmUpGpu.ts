import { PIXI_EXTENSIONS } from './enableExtensions';

/**
 * Runs in a worker: opens a WebGL context on an OffscreenCanvas, turns on the extensions the renderer will
 * ask for, drops the context and says whether it got one. Plain JavaScript, for a worker of its own.
 */
const WORKER_SOURCE = `onmessage = (event) => {
  let ok = false;
  try {
    const canvas = new OffscreenCanvas(1, 1);
    const gl = canvas.getContext('webgl2') || canvas.getContext('webgl');
    if (gl) {
      const supported = new Set(gl.getSupportedExtensions() || []);
      for (const name of event.data) if (supported.has(name)) gl.getExtension(name);
      ok = true;
      const lose = gl.getExtension('WEBGL_lose_context');
      if (lose) lose.loseContext();
    }
  } catch (err) {
    ok = false;
  }
  postMessage(ok);
};`;

/** As much of a Worker as the warm-up uses. */
export interface WarmUpWorker {
  onmessage: ((event: MessageEvent) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  postMessage(message: unknown): void;
  terminate(): void;
}

/** Starts a worker running `source`; null where the browser has no workers or refuses this one. */
export type StartWorker = (source: string) => WarmUpWorker | null;

/**
 * Wakes the browser's GPU side from a worker, so that the page's main thread does not wait for it. The first
 * WebGL context a fresh browser opens waits while the GPU process sets up its (software) GL, a quarter of a
 * second on a phone without a GPU, and that wait would hold the page for as long; made on a worker first,
 * the game's own context then takes a few milliseconds. Call it as early as the page starts and give the
 * promise to the view, which waits for it before making its context.
 *
 * Settles when the worker is done, has failed, or `mostMs` has passed (milliseconds); never rejects.
 * Where there is no worker or no OffscreenCanvas it settles at once and the context is made as before.
 */
export function warmUpGpu(mostMs = 1500, start: StartWorker = blobWorker): Promise<void> {
  if (typeof OffscreenCanvas === 'undefined' && start === blobWorker) return Promise.resolve();
  let worker: WarmUpWorker | null;
  try {
    worker = start(WORKER_SOURCE);
  } catch {
    worker = null;
  }
  if (!worker) return Promise.resolve();
  const running = worker;
  return new Promise<void>((resolve) => {
    const done = (): void => {
      clearTimeout(timer);
      running.onmessage = null;
      running.onerror = null;
      running.terminate();
      resolve();
    };
    const timer = setTimeout(done, mostMs);
    running.onmessage = done;
    running.onerror = done;
    running.postMessage(PIXI_EXTENSIONS);
  });
}

/** A classic worker from a source text, through a blob address (revoked when the worker is ended). */
function blobWorker(source: string): WarmUpWorker | null {
  if (typeof Worker === 'undefined' || typeof Blob === 'undefined' || typeof URL.createObjectURL !== 'function') return null;
  const address = URL.createObjectURL(new Blob([source], { type: 'text/javascript' }));
  const worker = new Worker(address);
  const terminate = worker.terminate.bind(worker);
  worker.terminate = () => {
    terminate();
    URL.revokeObjectURL(address);
  };
  return worker;
}
