import type { Node } from './Node';
import type { Component } from './Component';
import { lifecycle } from './lifecycle';
import { keepError, throwKept } from './frameErrors';
import { maybeCurrentEngine, setCurrentEngine } from './current';
import { Director } from './Director';
import { Scheduler } from '../time/Scheduler';
import { TweenSystem } from '../time/TweenSystem';
import { EventBus } from '../events/EventBus';
import type { PhysicsWorld } from '../physics/PhysicsWorld';
import { createPhysics } from './physicsProvider';
import { OverlapWorld } from '../overlap/OverlapWorld';
import { Input } from '../input/Input';
import { systemClock, type Clock } from '../services/Clock';
import { systemRandom, type Random } from '../services/Random';
import { MemoryStorage, type KeyValueStorage } from '../services/Storage';
import { RecordingAudio, type AudioOutput } from '../services/Audio';
import { nullImageLoader, type ImageLoader } from '../services/ImageLoader';
import { Screen } from '../services/Screen';

/** The simulation step: 60 steps per simulated second on every display. */
export const FIXED_DT = 1 / 60;

/** The services an engine is built with: real ones in the browser, controllable ones in tests. */
export interface EngineServices {
  clock: Clock;
  random: Random;
  storage: KeyValueStorage;
  audio: AudioOutput;
  images: ImageLoader;
  screen: Screen;
}

export { currentEngine, maybeCurrentEngine } from './current';

/**
 * Owns the frame loop and every system. One frame, in this order:
 * input events → later-tasks (preload callbacks) → pending `start`s → `update` → scheduler timers → tweens →
 * physics step (contact and pre-solve callbacks) with bodies copied back to nodes → overlap enter/stay/exit →
 * `lateUpdate` → destroy queue → scene switch → frame listeners.
 *
 * The engine draws nothing: a view, when there is one, listens for the end of the frame only to note that the
 * nodes changed, and draws them on its own display refresh (the browser's animation frame), which may come
 * after several steps or none.
 *
 * A hook or callback that throws does not cut the frame short: every phase runs, and every other hook in it,
 * then `step()` throws what was thrown (several errors together in one AggregateError).
 */
export class Engine {
  readonly dt = FIXED_DT;
  /** Frames stepped so far. */
  frame = 0;
  readonly services: EngineServices;
  readonly director: Director;
  readonly scheduler = new Scheduler();
  readonly tweens: TweenSystem;
  readonly events = new EventBus();
  readonly overlap: OverlapWorld;
  readonly input: Input;

  private _physics: PhysicsWorld | null = null;
  private startQueue: Component[] = [];
  private destroyQueue: Array<Node | Component> = [];
  private laterTasks: Array<() => void> = [];
  private frameListeners: Array<(engine: Engine) => void> = [];
  private _inFrame = false;

  constructor(services: Partial<EngineServices> = {}) {
    this.services = {
      clock: services.clock ?? systemClock,
      random: services.random ?? systemRandom,
      storage: services.storage ?? new MemoryStorage(),
      audio: services.audio ?? new RecordingAudio(),
      images: services.images ?? nullImageLoader,
      screen: services.screen ?? new Screen(),
    };
    setCurrentEngine(this);
    this.director = new Director(this);
    this.tweens = new TweenSystem(this);
    this.overlap = new OverlapWorld(this);
    this.input = new Input(this);
  }

  /**
   * The rigid-body world, made on first use. It exists once the physics module is loaded (importing any
   * physics component loads it); asking before that is a bug in the caller.
   */
  get physics(): PhysicsWorld {
    if (!this._physics) {
      this._physics = createPhysics(this);
      if (!this._physics) {
        throw new Error('engine.physics: the physics module is not loaded (import a component from src/engine/physics first)');
      }
    }
    return this._physics;
  }

  /** True once a physics world exists for this engine (without making one). */
  get hasPhysics(): boolean {
    return this._physics !== null;
  }

  /** Simulated seconds since the engine started. */
  get time(): number {
    return this.frame * this.dt;
  }

  /** True while a frame is being stepped. */
  get inFrame(): boolean {
    return this._inFrame;
  }

  /**
   * Runs one fixed step of the whole game. Throws after the frame when anything in it threw: the error as it
   * was, or an AggregateError of all of them.
   */
  step(): void {
    if (maybeCurrentEngine() !== this) setCurrentEngine(this);
    this._inFrame = true;
    this.frame++;
    const errors: unknown[] = [];
    try {
      this.phase(errors, 'input');
      this.runLaterTasks(errors);
      this.runStarts(errors);
      const scene = this.director.scene;
      if (scene) updateTree(scene, this.dt, false, errors);
      this.phase(errors, 'timers');
      this.phase(errors, 'tweens');
      this.phase(errors, 'physics');
      this.phase(errors, 'overlap');
      if (scene) updateTree(scene, this.dt, true, errors);
      this.phase(errors, 'destroy');
      this.phase(errors, 'scene');
    } finally {
      this._inFrame = false;
    }
    for (const l of this.frameListeners) {
      try {
        l(this);
      } catch (err) {
        keepError(errors, err);
      }
    }
    throwKept(errors, `frame ${this.frame}`);
  }

