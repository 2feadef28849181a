import { Application, CanvasRenderer, Container, Texture, WebGLRenderer, type ApplicationOptions, type Renderer } from 'pixi.js';
import type { Engine } from '../core/Engine';
import { DESIGN_WIDTH } from '../core/Director';
import type { LoadedImage } from '../services/ImageLoader';
import { FontGate, type FontLoaderLike } from './FontGate';
import { focusTappedEditBox } from './focusTappedEditBox';
import { SafeAreaProbe } from './safeAreaProbe';
import { frameLayout, type FrameLayout } from './frameLayout';
import { PointerBridge } from './PointerBridge';
import { TreeMirror } from './TreeMirror';
import type { ViewContext } from './ViewContext';
import { registerDefaultViews } from './registerDefaultViews';
import { ResolutionGovernor, resolutionSteps } from './ResolutionGovernor';
import { warmShaders } from './warmShaders';

/** How the view is set up in the page. */
export interface PixiViewOptions {
  /** The element the game frame goes into (default: document.body). It should fill the window. */
  host?: HTMLElement;
  /** Colour around and behind the game (0xRRGGBB). */
  background?: number;
  /**
   * Draws at this resolution (renderer pixels per CSS pixel) whatever the frame rate, instead of stepping
   * down from the device's own when frames run long: for tests and benchmarks that need a fixed picture.
   */
  resolution?: number;
  /**
   * Settles once the browser's GPU side is awake and free (see warmUpGpu and firstPaintShown); the view makes
   * its WebGL context after it, so that the context does not hold the page while the GPU process starts or
   * presents the page's first paint.
   */
  gpuAwake?: Promise<void>;
}

/** The range a pinned resolution is held to. */
const PINNED_RANGE = [0.5, 3] as const;

/**
 * The PixiJS view: draws the running scene in the page, fitted to the window, and feeds pointer input back
 * to the engine. It only reads the node tree; the game never talks to it.
 *
 * Each call of `render()` (once per display frame, after the frame's simulation steps) mirrors the tree onto
 * Pixi containers and draws. A centred portrait frame holds the canvas and the overlay for DOM text inputs.
 */
export class PixiView {
  readonly frame: HTMLDivElement;
  readonly overlay: HTMLDivElement;
  /** The layer holding the scene root: scaled to the frame, with world y = 0 at the frame's bottom. */
  readonly world = new Container({ label: 'world' });
  private layoutNow: FrameLayout;
  private readonly mirror: TreeMirror;
  private readonly fonts: FontGate;
  private readonly pointers: PointerBridge;
  private readonly insets: SafeAreaProbe;
  private readonly textures = new Map<string, Texture | 'loading' | 'failed'>();
  private readonly off: Array<() => void> = [];
  private dirty = true;
  /** Steps the resolution with the frame rate; null when it is pinned. */
  private readonly governor: ResolutionGovernor | null;
  private readonly pinned: number | undefined;
  private lastFrameAt = -1;
  /**
   * How far a newly built scene's first picture has got. Building a level, making its displays and cutting
   * its shapes into triangles each take a good part of a tenth of a second without a GPU: they go in three
   * display frames, not one long task ('built': the scene was built in this frame; 'mirrored': its displays
   * exist, the next frame draws them).
   */
  private newScene: 'built' | 'mirrored' | null = null;

  /** Starts Pixi (asynchronous in v8) and returns the view, attached to the page and listening. */
  static async create(engine: Engine, options: PixiViewOptions = {}): Promise<PixiView> {
    const host = options.host ?? document.body;
    const layout = withPin(frameLayout(host.clientWidth || window.innerWidth, host.clientHeight || window.innerHeight, window.devicePixelRatio), options.resolution);
    const app = new Application();
    const init: Partial<ApplicationOptions> = {
      // Keeps the last frame readable for automated browsers, whose screenshots without a GPU are otherwise
      // blank. Players' browsers swap buffers instead of copying the frame each time.
      preserveDrawingBuffer: automated(),
      failIfMajorPerformanceCaveat: false,
      // Multisampling costs a third of a frame on a GPU-less phone; on a screen of 2 device pixels to the CSS
      // pixel and more, edges stay smooth without it.
      antialias: layout.resolution < 2,
      autoDensity: true,
      resolution: layout.resolution,
      width: layout.width,
      height: layout.height,
      background: options.background ?? 0x2b1d16,
      autoStart: false,
      sharedTicker: false,
      // We draw only Graphics, Text and Sprites and bring our own input: skip Pixi's event, accessibility
      // and filter modules, which would otherwise be fetched before the first frame.
      manageImports: false,
    };
    await options.gpuAwake;
    app.renderer = await createRenderer(init);
    // What Application.init does once it has its renderer: its plugins (ticker, resize) set themselves up.
    for (const plugin of Application._plugins) plugin.init.call(app, init);
    return new PixiView(engine, app, host, layout, options);
  }

