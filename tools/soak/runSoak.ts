import { LeveDataManager } from '../../src/Data/LeveDataManager';
import { GameDataManager } from '../../src/Data/GameDataManager';
import { GAME_EVENT_ARGS, type GameEvents } from '../../src/GameEvents';
import { SceneManager } from '../../src/SceneManager';
import { DESIGN_WIDTH, visibleHeight } from '../../src/engine/core/Director';
import type { Node } from '../../src/engine/core/Node';
import { SeededRandom } from '../../src/engine/services/Random';
import { LEVEL_COST } from '../../src/Menu/LeveItem';
import { GAME_SCENE, LOAD_PACKAGES_SCENE } from '../../src/scenes/sceneNames';
import { createDriver, type HeadlessDriver } from '../../src/testing';
import { CliError } from '../cli/CliError';
import { FlakyStorage, STORAGE_FAULTS } from './FlakyStorage';
import { junkFor } from './junk';
import { clockMove, GAME_SCENE_NAMES, pickAction, type MonkeyAction } from './monkeyActions';
import { pressableButtons } from './pressableButtons';
import { recordProblems } from './recordProblems';
import { RECORD_TABLE } from './recordTable';
import { bodyProblems, countNodes, labelProblems, nodeProblems, petProblems } from './sceneChecks';
import { TrendBook, type LoadSample } from './trend';

/** Simulated frames per minute. */
export const FRAMES_PER_MINUTE = 60 * 60;
/** The checks of nodes, bodies, pets and records run every this many frames. */
export const CHECK_EVERY = 6;
/** Frames after a load that its figures are taken: its components start in the frame after it is built. */
const SAMPLE_AFTER = 2;
/** The event loop gets a turn every this many frames. */
const YIELD_EVERY = 10;
/** The longest the monkey waits between two actions, frames. */
const MAX_PAUSE = 40;
/** Share of the actions followed by another in the same frame. */
const SAME_FRAME_SHARE = 0.05;
/** Share of the actions that are taps while a level is played. */
const PLAY_SHARE = 0.6;
/** Share of the level starts (of levels with a stored proof) that play the proof. */
const PRACTISED_SHARE = 0.5;
/** The most a shaky practised hand taps early or late, frames. */
const SHAKE = 20;
/** The swiping finger: another than the driver's taps, as a second finger on a phone is. */
const SWIPE_POINTER = 2;
/** Failures listed in full; later ones are only counted. */
const LISTED_FAILURES = 30;
/** The device clock never goes before this (a phone whose clock was reset goes back to about here). */
const EARLIEST_CLOCK = Date.UTC(2000, 0, 1);
const PAIR = 'Canvas/game/Player';
/** Each launch is on one of these phones (CSS pixels), so the layouts of every shape of screen are pressed. */
const PHONE_SCREENS = [
  { w: 360, h: 640 },
  { w: 390, h: 844 },
  { w: 412, h: 915 },
  { w: 768, h: 1024 },
];

export interface SoakOptions {
  readonly seed: number;
  readonly minutes: number;
  /** Level keys the monkey may start (the levels that have a map). */
  readonly levels: readonly number[];
  /** Tap frames of a level's stored proof (from its start to its finish), by level key. */
  readonly routes?: ReadonlyMap<number, readonly number[]>;
  /** Told every action as it is done (for replaying a failure by eye). */
  readonly trace?: (line: string) => void;
}

/** Something the soak saw go wrong: where to find it again, and what. */
export interface SoakFailure {
  /** Frame of the whole soak (replaying the same seed reaches it at the same frame). */
  readonly frame: number;
  /** Which launch of the app it happened in (0 the first). */
  readonly launch: number;
  readonly message: string;
}

export interface SoakSummary {
  readonly seed: number;
  readonly frames: number;
  readonly counts: Record<'loads' | 'presses' | 'taps' | 'swipes' | 'switches' | 'levelStarts' | 'deaths' | 'finishes' | 'relaunches' | 'junk' | 'storageFaults' | 'clockMoves', number>;
  /** Different buttons pressed, by node path. */
  readonly buttons: number;
  readonly trends: TrendBook;
  readonly heapCollected: boolean;
  readonly failures: readonly SoakFailure[];
  /** Failures beyond the listed ones, and repeats of a listed one. */
  readonly moreFailures: number;
}

