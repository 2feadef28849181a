import { CliError } from './CliError';
import { isLevelKey, isSpecialKey, LEVEL_KEYS_TEXT, SPECIAL_KEYS_TEXT } from '../../src/testing/levelKeys';
import { parseNow } from '../../src/testing/parseNow';

/** What `npm run sim` was asked for. Files are named here and read later. */
export interface SimArgs {
  /** Level key; -3 is the hidden area as the passage down from level 3 enters it. */
  level?: number;
  special?: number;
  /** The checkpoint registered before the run starts (1, 2, …): the pair starts there, as after a revive. */
  checkpoint?: number;
  /** Frames to step in all (default 600: ten seconds). */
  frames: number;
  /** Frames to tap at the centre of the screen. */
  taps: number[];
  scriptPath?: string;
  scene?: string;
  storagePath?: string;
  seed?: number;
  /** Epoch ms. */
  now?: number;
}

/** Frames a run steps when --frames is not given: ten seconds. */
export const DEFAULT_FRAMES = 600;
/** A day of simulated play: anything longer is a typo. */
export const MAX_FRAMES = 60 * 60 * 60 * 24;

/** The one-line usage shown after argument mistakes. */
export const SIM_USAGE =
  'usage: npm run sim -- [--level 3] [--special -3] [--checkpoint 1] [--frames 600] [--taps 30,95,160] [--script actions.json] ' +
  '[--scene GameScene] [--storage in.json] [--seed 7] [--now 2026-05-01T10:00:00]';

const FLAGS = ['level', 'special', 'checkpoint', 'frames', 'taps', 'script', 'scene', 'storage', 'seed', 'now'] as const;
type Flag = (typeof FLAGS)[number];

/**
 * Reads the sim's command line. Every flag takes one value, as `--flag value` or `--flag=value` (values may
 * start with a minus: `--level -3`). Throws a CliError with a one-line message for anything it cannot use.
 */
export function parseSimArgs(argv: readonly string[]): SimArgs {
  const given = new Map<Flag, string>();
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (!arg.startsWith('--')) throw new CliError(`sim: unexpected argument "${arg}" (flags start with --). ${SIM_USAGE}`);
    const eq = arg.indexOf('=');
    const name = arg.slice(2, eq < 0 ? undefined : eq);
    if (!(FLAGS as readonly string[]).includes(name)) {
      throw new CliError(`sim: unknown flag --${name} (known: ${FLAGS.map((f) => `--${f}`).join(', ')})`);
    }
    const flag = name as Flag;
    if (given.has(flag)) throw new CliError(`sim: --${flag} is given twice`);
    let value: string | undefined;
    if (eq >= 0) value = arg.slice(eq + 1);
    else value = argv[++i];
    if (value === undefined || value === '') throw new CliError(`sim: --${flag} needs a value. ${SIM_USAGE}`);
    given.set(flag, value);
  }

  const args: SimArgs = { frames: DEFAULT_FRAMES, taps: [] };
  for (const [flag, value] of given) {
    switch (flag) {
      case 'level': {
        const key = integer(flag, value);
        if (!isLevelKey(key)) throw new CliError(`sim: unknown level key ${value} (levels are ${LEVEL_KEYS_TEXT})`);
        args.level = key;
        break;
      }
      case 'special': {
        const key = integer(flag, value);
        if (!isSpecialKey(key)) throw new CliError(`sim: unknown special key ${value} (use ${SPECIAL_KEYS_TEXT})`);
        args.special = key;
        break;
      }
      case 'checkpoint':
        args.checkpoint = integer(flag, value, 1, 99);
        break;
      case 'frames':
        args.frames = integer(flag, value, 0, MAX_FRAMES);
        break;
      case 'taps':
        args.taps = value.split(',').map((part) => integer(flag, part.trim(), 0, MAX_FRAMES));
        break;
      case 'seed':
        args.seed = integer(flag, value, 0, 0xffffffff);
        break;
      case 'now':
        try {
          args.now = parseNow(value);
        } catch (err) {
          throw new CliError(`sim: --${(err as Error).message}`);
        }
        break;
      case 'script':
        args.scriptPath = value;
        break;
      case 'storage':
        args.storagePath = value;
        break;
      case 'scene':
        args.scene = value;
        break;
    }
  }
  placeHiddenArea(args);
  const late = args.taps.find((f) => f >= args.frames);
  if (late !== undefined) {
    throw new CliError(`sim: --taps frame ${late} is not before the end of the run (--frames ${args.frames})`);
  }
  return args;
}

/** The hidden area's level key, and the level its passages lead from and back to. */
const HIDDEN_AREA = -3;
const PASSAGE_LEVEL = 3;
const NO_SPECIAL = -100;

/**
 * A special key other than none only exists with level 3, whose passages lead to the hidden area and back
 * (alone it implies level 3): anything else would start a run the game never has, such as level 1 shown as
 * the hidden area. `--level -3` is the hidden area entered as the passage down enters it (see runSim), so it
 * takes no other special key.
 */
function placeHiddenArea(args: SimArgs): void {
  if (args.level === HIDDEN_AREA) {
    if (args.special !== undefined && args.special !== HIDDEN_AREA) {
      throw new CliError(`sim: --level -3 is the hidden area, level 3 with --special -3; it cannot take --special ${args.special}`);
    }
    delete args.special;
    return;
  }
  if (args.special === undefined || args.special === NO_SPECIAL) return;
  if (args.level === undefined) args.level = PASSAGE_LEVEL;
  else if (args.level !== PASSAGE_LEVEL) {
    throw new CliError(`sim: --special ${args.special} belongs to level 3 (its passages lead to the hidden area and back), not to --level ${args.level}`);
  }
}

function integer(flag: Flag, text: string, min = -Infinity, max = Infinity): number {
  if (!/^-?\d+$/.test(text)) throw new CliError(`sim: --${flag} expects a whole number, got "${text}"`);
  const n = Number(text);
  if (!Number.isSafeInteger(n) || n < min || n > max) {
    const range = min === -Infinity ? '' : ` from ${min} to ${max}`;
    throw new CliError(`sim: --${flag} expects a whole number${range}, got ${text}`);
  }
  return n;
}