  private constructor(
    readonly engine: Engine,
    readonly app: Application,
    private readonly host: HTMLElement,
    layout: FrameLayout,
    options: PixiViewOptions,
  ) {
    this.layoutNow = layout;
    this.governor = options.resolution === undefined ? new ResolutionGovernor(resolutionSteps(layout.resolution)) : null;
    this.pinned = options.resolution;
    const bg = `#${(options.background ?? 0x2b1d16).toString(16).padStart(6, '0')}`;
    host.style.background = bg;
    this.frame = document.createElement('div');
    this.frame.id = 'game-frame';
    this.frame.style.cssText = 'position:absolute;overflow:hidden;touch-action:none;user-select:none;-webkit-user-select:none';
    this.overlay = document.createElement('div');
    this.overlay.id = 'game-overlay';
    this.overlay.style.cssText = 'position:absolute;left:0;top:0;width:100%;height:100%;pointer-events:none';
    const canvas = app.canvas;
    // Set one by one: Pixi keeps the canvas's CSS size (autoDensity) in its style too.
    Object.assign(canvas.style, { position: 'absolute', left: '0', top: '0', touchAction: 'none', display: 'block' });
    this.frame.append(canvas, this.overlay);
    host.append(this.frame);
    this.insets = new SafeAreaProbe(host);
    app.stage.addChild(this.world);

    registerDefaultViews();
    this.fonts = new FontGate(fontFaceSet(), () => (this.dirty = true));
    const ctx = this.context();
    this.mirror = new TreeMirror(this.world, ctx);
    // A tap on an edit box focuses its text input inside the tap's own event, where phones open the keyboard.
    this.pointers = new PointerBridge(canvas, engine.input, () => this.layoutNow, (id, x, y) => {
      focusTappedEditBox(engine, ctx, id, x, y);
    });

    this.off.push(engine.onFrameEnd(() => (this.dirty = true)));
    const onResize = () => this.resize();
    window.addEventListener('resize', onResize);
    window.visualViewport?.addEventListener('resize', onResize);
    this.off.push(() => {
      window.removeEventListener('resize', onResize);
      window.visualViewport?.removeEventListener('resize', onResize);
    });
    this.off.push(
      engine.director.onSceneLaunched(() => {
        this.applyCanvasSize();
        this.newScene = 'built';
      }),
    );
    this.applyLayout(layout);
  }

  /** The frame placement in use. */
  get layout(): FrameLayout {
    return this.layoutNow;
  }

  /** Nodes drawn and culled in the last render (for the debug handle). */
  get stats(): { drawn: number; culled: number } {
    return { drawn: this.mirror.drawnCount, culled: this.mirror.culledCount };
  }

  /**
   * Resolves once the game font can draw `sample` in `weights` (by default both the game uses; or after the
   * font's timeout): the boot waits on it so the first screen's text never flashes in a fallback face. A
   * first screen that shows one weight waits for that one alone, so the other is fetched only when needed.
   */
  async waitForFont(sample: string, weights: readonly number[] = [400, 700]): Promise<void> {
    await Promise.all(weights.map((w) => this.fonts.load(sample, w)));
  }

  /** Mirrors the scene and draws it, if anything changed since the last draw (or `force`). */
  render(force = false): void {
    this.timeFrame();
    if (!this.dirty && !force) return;
    const stage = force ? null : this.newScene;
    this.newScene = stage === 'built' ? 'mirrored' : null;
    if (stage === 'built') return;
    this.mirror.sync(this.engine.director.scene, { width: DESIGN_WIDTH, height: this.layoutNow.visibleHeight });
    if (stage === 'mirrored') return;
    this.dirty = false;
    this.app.render();
  }

  /** The resolutions the view may draw at here, sharpest first (one when pinned). */
  get resolutionSteps(): number[] {
    return this.governor ? resolutionSteps(this.deviceLayout().resolution) : [this.layoutNow.resolution];
  }