/** What one launch of the app has set up around its driver. */
interface Launch {
  readonly driver: HeadlessDriver;
  readonly stops: Array<() => void>;
  /** The scene loaded last and the frame its figures are taken on (once its components have started). */
  loaded: { name: string; sampleAt: number } | null;
  pets: Node[];
  dead: boolean;
  /** A finger on its way across the screen: where it is, how far it moves each frame, the frames left. */
  swipe: { x: number; y: number; dx: number; dy: number; left: number } | null;
  /** A level started to be played along its stored proof: the proof's taps, from the frame it loaded. */
  route: { taps: readonly number[]; next: number; from: number } | null;
}

/**
 * A seeded monkey over the whole game headless: taps, presses of whatever buttons are there, scene switches
 * and level starts through the game's own commands, a storage that fails or holds junk, relaunches on the
 * same storage and a clock that jumps, for `minutes` of simulated time. Checks the game all along (see the
 * summary) and gives everything it saw. The same options give the same run.
 */
export function runSoak(options: SoakOptions): Promise<SoakSummary> {
  return new Soak(options).run();
}

class Soak {
  private readonly random: SeededRandom;
  private readonly storage = new FlakyStorage();
  private readonly trends = new TrendBook();
  private readonly failures: SoakFailure[] = [];
  private readonly seen = new Set<string>();
  private readonly buttons = new Set<string>();
  private moreFailures = 0;
  private readonly counts: SoakSummary['counts'] = {
    loads: 0, presses: 0, taps: 0, swipes: 0, switches: 0, levelStarts: 0, deaths: 0, finishes: 0, relaunches: 0, junk: 0, storageFaults: 0, clockMoves: 0,
  };
  private frame = 0;
  private launchIndex = 0;
  private clock = Date.UTC(2026, 0, 1, 12);
  private game!: Launch;
  /** The proof the next level start plays along, if it is a practised one. */
  private practised: readonly number[] | null = null;
  private readonly gc = (globalThis as { gc?: () => void }).gc;

  constructor(private readonly options: SoakOptions) {
    this.random = new SeededRandom(options.seed);
  }

  async run(): Promise<SoakSummary> {
    const restore = this.watchConsoleAndProcess();
    try {
      this.game = this.launch();
      const total = Math.round(this.options.minutes * FRAMES_PER_MINUTE);
      let next = 1;
      while (this.frame < total) {
        if (this.game.route) this.followRoute(this.game);
        // Now and then two or three things in one frame: a tap on top of a press, a switch on top of a tap.
        else for (let acts = 0; this.frame >= next && acts < 3; acts++) {
          // While a level is being played the monkey mostly plays it: a tap is a swap of the pets.
          const playing = this.game.driver.sceneName === GAME_SCENE && isPlaying();
          this.act(playing && this.random.next() < PLAY_SHARE ? 'tap' : pickAction(this.random));
          next = this.frame + (this.random.next() < SAME_FRAME_SHARE ? 0 : 1 + Math.floor(this.random.next() * MAX_PAUSE));
        }
        this.stepOne();
        // Panels that load on demand, and errors thrown outside a frame, arrive when the event loop turns.
        if (this.frame % YIELD_EVERY === 0) await new Promise<void>((resolve) => setImmediate(resolve));
      }
      this.close(this.game);
    } finally {
      restore();
    }
    return {
      seed: this.options.seed,
      frames: this.frame,
      counts: this.counts,
      buttons: this.buttons.size,
      trends: this.trends,
      heapCollected: this.gc !== undefined,
      failures: this.failures,
      moreFailures: this.moreFailures,
    };
  }

  /** Steps one frame, then looks at what it left. A frame that throws is a failure; the app is opened anew. */
  private stepOne(): void {
    const game = this.game;
    this.frame++;
    if (game.swipe) moveFinger(game);
    try {
      game.driver.step();
    } catch (err) {
      this.fail(`a frame threw: ${oneLine(err)}`);
      this.relaunch();
      return;
    }
    this.clock = game.driver.clock.now();
    if (game.loaded && game.driver.frame >= game.loaded.sampleAt) this.sampleLoad(game, game.loaded.name);
    this.countDeath(game);
    if (this.frame % CHECK_EVERY === 0) this.check(game);
  }

