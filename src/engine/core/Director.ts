import { Node } from './Node';
import { lifecycle } from './lifecycle';
import type { Engine } from './Engine';

/** Design width of the game in scene units; the visible height follows the window's shape. */
export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;

/** What a scene builder receives: the fresh "Canvas" and the scene root it sits in. */
export interface SceneContext {
  engine: Engine;
  canvas: Node;
  root: Node;
  name: string;
}

export interface SceneDefinition {
  /** Builds the scene's node tree below `ctx.canvas`. Runs on every load: each load gets a fresh tree. */
  build(ctx: SceneContext): void;
  /** Optional async work (code of the scene, textures) to finish before the scene can be built. */
  preload?(): Promise<void>;
  /** True when the preload's work is done (by this run or an earlier one): the scene builds at once. Asked before every load. */
  ready?(): boolean;
}

export type SceneBuilder = SceneDefinition | ((ctx: SceneContext) => void);

/**
 * Holds one scene at a time, loaded by name. A scene is a root node (named after the scene) with the
 * "Canvas" below it; persistent nodes are children of the root that move to each new scene.
 */
export class Director {
  private readonly scenes = new Map<string, SceneDefinition>();
  private readonly preloaded = new Set<string>();
  private persistent: Node[] = [];
  private _scene: Node | null = null;
  private _sceneName = '';
  private pending: { name: string; onLaunched?: () => void } | null = null;
  private latestRequest: { name: string; onLaunched?: () => void } | null = null;
  /** Replaced, never mutated, so a launch walks the list as it stood when it began. */
  private launchListeners: ReadonlyArray<{ listener: (name: string) => void; stopped: boolean }> = [];

  constructor(private readonly engine: Engine) {}

  /** Registers (or replaces) a scene builder under `name`. */
  register(name: string, builder: SceneBuilder): void {
    this.scenes.set(name, typeof builder === 'function' ? { build: builder } : builder);
  }

  has(name: string): boolean {
    return this.scenes.has(name);
  }

  get sceneNames(): string[] {
    return [...this.scenes.keys()];
  }

  /** The running scene's root, or null before the first load. */
  get scene(): Node | null {
    return this._scene;
  }

  get sceneName(): string {
    return this._sceneName;
  }

  /** The running scene's "Canvas". */
  get canvas(): Node | null {
    return this._scene?.getChildByName('Canvas') ?? null;
  }

  /** The node at a path from the scene root ("Canvas/game/Player"), inactive nodes included; null if missing. */
  find(path: string): Node | null {
    return this._scene?.find(path) ?? null;
  }

  /**
   * Switches to the named scene. Inside a frame the switch happens at the end of that frame; outside, at once.
   * A scene whose preload has not finished is preloaded first and switched to on the game loop when ready
   * (the current scene runs on meanwhile; a later load request replaces this one).
   * Returns false (and loads nothing) for an unknown name.
   */
  loadScene(name: string, onLaunched?: () => void): boolean {
    if (!this.scenes.has(name)) {
      console.error(`director: there is no scene named "${name}"`);
      return false;
    }
    const request = { name, onLaunched };
    this.latestRequest = request;
    if (!this.isReady(name)) {
      this.preloadScene(name, (error) => {
        if (error) console.error(`director: scene "${name}" could not be prepared`, error);
        else if (this.latestRequest === request) this.switchTo(request);
      });
      return true;
    }
    this.switchTo(request);
    return true;
  }

  /**
   * True when the named scene can be built at once: it has no preload, or it says it is ready (`ready`), or,
   * for a scene that does not say, its preload has finished once. A scene whose needs change between loads
   * (the level it will show) answers through `ready` every time.
   */
  isReady(name: string): boolean {
    const def = this.scenes.get(name);
    if (!def) return false;
    if (!def.preload) return true;
    return def.ready ? def.ready() : this.preloaded.has(name);
  }

  private switchTo(request: { name: string; onLaunched?: () => void }): void {
    if (this.engine.inFrame) this.pending = request;
    else this.runScene(request.name, request.onLaunched);
  }

