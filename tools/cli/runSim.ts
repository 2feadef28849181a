import { LeveDataManager } from '../../src/Data/LeveDataManager';
import { isLevelLoaded, levelFilePath } from '../../src/Game/level';
import { levelLoadProblem } from '../../src/scenes/levelLoadProblems';
import { GAME_SCENE } from '../../src/scenes/sceneNames';
import { createDriver, type DriverOptions, type DriverReport, type HeadlessDriver } from '../../src/testing';
import { validateScript, type ScriptAction } from '../../src/testing/Script';
import { levelDriverOptions } from '../solver/LevelSetup';
import { CliError } from './CliError';
import { readJsonFile } from './readJsonFile';
import { scriptEmitProblem } from './scriptEmitProblem';
import type { SimArgs } from './parseSimArgs';

/** The hidden area's level key. */
const HIDDEN_AREA = -3;

/**
 * Runs one headless game for the sim: reads the storage and script files, boots the driver, loads the
 * scene (the named one, else the default), plays the taps and the script and steps to `frames`.
 * Bad files and names, and a game scene level without a map, throw CliError (code 2); a failure inside the game throws CliError code 1 with the frame.
 */
export function runSim(args: SimArgs): DriverReport {
  const storage = args.storagePath ? readStorage(args.storagePath) : undefined;
  const actions = args.scriptPath ? readScript(args.scriptPath, args.frames) : [];
  // The hidden area starts as the solver plays it: entered through level 3's passage, with its checkpoint.
  const level = args.level === HIDDEN_AREA ? levelDriverOptions(HIDDEN_AREA) : { level: args.level, special: args.special };
  const checkpoint = args.checkpoint === undefined ? {} : { checkpoint: args.checkpoint };
  const options: DriverOptions = { storage, now: args.now, seed: args.seed, ...level, ...checkpoint };
  let driver: HeadlessDriver;
  try {
    driver = createDriver(options);
  } catch (err) {
    throw new CliError(`sim: could not boot: ${oneLine(err)}`, 1);
  }
  try {
    const scene = args.scene ?? driver.defaultScene;
    if (!driver.sceneNames.includes(scene)) {
      throw new CliError(`sim: unknown scene "${scene}" (scenes: ${driver.sceneNames.join(', ')})`);
    }
    if (scene === GAME_SCENE) {
      // Not every level key has its map yet: say which file is missing rather than that the scene cannot build.
      const key = Number(LeveDataManager.instace.levelKey);
      const problem = levelLoadProblem(key);
      if (problem) throw new CliError(`sim: level ${key} cannot be loaded: ${oneLine(problem)}`);
      if (!isLevelLoaded(key)) throw new CliError(`sim: level ${key} has no map yet (${levelFilePath(key)})`);
    }
    const taps: ScriptAction[] = args.taps.map((frame) => ({ frame, tap: true }));
    try {
      driver.loadScene(scene);
      if (scene === GAME_SCENE && args.checkpoint !== undefined) requireCheckpoint(driver, args.checkpoint);
      // The script's actions first, so that a failing one is named by its place in the file.
      driver.runScript([...actions, ...taps]);
      driver.stepTo(args.frames);
    } catch (err) {
      if (err instanceof CliError) throw err;
      throw new CliError(`sim: frame ${driver.frame}: ${oneLine(err)}`, 1);
    }
    return driver.report();
  } finally {
    driver.shutdown();
  }
}

/**
 * A checkpoint the level does not have would start the pair at its birth point with only a console line to
 * say so: refuse it instead, naming the checkpoints the level has.
 */
function requireCheckpoint(driver: HeadlessDriver, n: number): void {
  const key = LeveDataManager.instace.levelKey;
  const markers = driver.find(`Canvas/game/level${key}/LocationNode`);
  if (markers?.getChildByName(`ResurrectionPointObstacle${n}`)) return;
  const have = (markers?.children ?? []).map((c) => c.name).filter((name) => name.startsWith('ResurrectionPointObstacle'));
  const list = have.length === 0 ? 'none' : have.map((name) => name.slice('ResurrectionPointObstacle'.length)).join(', ');
  throw new CliError(`sim: level ${key} has no checkpoint ${n} (its checkpoints: ${list})`);
}

/** Storage files map keys to text; other values are stored as their JSON text, as the game would write them. */
function readStorage(path: string): Record<string, string> {
  const data = readJsonFile(path, '--storage');
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new CliError(`sim: the --storage file "${path}" must hold an object of key → text`);
  }
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  return out;
}

function readScript(path: string, frames: number): ScriptAction[] {
  const data = readJsonFile(path, '--script');
  let actions: ScriptAction[];
  try {
    actions = validateScript(data);
  } catch (err) {
    throw new CliError(`sim: ${path}: ${oneLine(err)}`);
  }
  actions.forEach((action, i) => {
    if (!('emit' in action)) return;
    const [name, ...args] = action.emit;
    const problem = scriptEmitProblem(name, args);
    if (problem) throw new CliError(`sim: ${path}: script action ${i}: "emit": ${problem}`);
  });
  const late = actions.findIndex((a) => a.frame >= frames);
  if (late >= 0) {
    throw new CliError(`sim: ${path}: script action ${late} at frame ${actions[late].frame} is not before the end of the run (--frames ${frames})`);
  }
  return actions;
}

function oneLine(err: unknown): string {
  return (err instanceof Error ? err.message : String(err)).split('\n')[0];
}
