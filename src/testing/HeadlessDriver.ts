import { createEngine, type Engine } from '../engine/core/Engine';
import { DESIGN_WIDTH, visibleHeight, type SceneBuilder } from '../engine/core/Director';
import type { Node } from '../engine/core/Node';
import { FixedClock } from '../engine/services/Clock';
import { SeededRandom } from '../engine/services/Random';
import { MemoryStorage } from '../engine/services/Storage';
import { RecordingAudio } from '../engine/services/RecordingAudio';
import { FakeImageLoader } from '../engine/services/testing/FakeImageLoader';
import { Screen } from '../engine/services/Screen';
import { Button } from '../engine/ui/Button';
import { findTouchTarget } from '../engine/input/findTouchTarget';
import { registerScenes } from '../scenes';
import { registerDeveloperScenes } from '../scenes/developerScenes';
import { allSceneCodeLoaded } from '../scenes/lazyScene';
import { bootHeadless } from './bootHeadless';
import type { RecordingHost } from '../Util/testing/RecordingHost';
import { Recorder } from './Recorder';
import { ScriptError, validateScript, type ScriptAction } from './Script';
import { parseNow } from './parseNow';
import { toJsonSafe } from './toJsonSafe';
import { isLevelKey, isSpecialKey, LEVEL_KEYS_TEXT, SPECIAL_KEYS_TEXT } from './levelKeys';
import type { DriverReport } from './DriverReport';
import { addGameReportSections } from './gameReportSections';

/** How a headless run is set up. Every field has a default, so `createDriver()` alone boots the game. */
export interface DriverOptions {
  /** Local storage at start, key → text (default: empty, a first launch). */
  storage?: Record<string, string>;
  /**
   * The device's storage itself, used as it is instead of a copy of `storage`: a relaunch hands the next
   * driver the same one, so the records (and a device that fails) carry over the way a phone keeps them.
   */
  storageDevice?: MemoryStorage;
  /** The device date at start: ISO text (read as UTC without a zone) or epoch ms (default 2026-01-01 12:00 UTC). */
  now?: string | number;
  /** Seed of the random source, an integer 0 to 2^32 − 1 (default 1). */
  seed?: number;
  /** Window size in CSS pixels (default 720 × 1280). */
  screen?: { w: number; h: number };
  /** Level key handed to the boot (see levelKeys.ts). */
  level?: number;
  /** Special key handed to the boot. */
  special?: number;
  /**
   * The checkpoint already registered when the run starts (the run state's `resurgencePoint`, 1, 2, …), as a
   * passage leaves it when the level it left has one; default none.
   */
  checkpoint?: number;
  /** Extra scenes registered after the game's (test fixtures). */
  scenes?: Record<string, SceneBuilder>;
}

/** The scene a run opens when none is named: the game scene once it exists. */
export const PREFERRED_SCENE = 'GameScene';

/** Pointer id of the driver's taps (a finger of its own, apart from any the test reports itself). */
const DRIVER_POINTER = 1;
/** Milliseconds the device clock moves per frame, in step with simulated time. */
const FRAME_MS = 1000 / 60;

/**
 * The game without a browser: in-memory storage, a fixed clock, seeded random, recording audio and fake
 * images. It loads scenes, steps frames, taps through the real input path, presses buttons by node path
 * and records what happened for `report()`. Identical options and actions give identical reports.
 *
 * Time: the device clock starts at `now` and moves 1/60 s per stepped frame, so rules on wall time see the
 * simulation's time pass. Taps: the touch start and end are both queued at once and delivered, in that
 * order, in the input phase of the next stepped frame.
 */
export class HeadlessDriver {
  readonly engine: Engine;
  readonly storage: MemoryStorage;
  readonly clock: FixedClock;
  readonly random: SeededRandom;
  readonly audio: RecordingAudio;
  readonly images: FakeImageLoader;
  readonly recorder: Recorder;
  /** The phone host the ad service talks to: records its calls; tell it how videos end. */
  readonly adHost: RecordingHost;
  private readonly sections: Array<{ name: string; read: () => unknown }> = [];

  constructor(options: DriverOptions = {}) {
    const checked = checkOptions(options);
    this.storage = options.storageDevice ?? new MemoryStorage(checked.storage);
    this.clock = new FixedClock(checked.now);
    this.random = new SeededRandom(checked.seed);
    this.audio = new RecordingAudio({ frame: () => this.engine.frame });
    this.images = new FakeImageLoader();
    this.engine = createEngine({
      storage: this.storage,
      clock: this.clock,
      random: this.random,
      audio: this.audio,
      images: this.images,
      screen: new Screen(checked.screen.w, checked.screen.h),
    });
    this.engine.onFrameEnd(() => this.clock.advance(FRAME_MS));
    this.recorder = new Recorder(this.engine);
    registerScenes(this.engine);
    registerDeveloperScenes(this.engine);
    if (!allSceneCodeLoaded()) {
      throw new Error('driver: the scenes\' code is not loaded yet: await loadAllSceneCode() (src/scenes) before booting');
    }
    for (const [name, builder] of Object.entries(options.scenes ?? {})) this.engine.director.register(name, builder);
    this.adHost = bootHeadless(this.engine, { level: options.level, special: options.special, checkpoint: options.checkpoint });
    addGameReportSections(this);
  }