  /**
   * Draws at `resolution` from now on (one of `resolutionSteps`, or any in a pinned view): what the frame-rate
   * watch does by itself, exposed for tests that look at each step.
   */
  setResolution(resolution: number): void {
    this.governor?.jumpTo(resolution);
    if (resolution === this.layoutNow.resolution) return;
    this.applyLayout({ ...this.layoutNow, resolution });
    this.render(true);
  }

  /** Times the gap since the last frame and lets the governor step the resolution on it. */
  private timeFrame(): void {
    if (!this.governor) return;
    const now = performance.now();
    const gap = this.lastFrameAt < 0 ? -1 : now - this.lastFrameAt;
    this.lastFrameAt = now;
    if (gap < 0) return;
    const next = this.governor.frame(gap);
    if (next !== null && next !== this.layoutNow.resolution) this.applyLayout({ ...this.layoutNow, resolution: next });
  }

  /** The frame placement the window asks for, at the pinned resolution if there is one. */
  private deviceLayout(): FrameLayout {
    return withPin(
      frameLayout(this.host.clientWidth || window.innerWidth, this.host.clientHeight || window.innerHeight, window.devicePixelRatio),
      this.pinned,
    );
  }

  /** Re-fits the frame to the host's current size (called on window resizes). */
  resize(): void {
    const device = this.deviceLayout();
    // The frame-rate watch may have stepped below the device's resolution; a resize keeps that step.
    const layout = this.governor ? { ...device, resolution: Math.min(device.resolution, this.governor.resolution) } : device;
    const was = this.layoutNow;
    // Turning a phone moves its notch without always changing the frame's size.
    this.engine.services.screen.setSafeArea(this.insets.read(layout));
    if (layout.width === was.width && layout.height === was.height && layout.resolution === was.resolution) return;
    this.applyLayout(layout);
    this.render(true);
  }

  /** Detaches from the page and frees every display. */
  destroy(): void {
    for (const f of this.off) f();
    this.off.length = 0;
    this.pointers.destroy();
    this.insets.destroy();
    this.mirror.clear();
    this.frame.remove();
    this.app.destroy({ removeView: true }, { children: true });
  }

  private applyLayout(layout: FrameLayout): void {
    this.layoutNow = layout;
    const f = this.frame.style;
    f.left = `${layout.left}px`;
    f.top = `${layout.top}px`;
    f.width = `${layout.width}px`;
    f.height = `${layout.height}px`;
    this.app.renderer.resize(layout.width, layout.height, layout.resolution);
    // The drawing buffer has resolution × the pixels; the page shows it at the frame's CSS size.
    this.app.canvas.style.width = `${layout.width}px`;
    this.app.canvas.style.height = `${layout.height}px`;
    this.world.scale.set(layout.scale);
    this.world.position.set(0, layout.visibleHeight * layout.scale);
    this.engine.services.screen.resize(layout.width, layout.height);
    this.engine.services.screen.setSafeArea(this.insets.read(layout));
    this.applyCanvasSize();
    this.dirty = true;
  }

  /** Keeps the scene's Canvas node covering the visible area (the director sizes it only when a scene loads). */
  private applyCanvasSize(): void {
    const canvas = this.engine.director.canvas;
    if (!canvas) return;
    const h = this.layoutNow.visibleHeight;
    canvas.setSize(DESIGN_WIDTH, h);
    canvas.setPosition(DESIGN_WIDTH / 2, h / 2);
  }

  private context(): ViewContext {
    const view = this;
    return {
      engine: this.engine,
      get layout() {
        return view.layoutNow;
      },
      get pixelsPerUnit() {
        return view.layoutNow.scale * view.layoutNow.resolution;
      },
      fontReady: (text, weight) => this.fonts.isReady(text, weight),
      texture: (address) => this.texture(address),
      overlay: this.overlay,
      worldToOverlay: (x, y) => ({
        x: x * this.layoutNow.scale,
        y: (this.layoutNow.visibleHeight - y) * this.layoutNow.scale,
      }),
    };
  }

  private texture(address: string): Texture | null {
    const known = this.textures.get(address);
    if (known instanceof Texture) return known;
    if (known) return null;
    this.textures.set(address, 'loading');
    this.engine.services.images.loadImage(address, (error, image: LoadedImage | null) => {
      if (error || !image || !image.source) {
        this.textures.set(address, 'failed');
        return;
      }
      this.textures.set(address, Texture.from(image.source as HTMLImageElement));
      this.dirty = true;
    });
    return null;
  }
}