  private launch(): Launch {
    const driver = createDriver({
      seed: (this.options.seed * 31 + this.launchIndex) >>> 0,
      now: this.clock,
      storageDevice: this.storage,
      screen: PHONE_SCREENS[Math.floor(this.random.next() * PHONE_SCREENS.length)],
    });
    // The soak runs far longer than a test: the driver's own log of events, sounds and host calls would be
    // the biggest thing growing in the heap.
    driver.recorder.detach();
    driver.adHost.videoAnswer = this.random.next() < 0.5 ? 'success' : 'fail';
    const game: Launch = { driver, stops: [], loaded: null, pets: [], dead: false, swipe: null, route: null };
    game.stops.push(
      driver.engine.director.onSceneLaunched((name) => {
        game.loaded = { name, sampleAt: driver.frame + SAMPLE_AFTER };
        if (this.practised && name === GAME_SCENE) game.route = { taps: this.handOf(this.practised), next: 0, from: driver.frame };
        this.practised = null;
      }),
      driver.engine.events.addListener((name, args) => {
        if (name === 'boxAwardNode' && args[0] === '宝箱界面') this.counts.finishes++;
      }),
    );
    driver.loadScene(LOAD_PACKAGES_SCENE);
    return game;
  }

  private close(game: Launch): void {
    for (const stop of game.stops) stop();
    try {
      game.driver.shutdown();
    } catch (err) {
      this.fail(`closing the app threw: ${oneLine(err)}`);
    }
  }

  /** Closes the app and opens it again on the same storage; an app that cannot start again ends the soak. */
  private relaunch(): void {
    this.close(this.game);
    this.counts.relaunches++;
    this.launchIndex++;
    try {
      this.game = this.launch();
    } catch (err) {
      throw new CliError(`soak: seed ${this.options.seed} frame ${this.frame}: the app could not start again: ${oneLine(err)}`, 1);
    }
  }

  private act(action: MonkeyAction): void {
    const { driver } = this.game;
    driver.engine.makeCurrent();
    this.options.trace?.(`frame ${this.frame} launch ${this.launchIndex} ${driver.sceneName}: ${action}`);
    try {
      this.perform(action, driver);
    } catch (err) {
      this.fail(`${action} threw: ${oneLine(err)}`);
      this.relaunch();
    }
  }

  private perform(action: MonkeyAction, driver: HeadlessDriver): void {
    const random = this.random;
    switch (action) {
      case 'tap': {
        const screen = driver.engine.services.screen;
        driver.tap(random.next() * DESIGN_WIDTH, random.next() * visibleHeight(screen.width, screen.height));
        this.counts.taps++;
        return;
      }
      case 'swipe': {
        if (this.game.swipe) return;
        const screen = driver.engine.services.screen;
        const x = random.next() * DESIGN_WIDTH;
        const y = random.next() * visibleHeight(screen.width, screen.height);
        const frames = 3 + Math.floor(random.next() * 10);
        const dx = ((random.next() - 0.5) * 2 * DESIGN_WIDTH) / frames;
        const dy = ((random.next() - 0.5) * 400) / frames;
        driver.engine.input.pointerDown(SWIPE_POINTER, x, y);
        this.game.swipe = { x, y, dx, dy, left: frames };
        this.counts.swipes++;
        return;
      }
      case 'press': {
        const scene = driver.engine.director.scene;
        const buttons = scene ? pressableButtons(scene) : [];
        if (!buttons.length) return;
        const { node, at } = buttons[Math.floor(random.next() * buttons.length)];
        this.buttons.add(`${driver.sceneName}:${node.path}`);
        this.options.trace?.(`  pressed ${node.path}`);
        driver.tap(at.x, at.y);
        this.counts.presses++;
        return;
      }
      case 'switchScene': {
        const name = GAME_SCENE_NAMES[Math.floor(random.next() * GAME_SCENE_NAMES.length)];
        // Every way out of a level the game offers clears the run (checkpoint, stars) first; so does this one.
        if (driver.sceneName === GAME_SCENE && name !== '游戏场景') LeveDataManager.instace.removeDataAll();
        SceneManager.instance.jumpScene(name);
        this.counts.switches++;
        return;
      }
      case 'startLevel':
        this.startLevel();
        return;
      case 'storageFault':
        // Mostly a working device: a fault is the exception that comes and goes.
        this.storage.fault = random.next() < 0.5 ? 'none' : STORAGE_FAULTS[1 + Math.floor(random.next() * (STORAGE_FAULTS.length - 1))];
        this.counts.storageFaults++;
        return;
      case 'junk': {
        const record = RECORD_TABLE[Math.floor(random.next() * RECORD_TABLE.length)];
        this.storage.plantJunk(record.key, junkFor(record, random));
        this.counts.junk++;
        return;
      }
      case 'relaunch':
        this.relaunch();
        return;
      case 'clock':
        this.clock = Math.max(EARLIEST_CLOCK, this.clock + clockMove(random));
        driver.clock.set(this.clock);
        this.counts.clockMoves++;
        return;
      case 'videos':
        driver.adHost.videoAnswer = (['success', 'fail', 'none'] as const)[Math.floor(random.next() * 3)];
        return;
    }
  }

