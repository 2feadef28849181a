import { CliError } from '../cli/CliError';

/** What `npm run soak` was asked for. */
export interface SoakArgs {
  /** Seed of the monkey and of the game's random source, 0 to 2^32 − 1. */
  readonly seed: number;
  /** Simulated minutes to play (60 frames a second). */
  readonly minutes: number;
  /** Every action written on stderr as it is done. */
  readonly trace: boolean;
}

/** A day of simulated play: anything longer is a typo. */
export const MAX_MINUTES = 24 * 60;

export const SOAK_USAGE = 'usage: npm run soak -- --seed 1 --minutes 30 [--trace]';

/**
 * Reads the soak's command line: `--seed N` and `--minutes M`, both needed, as `--flag value` or
 * `--flag=value`, and `--trace` alone. Throws a CliError with a one-line message for anything it cannot use.
 */
export function parseSoakArgs(argv: readonly string[]): SoakArgs {
  const given = new Map<string, string>();
  let trace = false;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--trace') {
      trace = true;
      continue;
    }
    if (!arg.startsWith('--')) throw new CliError(`soak: unexpected argument "${arg}". ${SOAK_USAGE}`);
    const eq = arg.indexOf('=');
    const name = arg.slice(2, eq < 0 ? undefined : eq);
    if (name !== 'seed' && name !== 'minutes') throw new CliError(`soak: unknown flag --${name} (known: --seed, --minutes, --trace)`);
    if (given.has(name)) throw new CliError(`soak: --${name} is given twice`);
    const value = eq >= 0 ? arg.slice(eq + 1) : argv[++i];
    if (value === undefined || value === '') throw new CliError(`soak: --${name} needs a value. ${SOAK_USAGE}`);
    given.set(name, value);
  }
  const seed = given.get('seed');
  const minutes = given.get('minutes');
  if (seed === undefined || minutes === undefined) throw new CliError(`soak: --seed and --minutes are both needed. ${SOAK_USAGE}`);
  const s = Number(seed);
  if (!/^\d+$/.test(seed) || s > 0xffffffff) throw new CliError(`soak: --seed must be a whole number from 0 to 4294967295, got "${seed}"`);
  const m = Number(minutes);
  if (!/^\d+(\.\d+)?$/.test(minutes) || !(m > 0) || m > MAX_MINUTES) {
    throw new CliError(`soak: --minutes must be a number of minutes above 0 and at most ${MAX_MINUTES}, got "${minutes}"`);
  }
  return { seed: s, minutes: m, trace };
}
