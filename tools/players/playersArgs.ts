import { CliError } from '../cli/CliError';
import { isLevelKey, LEVEL_KEYS_TEXT } from '../../src/testing/levelKeys';

/** What `npm run players` was asked for. */
export interface PlayersArgs {
  /** The levels to play; undefined for every level with a stored proof to the finish. */
  readonly levels?: readonly number[];
  /** Players per hand and level. */
  readonly players: number;
  /** Simulation workers (default: one per core). */
  readonly workers?: number;
}

export const PLAYERS_USAGE = 'usage: npm run players -- [--level 1[,2…]] [--players 200] [--workers 8]';
export const DEFAULT_PLAYERS = 200;

/** Reads the command line of `npm run players`; throws a CliError with a one-line message for anything else. */
export function parsePlayersArgs(argv: readonly string[]): PlayersArgs {
  let players = DEFAULT_PLAYERS;
  let workers: number | undefined;
  const levels: number[] = [];
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const eq = arg.indexOf('=');
    const flag = eq < 0 ? arg : arg.slice(0, eq);
    const value = () => {
      const v = eq < 0 ? argv[++i] : arg.slice(eq + 1);
      if (v === undefined || v === '') throw new CliError(`players: ${flag} needs a value. ${PLAYERS_USAGE}`);
      return v;
    };
    const whole = (text: string) => {
      const n = Number(text);
      if (!/^\d+$/.test(text) || n < 1) throw new CliError(`players: ${flag} expects a whole number from 1, got "${text}"`);
      return n;
    };
    switch (flag) {
      case '--players':
        players = whole(value());
        break;
      case '--workers':
        workers = whole(value());
        break;
      case '--level':
        for (const part of value().split(',')) {
          const key = Number(part.trim());
          if (!/^-?\d+$/.test(part.trim()) || !isLevelKey(key)) {
            throw new CliError(`players: --level: "${part}" is not a level key (levels are ${LEVEL_KEYS_TEXT})`);
          }
          if (!levels.includes(key)) levels.push(key);
        }
        break;
      default:
        throw new CliError(`players: unknown argument "${arg}". ${PLAYERS_USAGE}`);
    }
  }
  return { players, ...(workers ? { workers } : {}), ...(levels.length ? { levels: levels.sort((a, b) => a - b) } : {}) };
}