/**
 * WebGL everywhere; the 2D canvas where WebGL is missing. Never WebGPU: it is left out of the build.
 * The WebGL renderer is made directly rather than through Pixi's renderer detection, which first opens and
 * throws away a WebGL context of its own to see whether one can be had (a third of a second at start-up on
 * a phone without a GPU); a failure to get the real one is the same answer.
 */
async function createRenderer(options: Partial<ApplicationOptions>): Promise<Renderer> {
  try {
    const canvas = document.createElement('canvas');
    // Sized as Pixi will size it, so that its drawing buffer is made once, with the context.
    const resolution = options.resolution ?? 1;
    canvas.width = Math.round((options.width ?? 1) * resolution);
    canvas.height = Math.round((options.height ?? 1) * resolution);
    const context = ownContext(canvas, options);
    if (!context) throw new Error('the browser gave no WebGL context');
    limitBatchTextures(context, BATCH_TEXTURES);
    // Lent to Pixi's GPU capability checks, which would otherwise open a throwaway context (vite.config.ts).
    (globalThis as Record<string, unknown>).__ropePalsWebGL = context;
    // Without a GPU, setting the renderer up and compiling its shaders each take a tenth of a second or more:
    // each gets a task of its own so that none of them holds the page for long. (Making the context and the
    // renderer's first requests for extensions waited for the GPU side too, until warmUpGpu woke it first.)
    await nextTask();
    const gl = new WebGLRenderer();
    await gl.init({ ...options, canvas, context: context as WebGL2RenderingContext });
    await nextTask();
    await warmShaders(gl, nextTask);
    return gl;
  } catch (err) {
    console.warn('WebGL is not available here: the game draws on a 2D canvas', err);
    const canvas = new CanvasRenderer();
    await canvas.init(options);
    return canvas as unknown as Renderer;
  }
}

/**
 * How many textures one batch of sprites and drawings may mix. Pixi's batch shader picks each pixel's
 * texture down a chain of as many branches as the GPU has texture units (16 here), and a software GPU runs
 * every branch for every pixel: with 2 a level's frame paints in about half the time without a GPU, while
 * its draw calls stay the same (the game's drawings share one white texture; texts bring their own).
 */
const BATCH_TEXTURES = 2;

/** Makes Pixi size its batches (and their shaders) for at most `most` textures, whatever the GPU offers. */
function limitBatchTextures(gl: WebGLRenderingContext | WebGL2RenderingContext, most: number): void {
  const asked = gl.getParameter.bind(gl);
  const units = gl.MAX_TEXTURE_IMAGE_UNITS;
  gl.getParameter = (name: number) => (name === units ? Math.min(most, asked(name) as number) : asked(name));
}

/** Lets the browser run what waits (input, painting) before going on. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** The game's WebGL context on `canvas` (WebGL 2 where there is one), with the attributes Pixi would ask for. */
function ownContext(canvas: HTMLCanvasElement, options: Partial<ApplicationOptions>): WebGL2RenderingContext | WebGLRenderingContext | null {
  const attributes: WebGLContextAttributes = {
    alpha: false,
    premultipliedAlpha: true,
    antialias: options.antialias === true,
    stencil: true,
    preserveDrawingBuffer: options.preserveDrawingBuffer === true,
    powerPreference: 'default',
    failIfMajorPerformanceCaveat: false,
  };
  return canvas.getContext('webgl2', attributes) ?? canvas.getContext('webgl', attributes);
}

/** True in a browser driven by automation (tests, benchmarks). */
function automated(): boolean {
  return typeof navigator !== 'undefined' && navigator.webdriver === true;
}

/** `layout` drawn at the pinned resolution, when there is one (held to PINNED_RANGE). */
function withPin(layout: FrameLayout, pinned: number | undefined): FrameLayout {
  if (pinned === undefined || !Number.isFinite(pinned)) return layout;
  return { ...layout, resolution: Math.min(PINNED_RANGE[1], Math.max(PINNED_RANGE[0], pinned)) };
}

function fontFaceSet(): FontLoaderLike | null {
  return typeof document !== 'undefined' && document.fonts ? document.fonts : null;
}
