import { describe, expect, it } from 'vitest';
import { CliError } from '../cli/CliError';
import { parseSoakArgs } from './soakArgs';

const parse = (line: string) => parseSoakArgs(line.split(' ').filter(Boolean));

describe('soak arguments', () => {
  it('read the seed and the simulated minutes, in either form', () => {
    expect(parse('--seed 1 --minutes 30')).toEqual({ seed: 1, minutes: 30, trace: false });
    expect(parse('--minutes=0.5 --trace --seed=4294967295')).toEqual({ seed: 4294967295, minutes: 0.5, trace: true });
  });

  it.each([
    ['', 'soak: --seed and --minutes are both needed'],
    ['--seed 1', 'soak: --seed and --minutes are both needed'],
    ['--seed -1 --minutes 2', 'soak: --seed must be a whole number from 0 to 4294967295, got "-1"'],
    ['--seed 1.5 --minutes 2', 'soak: --seed must be a whole number'],
    ['--seed 4294967296 --minutes 2', 'soak: --seed must be a whole number'],
    ['--seed 1 --minutes 0', 'soak: --minutes must be a number of minutes above 0'],
    ['--seed 1 --minutes ten', 'soak: --minutes must be a number of minutes above 0'],
    ['--seed 1 --minutes 99999', 'soak: --minutes must be a number of minutes above 0 and at most 1440'],
    ['--seed 1 --minutes', 'soak: --minutes needs a value'],
    ['--seed 1 --seed 2 --minutes 1', 'soak: --seed is given twice'],
    ['--level 3', 'soak: unknown flag --level (known: --seed, --minutes, --trace)'],
    ['seed 1', 'soak: unexpected argument "seed"'],
  ])('refuse "%s" with a one-line error', (line, message) => {
    let caught: unknown;
    try {
      parse(line);
    } catch (err) {
      caught = err;
    }
    expect(caught).toBeInstanceOf(CliError);
    expect((caught as CliError).message).toContain(message);
    expect((caught as CliError).code).toBe(2);
  });
});