  /** Frames stepped so far. */
  get frame(): number {
    return this.engine.frame;
  }

  /** The running scene's name ('' before the first load). */
  get sceneName(): string {
    return this.engine.director.sceneName;
  }

  /** Registered scene names, in registration order. */
  get sceneNames(): string[] {
    return this.engine.director.sceneNames;
  }

  /** The scene a run opens when none is named: "GameScene" if registered, else the first registered scene. */
  get defaultScene(): string {
    const names = this.sceneNames;
    if (names.includes(PREFERRED_SCENE)) return PREFERRED_SCENE;
    if (!names.length) throw new Error('driver: no scene is registered');
    return names[0];
  }

  /** Loads a scene at once (between frames). Throws for a name that is not registered. */
  loadScene(name: string): this {
    if (!this.engine.director.has(name)) {
      throw new Error(`driver: unknown scene "${name}" (registered: ${this.sceneNames.join(', ') || 'none'})`);
    }
    this.engine.makeCurrent();
    if (!this.engine.director.isReady(name)) {
      throw new Error(`driver: scene "${name}" cannot be built at once: something it needs has not loaded (a level without a map?)`);
    }
    this.engine.director.loadScene(name);
    return this;
  }

  /** Steps `n` frames (default 1). */
  step(n = 1): this {
    if (!Number.isSafeInteger(n) || n < 0) throw new Error(`driver.step: expected a non-negative whole number of frames, got ${n}`);
    this.engine.makeCurrent();
    for (let i = 0; i < n; i++) this.engine.step();
    return this;
  }

  /** Steps until `frame` frames have been stepped; a frame already passed is an error. */
  stepTo(frame: number): this {
    if (!Number.isSafeInteger(frame) || frame < this.frame) {
      throw new Error(`driver.stepTo: frame ${frame} is not ahead of the driver (at frame ${this.frame})`);
    }
    return this.step(frame - this.frame);
  }

  /** The node at a path from the scene root ("Canvas/menu/start"), or null. */
  find(path: string): Node | null {
    return this.engine.director.find(path);
  }

  /**
   * Taps at world point (x, y), by default the centre of the visible area, through the input system as a
   * real touch: start and end are delivered in the next stepped frame.
   */
  tap(x?: number, y?: number): this {
    const screen = this.engine.services.screen;
    const px = x ?? DESIGN_WIDTH / 2;
    const py = y ?? visibleHeight(screen.width, screen.height) / 2;
    if (!Number.isFinite(px) || !Number.isFinite(py)) throw new Error(`driver.tap: (${px}, ${py}) is not a world point`);
    this.engine.input.pointerDown(DRIVER_POINTER, px, py);
    this.engine.input.pointerUp(DRIVER_POINTER, px, py);
    return this;
  }

  /**
   * Taps the centre of the Button at `path` (from the scene root). Throws, saying why, when the path is
   * missing, the node has no Button, the button is hidden, disabled or not interactable, or something else
   * lies on top of it there. The click itself happens in the next stepped frame.
   */
  press(path: string): this {
    const scene = this.engine.director.scene;
    const fail = (why: string) => new Error(`press("${path}"): ${why}`);
    if (!scene) throw fail('no scene is loaded');
    const node = scene.find(path);
    if (!node) throw fail(whereThePathBreaks(scene, path));
    const button = node.getComponent(Button);
    if (!button) throw fail('the node has no Button');
    if (!node.activeInHierarchy) throw fail('the button is not shown (it or a parent is inactive)');
    if (!button.enabledInHierarchy) throw fail('the Button component is disabled');
    if (!button.interactable) throw fail('the button is not interactable');
    const centre = node.toWorld((0.5 - node.anchorX) * node.width, (0.5 - node.anchorY) * node.height);
    const hit = findTouchTarget(scene, centre.x, centre.y);
    if (!hit) throw fail('nothing takes a touch at its centre (does the button have a size?)');
    if (!isSelfOrBelow(hit, node)) throw fail(`"${hit.path}" lies on top of it`);
    return this.tap(centre.x, centre.y);
  }

  /** Emits an event on the global bus now (between frames). */
  emit(name: string, ...args: unknown[]): this {
    if (typeof name !== 'string' || name === '') throw new Error('driver.emit: an event needs a name');
    this.engine.makeCurrent();
    this.engine.events.emit(name, ...args);
    return this;
  }

