import type {} from '../../src/engine/view/debugHandle';

/** What one measured run asks of the page. */
export interface MeasureOptions {
  frames: number;
  warmup: number;
  /** A tap at the middle of the screen every this many frames (the first on the first measured frame); 0 for none. */
  tapEvery: number;
}

/** Per measured frame, in µs (times) or counts. */
export interface FrameSamples {
  step: number[];
  render: number[];
  /** The parts of `render`: the mirror's sync of the node tree, and Pixi's render submission. */
  sync: number[];
  pixi: number[];
  drawn: number[];
  culled: number[];
  /** WebGL draw calls Pixi made in the frame (empty when the renderer is not WebGL). */
  drawCalls: number[];
  /** 1 for a frame in which Pixi rebuilt its instruction set (the display tree's structure changed), else 0. */
  rebuilds: number[];
  /**
   * µs per frame the page waited for the GPU process to finish drawing (a one-pixel read-back every
   * GPU_BATCH frames, outside the timed figures). On SwiftShader this is the software rasteriser: Pixi only
   * queues its commands, so without the waits the queue would grow without bound.
   */
  gpuWait: number[];
}

/**
 * Frames drawn between two waits for the GPU. The frames in between run back to back, as in the game; a
 * wait after every frame would leave the page idle for the rasteriser's half second each time and time
 * every frame with cold caches.
 */
export const GPU_BATCH = 30;

/** What the page says about itself. */
export interface PageFacts {
  renderer: string;
  gpu: string;
  isolated: boolean;
  resolution: number;
  canvasPixels: string;
  nodes: number;
  activeNodes: number;
  containers: number;
}

/**
 * Runs in the page (serialised by Playwright: it may use nothing from outside its body). Needs the loop
 * frozen (GamePage.freezeLoop). Steps and draws `warmup` frames untimed, then `frames` timed ones: the engine
 * step and `view.render(true)` separately, and inside the render the mirror's sync and Pixi's render, by
 * wrapping those two methods on their instances for the run.
 */
export function measureInPage(options: MeasureOptions & { gpuBatch: number }): FrameSamples {
  const handle = window.__game!;
  const step = (handle.engine as unknown as { __realStep: () => void }).__realStep;
  const view = handle.view;
  const mirror = (view as unknown as { mirror: { sync: (...a: unknown[]) => void } }).mirror;
  const app = view.app;
  const gl = (app.renderer as unknown as { gl?: Record<string, unknown> }).gl;
  const now = () => performance.now();

  let syncTime = 0;
  let pixiTime = 0;
  let draws = 0;
  let rebuilt: number;
  const groups = (app.renderer as unknown as { renderGroup: { _buildInstructions: (...a: unknown[]) => void } }).renderGroup;
  const realBuild = groups._buildInstructions;
  groups._buildInstructions = function (...a: unknown[]) {
    rebuilt = 1;
    realBuild.apply(this, a);
  };
  const pixel = new Uint8Array(4);
  const waitForGpu = () => {
    const t = now();
    const g = gl as unknown as WebGLRenderingContext | undefined;
    g?.readPixels(0, 0, 1, 1, g.RGBA, g.UNSIGNED_BYTE, pixel);
    return (now() - t) * 1000;
  };
  const realSync = mirror.sync;
  const realRender = app.render;
  mirror.sync = function (...a: unknown[]) {
    const t = now();
    try {
      realSync.apply(this, a);
    } finally {
      syncTime += now() - t;
    }
  };
  app.render = function (...a: unknown[]) {
    const t = now();
    try {
      (realRender as (...x: unknown[]) => void).apply(this, a);
    } finally {
      pixiTime += now() - t;
    }
  };
  const drawNames = ['drawElements', 'drawArrays', 'drawElementsInstanced', 'drawArraysInstanced'];
  const realDraws = new Map<string, unknown>();
  if (gl) {
    for (const name of drawNames) {
      const real = gl[name];
      if (typeof real !== 'function') continue;
      realDraws.set(name, Object.prototype.hasOwnProperty.call(gl, name) ? real : undefined);
      gl[name] = function (this: unknown, ...a: unknown[]) {
        draws++;
        return (real as (...x: unknown[]) => unknown).apply(this, a);
      };
    }
  }

  const out: FrameSamples = { step: [], render: [], sync: [], pixi: [], drawn: [], culled: [], drawCalls: [], rebuilds: [], gpuWait: [] };
  const tapY = (handle.director.canvas?.height ?? 1280) / 2;
  try {
    for (let i = 0; i < options.warmup; i++) {
      if (options.tapEvery > 0 && i % options.tapEvery === 0) handle.engine.input.tap(360, tapY);
      step();
      view.render(true);
      if ((i + 1) % options.gpuBatch === 0) waitForGpu();
    }
    waitForGpu();
    for (let i = 0; i < options.frames; i++) {
      if (options.tapEvery > 0 && i % options.tapEvery === 0) handle.engine.input.tap(360, tapY);
      syncTime = 0;
      pixiTime = 0;
      draws = 0;
      rebuilt = 0;
      const t0 = now();
      step();
      const t1 = now();
      view.render(true);
      const t2 = now();
      out.step.push((t1 - t0) * 1000);
      out.render.push((t2 - t1) * 1000);
      out.sync.push(syncTime * 1000);
      out.pixi.push(pixiTime * 1000);
      out.drawn.push(view.stats.drawn);
      out.culled.push(view.stats.culled);
      if (gl) out.drawCalls.push(draws);
      out.rebuilds.push(rebuilt);
      if ((i + 1) % options.gpuBatch === 0 || i === options.frames - 1) {
        const perFrame = waitForGpu() / ((i % options.gpuBatch) + 1);
        for (let k = 0; k <= i % options.gpuBatch; k++) out.gpuWait.push(perFrame);
      }
    }
  } finally {
    delete (mirror as { sync?: unknown }).sync;
    delete (app as { render?: unknown }).render;
    delete (groups as { _buildInstructions?: unknown })._buildInstructions;
    if (gl) {
      for (const [name, own] of realDraws) {
        if (own === undefined) delete gl[name];
        else gl[name] = own;
      }
    }
  }
  return out;
}

/** Runs in the page: the renderer, the timer and the size of what is drawn. */
export function pageFacts(): PageFacts {
  const handle = window.__game!;
  const app = handle.view.app;
  const gl = (app.renderer as unknown as { gl?: WebGLRenderingContext }).gl;
  let gpu = 'unknown';
  if (gl) {
    const info = gl.getExtension('WEBGL_debug_renderer_info');
    gpu = String(info ? gl.getParameter(info.UNMASKED_RENDERER_WEBGL) : gl.getParameter(gl.RENDERER));
  }
  let nodes = 0;
  let activeNodes = 0;
  const walk = (n: { children: readonly unknown[]; activeInHierarchy: boolean }) => {
    nodes++;
    if (n.activeInHierarchy) activeNodes++;
    for (const k of n.children) walk(k as typeof n);
  };
  const scene = handle.director.scene;
  if (scene) walk(scene as unknown as Parameters<typeof walk>[0]);
  let containers = 0;
  const count = (c: { children: readonly unknown[] }) => {
    containers++;
    for (const k of c.children) count(k as typeof c);
  };
  count(app.stage as unknown as Parameters<typeof count>[0]);
  return {
    renderer: app.renderer.name,
    gpu,
    isolated: globalThis.crossOriginIsolated === true,
    resolution: app.renderer.resolution,
    canvasPixels: `${app.canvas.width}×${app.canvas.height}`,
    nodes,
    activeNodes,
    containers,
  };
}