  /** Runs one system's part of the frame, keeping what it throws for the end of the frame. */
  private phase(errors: unknown[], name: 'input' | 'timers' | 'tweens' | 'physics' | 'overlap' | 'destroy' | 'scene'): void {
    try {
      if (name === 'input') this.input.flush();
      else if (name === 'timers') this.scheduler.update(this.dt);
      else if (name === 'tweens') this.tweens.update(this.dt);
      else if (name === 'physics') this._physics?.step(this.dt);
      else if (name === 'overlap') this.overlap.update();
      else if (name === 'destroy') this.flushDestroyQueue();
      else this.director._applyPendingLoad();
    } catch (err) {
      keepError(errors, err);
    }
  }

  /** Steps `n` frames. */
  run(n: number): void {
    for (let i = 0; i < n; i++) this.step();
  }

  /** Runs `fn` at the start of the next frame, on the game loop (used for callbacks from async work). */
  runLater(fn: () => void): void {
    this.laterTasks.push(fn);
  }

  /**
   * Calls `listener` after every frame, once its phases are done (the view marks itself for drawing here);
   * returns the function that stops it.
   */
  onFrameEnd(listener: (engine: Engine) => void): () => void {
    this.frameListeners = [...this.frameListeners, listener];
    return () => {
      this.frameListeners = this.frameListeners.filter((l) => l !== listener);
    };
  }

  /** Makes this the engine that components and singletons talk to. */
  makeCurrent(): void {
    setCurrentEngine(this);
  }

  /** Tears down the scene and every system (tests call this between cases). */
  shutdown(): void {
    this.director._unloadAll();
    this.flushDestroyQueue();
    this.scheduler.clear();
    this.tweens.stopAll();
    this.events.clear();
    this.frameListeners = [];
    if (maybeCurrentEngine() === this) setCurrentEngine(null);
  }

  /** @internal */
  _queueStart(comp: Component): void {
    this.startQueue.push(comp);
  }

  /** @internal */
  _queueDestroy(obj: Node | Component): void {
    this.destroyQueue.push(obj);
  }

  /** @internal drops everything an owner registered with the engine's systems. */
  _releaseOwner(owner: Node | Component): void {
    this.scheduler.unscheduleAllFor(owner);
    this.tweens.stopAllByTarget(owner);
    this.events.offOwner(owner);
  }

  private runLaterTasks(errors: unknown[]): void {
    if (!this.laterTasks.length) return;
    const tasks = this.laterTasks;
    this.laterTasks = [];
    for (const t of tasks) {
      try {
        t();
      } catch (err) {
        keepError(errors, err);
      }
    }
  }

  private runStarts(errors: unknown[]): void {
    // Components enabled by a start() also start in this phase.
    for (let i = 0; i < this.startQueue.length; i++) {
      const comp = this.startQueue[i];
      if (comp._started || !comp._enabledInScene || comp._destroyed || !comp.node.isValid) continue;
      comp._started = true;
      try {
        comp.start?.();
      } catch (err) {
        keepError(errors, err);
      }
    }
    this.startQueue.length = 0;
  }

  /**
   * @internal also run by the director when a scene is unloaded. Every queued object is released even when
   * a hook throws; the errors go on together afterwards.
   */
  flushDestroyQueue(): void {
    const errors: unknown[] = [];
    for (let i = 0; i < this.destroyQueue.length; i++) {
      const obj = this.destroyQueue[i];
      try {
        if ('components' in obj) lifecycle.releaseNode(obj);
        else lifecycle.releaseComponent(obj);
      } catch (err) {
        keepError(errors, err);
      }
    }
    this.destroyQueue.length = 0;
    throwKept(errors, 'destroy queue');
  }
}

function updateTree(node: Node, dt: number, late: boolean, errors: unknown[]): void {
  const comps = node._componentsWithHook(late);
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i];
    // Destroyed nodes are skipped below; one destroyed by its own component mid-list skips the rest too.
    if (!c._started || !c._enabledInScene || c._destroyed || node._destroyed) continue;
    try {
      if (late) c.lateUpdate!(dt);
      else c.update!(dt);
    } catch (err) {
      keepError(errors, err);
    }
  }
  const kids = node.children;
  for (let i = 0; i < kids.length; i++) {
    const k = kids[i];
    // Subtrees with no per-frame hooks (backgrounds, drawn parts, colliders) are not walked at all.
    if ((late ? k._lateHooks : k._updateHooks) === 0) continue;
    if (k._activeInHierarchy && !k._destroyed) updateTree(k, dt, late, errors);
  }
}

/** Creates an engine and makes it current. */
export function createEngine(services: Partial<EngineServices> = {}): Engine {
  return new Engine(services);
}
