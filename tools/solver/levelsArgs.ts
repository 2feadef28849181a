import { CliError } from '../cli/CliError';
import { isLevelKey, LEVEL_KEYS_TEXT } from '../../src/testing/levelKeys';

/** What `npm run levels` was asked for. */
export interface LevelsArgs {
  /** Check the maps only; do not solve. */
  readonly checkOnly: boolean;
  /** The levels to check and solve; undefined for every map in levels/. */
  readonly levels?: readonly number[];
  /** Simulation workers (default: one per core). */
  readonly workers?: number;
  /** Search again even where the stored solution still works. */
  readonly fresh: boolean;
}

/** The one-line usage shown after argument mistakes. */
export const LEVELS_USAGE = 'usage: npm run levels -- [--check-only] [--level 3[,5…]] [--workers 8] [--fresh]';

/**
 * Reads the command line of `npm run levels`. `--level` takes a key or a comma list and may be given again;
 * values may start with a minus (`--level -3`). Throws a CliError with a one-line message for anything else.
 */
export function parseLevelsArgs(argv: readonly string[]): LevelsArgs {
  let checkOnly = false;
  let fresh = false;
  let workers: number | undefined;
  const levels: number[] = [];
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const eq = arg.indexOf('=');
    const flag = eq < 0 ? arg : arg.slice(0, eq);
    const value = () => {
      const v = eq < 0 ? argv[++i] : arg.slice(eq + 1);
      if (v === undefined || v === '') throw new CliError(`levels: ${flag} needs a value. ${LEVELS_USAGE}`);
      return v;
    };
    switch (flag) {
      case '--check-only':
        checkOnly = true;
        break;
      case '--fresh':
        fresh = true;
        break;
      case '--workers': {
        const text = value();
        const n = Number(text);
        if (!/^\d+$/.test(text) || n < 1) throw new CliError(`levels: --workers expects a whole number from 1, got "${text}"`);
        workers = n;
        break;
      }
      case '--level':
        for (const part of value().split(',')) {
          const key = Number(part.trim());
          if (!/^-?\d+$/.test(part.trim()) || !isLevelKey(key)) {
            throw new CliError(`levels: --level: "${part}" is not a level key (levels are ${LEVEL_KEYS_TEXT})`);
          }
          if (!levels.includes(key)) levels.push(key);
        }
        break;
      default:
        throw new CliError(`levels: unknown argument "${arg}". ${LEVELS_USAGE}`);
    }
  }
  return { checkOnly, fresh, ...(workers ? { workers } : {}), ...(levels.length ? { levels: levels.sort((a, b) => a - b) } : {}) };
}