  /**
   * Starts a level with a map as a level button of the level select does, when energy allows. Some starts
   * are a practised player's, who plays the level's stored proof to its finish; they come without the skin
   * trial, whose panel would hold the proof's taps back.
   */
  private startLevel(): void {
    const levels = this.options.levels;
    if (!levels.length || GameDataManager.instace.gethealth() < LEVEL_COST) return;
    const run = LeveDataManager.instace;
    run.removeDataAll();
    run.levelNum = levels[Math.floor(this.random.next() * levels.length)];
    const route = this.options.routes?.get(run.levelNum);
    this.practised = route && this.random.next() < PRACTISED_SHARE ? route : null;
    GameDataManager.instace.sethealth(-LEVEL_COST);
    SceneManager.instance.catExperienceBoo = this.practised === null;
    SceneManager.instance.jumpScene('游戏场景');
    this.counts.levelStarts++;
  }

  /**
   * A practised player's taps along a proof: a third of them steady to the end, the others lose the route
   * at one of its taps and from there tap up to SHAKE frames early or late (which plants pets in water and
   * on spikes the route only passes).
   */
  private handOf(taps: readonly number[]): number[] {
    if (this.random.next() < 1 / 3) return [...taps];
    const lost = Math.floor(this.random.next() * taps.length);
    const out: number[] = [];
    taps.forEach((t, i) => {
      const shaken = i < lost ? t : t + Math.round((this.random.next() - 0.5) * 2 * SHAKE);
      out.push(Math.max(out.length ? out[out.length - 1] + 1 : 1, shaken));
    });
    return out;
  }

  /** Taps along a practised start's proof; once its taps are done (or the scene is left) the monkey goes on. */
  private followRoute(game: Launch): void {
    const route = game.route!;
    const at = game.driver.frame - route.from;
    if (game.driver.sceneName !== GAME_SCENE || route.next >= route.taps.length) {
      game.route = null;
      return;
    }
    if (at === route.taps[route.next]) {
      game.driver.tap();
      route.next++;
      this.counts.taps++;
    }
  }

  private countDeath(game: Launch): void {
    const dead = game.driver.sceneName === GAME_SCENE && LeveDataManager.instace.demiseBoo;
    if (dead && !game.dead) this.counts.deaths++;
    game.dead = dead;
  }