  /**
   * Prepares a scene so a later load is instant. `onLoaded` runs on the game loop (at the start of a later
   * frame) with null, or with an error for an unknown name or a failed preload.
   */
  preloadScene(name: string, onLoaded?: (error: Error | null) => void): boolean {
    const def = this.scenes.get(name);
    if (!def) {
      const error = new Error(`director: there is no scene named "${name}"`);
      console.error(error.message);
      this.engine.runLater(() => onLoaded?.(error));
      return false;
    }
    const done = (error: Error | null) => this.engine.runLater(() => onLoaded?.(error));
    if (!def.preload || this.isReady(name)) {
      this.preloaded.add(name);
      done(null);
      return true;
    }
    def.preload().then(
      () => {
        this.preloaded.add(name);
        done(null);
      },
      (err: unknown) => done(err instanceof Error ? err : new Error(String(err))),
    );
    return true;
  }

  /** Keeps a direct child of the scene root alive across scene loads. */
  addPersistentNode(node: Node): void {
    if (this.persistent.includes(node)) return;
    if (this._scene && node.parent !== this._scene) this._scene.addChild(node);
    this.persistent.push(node);
  }

  removePersistentNode(node: Node): void {
    this.persistent = this.persistent.filter((n) => n !== node);
  }

  isPersistent(node: Node): boolean {
    return this.persistent.includes(node);
  }

  /**
   * Calls `listener` with the scene name after every scene load; returns the function that stops it.
   * A listener added during a launch hears the next one; one stopped during a launch is not called again.
   */
  onSceneLaunched(listener: (name: string) => void): () => void {
    const entry = { listener, stopped: false };
    this.launchListeners = [...this.launchListeners, entry];
    return () => {
      entry.stopped = true;
      this.launchListeners = this.launchListeners.filter((e) => e !== entry);
    };
  }

  /** @internal run by the engine at the end of a frame. */
  _applyPendingLoad(): void {
    const p = this.pending;
    if (!p) return;
    this.pending = null;
    this.runScene(p.name, p.onLaunched);
  }

  /** @internal */
  _unloadAll(): void {
    this.persistent = [];
    this.unloadCurrent();
  }

  private unloadCurrent(): void {
    const old = this._scene;
    if (!old) return;
    const keep = this.persistent.filter((n) => n.isValid);
    lifecycle.withoutActivation(() => keep.forEach((n) => n.removeFromParent()));
    old.destroy();
    this.engine.flushDestroyQueue();
    this._scene = null;
  }

  private runScene(name: string, onLaunched?: () => void): void {
    const def = this.scenes.get(name) as SceneDefinition;
    this.unloadCurrent();
    const root = new Node(name);
    root._isSceneRoot = true;
    const screen = this.engine.services.screen;
    const canvas = new Node('Canvas');
    // World space has its origin at the bottom-left of the visible area; the Canvas sits at its centre
    // so that screen layouts are written relative to the middle of the screen.
    const height = visibleHeight(screen.width, screen.height);
    canvas.setSize(DESIGN_WIDTH, height);
    canvas.setPosition(DESIGN_WIDTH / 2, height / 2);
    root.addChild(canvas);
    this._scene = root;
    this._sceneName = name;
    def.build({ engine: this.engine, canvas, root, name });
    this.persistent = this.persistent.filter((n) => n.isValid);
    lifecycle.withoutActivation(() => this.persistent.forEach((n) => root.addChild(n)));
    // A persistent node that joins now (a service such as the audio node) comes up before the scene's own
    // components, so it has started by the time they first use it.
    for (const n of this.persistent) if (n.active && !n.activeInHierarchy) lifecycle.activateNode(n);
    lifecycle.activateNode(root);
    for (const e of this.launchListeners) if (!e.stopped) e.listener(name);
    onLaunched?.();
  }
}

/** Visible height in design units for a window: fit to width, never below the design height. */
export function visibleHeight(windowWidth: number, windowHeight: number): number {
  if (!(windowWidth > 0) || !(windowHeight > 0)) return DESIGN_HEIGHT;
  return Math.max(DESIGN_HEIGHT, (DESIGN_WIDTH * windowHeight) / windowWidth);
}