  /**
   * Plays a script (see Script.ts): validates it, then steps to each action's frame in frame order (ties
   * in list order) and performs it. Ends right after the last action; step on to see its effect.
   */
  runScript(script: unknown): this {
    const actions = validateScript(script)
      .map((action, index) => ({ action, index }))
      .sort((a, b) => a.action.frame - b.action.frame || a.index - b.index);
    const first = actions[0];
    if (first && first.action.frame < this.frame) {
      throw new ScriptError(`script action ${first.index}: frame ${first.action.frame} has passed (the driver is at frame ${this.frame})`);
    }
    for (const { action, index } of actions) {
      this.stepTo(action.frame);
      try {
        this.perform(action);
      } catch (err) {
        throw new ScriptError(`script action ${index} (frame ${action.frame}): ${err instanceof Error ? err.message : String(err)}`, {
          cause: err,
        });
      }
    }
    return this;
  }

  /**
   * Adds a section to every report, read when the report is made (the game's run state, the pet pair); a
   * read that gives undefined leaves the section out of that report.
   */
  addReportSection(name: string, read: () => unknown): void {
    if (RESERVED.includes(name)) throw new Error(`driver: "${name}" is a report field of its own`);
    this.sections.push({ name, read });
  }

  /** What happened so far, as `npm run sim` prints it. */
  report(): DriverReport {
    const head: Record<string, unknown> = { frames: this.frame, scene: this.sceneName };
    for (const s of this.sections) {
      const value = s.read();
      if (value !== undefined) head[s.name] = toJsonSafe(value);
    }
    // frames and scene are named again for the type; the key order is the one of `head`.
    return {
      ...head,
      frames: this.frame,
      scene: this.sceneName,
      events: this.recorder.events.map((e) => ({ ...e })),
      sounds: this.audio.played.map((r) => ({ frame: r.frame, name: r.clip })),
      tips: this.recorder.tips.map((t) => ({ ...t })),
      scenes: this.recorder.scenes.map((s) => ({ ...s })),
      storage: this.storage.snapshot(),
    };
  }

  /** Tears the engine down; the driver is not usable afterwards. */
  shutdown(): void {
    this.recorder.detach();
    this.engine.shutdown();
  }

  private perform(action: ScriptAction): void {
    if ('tap' in action) {
      if (action.tap === true) this.tap();
      else this.tap(action.tap[0], action.tap[1]);
    } else if ('press' in action) this.press(action.press);
    else this.emit(...action.emit);
  }
}

/** Boots a headless game (see HeadlessDriver). */
export function createDriver(options: DriverOptions = {}): HeadlessDriver {
  return new HeadlessDriver(options);
}

const RESERVED = ['frames', 'scene', 'events', 'sounds', 'tips', 'scenes', 'storage'];

interface CheckedOptions {
  storage: Record<string, string>;
  now: number;
  seed: number;
  screen: { w: number; h: number };
}

function checkOptions(options: DriverOptions): CheckedOptions {
  const storage = options.storage ?? {};
  if (typeof storage !== 'object' || storage === null || Array.isArray(storage)) {
    throw new Error('driver: storage must be an object of key → text');
  }
  for (const [key, value] of Object.entries(storage)) {
    if (typeof value !== 'string') throw new Error(`driver: storage "${key}" must hold text, got ${typeof value}`);
  }
  const seed = options.seed ?? 1;
  if (!Number.isInteger(seed) || seed < 0 || seed > 0xffffffff) {
    throw new Error(`driver: seed must be a whole number from 0 to 4294967295, got ${seed}`);
  }
  const screen = options.screen ?? { w: 720, h: 1280 };
  if (!(screen.w > 0 && screen.h > 0 && Number.isFinite(screen.w) && Number.isFinite(screen.h))) {
    throw new Error(`driver: screen must have a positive w and h, got ${JSON.stringify(screen)}`);
  }
  if (options.level !== undefined && !isLevelKey(options.level)) {
    throw new Error(`driver: unknown level key ${options.level} (levels are ${LEVEL_KEYS_TEXT})`);
  }
  if (options.special !== undefined && !isSpecialKey(options.special)) {
    throw new Error(`driver: unknown special key ${options.special} (use ${SPECIAL_KEYS_TEXT})`);
  }
  if (options.checkpoint !== undefined && !(Number.isSafeInteger(options.checkpoint) && options.checkpoint >= 1)) {
    throw new Error(`driver: checkpoint must be a checkpoint number 1, 2, …, got ${options.checkpoint}`);
  }
  const now = options.now === undefined ? Date.UTC(2026, 0, 1, 12) : parseNow(options.now);
  return { storage, now, seed, screen };
}

function isSelfOrBelow(hit: Node, node: Node): boolean {
  for (let n: Node | null = hit; n; n = n.parent) if (n === node) return true;
  return false;
}

/** Names the first step of a path that does not exist, with what exists there instead. */
function whereThePathBreaks(scene: Node, path: string): string {
  let at = scene;
  for (const part of path.split('/').filter((p) => p !== '' && p !== '.')) {
    const next = at.getChildByName(part);
    if (!next) {
      const names = at.children.map((c) => c.name);
      const shown = names.length > 12 ? [...names.slice(0, 12), '…'] : names;
      const place = at === scene ? 'the scene root' : `"${at.path}"`;
      return `no node "${part}" under ${place} (its children: ${shown.join(', ') || 'none'})`;
    }
    at = next;
  }
  return 'no node at this path';
}