  /** The figures right after a scene load, with the heap after a full collection. */
  private sampleLoad(game: Launch, name: string): void {
    game.loaded = null;
    this.counts.loads++;
    const { driver } = game;
    const engine = driver.engine;
    const level = name === GAME_SCENE ? ` level ${LeveDataManager.instace.levelKey}` : '';
    game.pets = [];
    if (name === GAME_SCENE) {
      const pair = driver.find(PAIR);
      for (const pet of ['player1', 'player2']) {
        const node = pair?.getChildByName(pet);
        if (node) game.pets.push(node);
      }
    }
    driver.audio.log.length = 0;
    driver.adHost.clear();
    this.gc?.();
    const sample: LoadSample = {
      nodes: engine.director.scene ? countNodes(engine.director.scene) : 0,
      handlers: handlerCount(driver),
      timers: engine.scheduler.size,
      tweens: engine.tweens.size,
      bodies: engine.hasPhysics ? engine.physics.rigidBodies.length : 0,
      heapKB: process.memoryUsage().heapUsed / 1024,
    };
    this.trends.add(`${name}${level}`, sample);
  }

  private check(game: Launch): void {
    const { driver } = game;
    const scene = driver.engine.director.scene;
    const problems: string[] = [];
    if (scene) problems.push(...nodeProblems(scene), ...labelProblems(scene));
    if (driver.engine.hasPhysics) problems.push(...bodyProblems(driver.engine.physics.rigidBodies));
    if (driver.sceneName === GAME_SCENE && game.pets.every((p) => p.isValid)) {
      const run = LeveDataManager.instace;
      problems.push(...petProblems(game.pets.map((p) => ({ name: p.name, x: p.x, y: p.y })), run.sceneWidth, run.sceneHeight));
    }
    driver.engine.makeCurrent();
    problems.push(...recordProblems(RECORD_TABLE, (key) => this.storage.peek(key), this.storage.junkKeys));
    for (const p of problems) this.fail(p, driver.sceneName);
  }

  /** Notes a failure; `where` (the scene) is told but does not make a fault seen before a new one. */
  private fail(problem: string, where = this.game?.driver.sceneName ?? ''): void {
    // A fault seen again at every check is one fault: the first sighting is the one to replay.
    const key = problem.replace(/-?\d+(\.\d+)?/g, '#');
    const message = where ? `${where}: ${problem}` : problem;
    if (this.seen.has(key) || this.failures.length >= LISTED_FAILURES) {
      this.moreFailures++;
      return;
    }
    this.seen.add(key);
    this.failures.push({ frame: this.frame, launch: this.launchIndex, message });
  }

  /** Console errors and anything thrown outside a frame count as failures while the soak runs. */
  private watchConsoleAndProcess(): () => void {
    const { error, warn } = console;
    console.error = (...parts: unknown[]) => this.fail(`console error: ${parts.map((p) => oneLine(p)).join(' ')}`);
    // Warnings are the game saying it coped (a refused write): expected of a failing storage, and quiet.
    console.warn = () => {};
    const uncaught = (err: unknown) => this.fail(`uncaught: ${oneLine(err)}`);
    process.on('uncaughtException', uncaught);
    process.on('unhandledRejection', uncaught);
    return () => {
      console.error = error;
      console.warn = warn;
      process.off('uncaughtException', uncaught);
      process.off('unhandledRejection', uncaught);
    };
  }
}

/** Moves a swiping finger on by a frame's step, and lifts it at the end. */
function moveFinger(game: Launch): void {
  const swipe = game.swipe!;
  const input = game.driver.engine.input;
  swipe.x += swipe.dx;
  swipe.y += swipe.dy;
  swipe.left--;
  if (swipe.left > 0) input.pointerMove(SWIPE_POINTER, swipe.x, swipe.y);
  else {
    input.pointerUp(SWIPE_POINTER, swipe.x, swipe.y);
    game.swipe = null;
  }
}

function isPlaying(): boolean {
  const run = LeveDataManager.instace;
  return run.gameplayBoo && !run.pauseBoo && !run.demiseBoo;
}

/** Live handlers on the game's bus, over every event of its table. */
function handlerCount(driver: HeadlessDriver): number {
  const bus = driver.engine.events;
  let n = 0;
  for (const name of Object.keys(GAME_EVENT_ARGS) as (keyof GameEvents)[]) n += bus.count(name);
  return n;
}

function oneLine(err: unknown): string {
  if (err instanceof AggregateError) return err.errors.map(oneLine).join(' | ');
  return (err instanceof Error ? err.message : String(err)).split('\n')[0];
}
