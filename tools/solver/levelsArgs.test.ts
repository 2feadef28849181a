import { describe, expect, it } from 'vitest';
import { CliError } from '../cli/CliError';
import { parseLevelsArgs } from './levelsArgs';

const parse = (line: string) => parseLevelsArgs(line.split(' ').filter(Boolean));

describe('levels arguments', () => {
  it.each([
    ['', { checkOnly: false, fresh: false }],
    ['--check-only', { checkOnly: true, fresh: false }],
    ['--level 3', { checkOnly: false, fresh: false, levels: [3] }],
    ['--level -3 --level=5,1 --level 3', { checkOnly: false, fresh: false, levels: [-3, 1, 3, 5] }],
    ['--fresh --workers 4 --level 101', { checkOnly: false, fresh: true, workers: 4, levels: [101] }],
  ])('reads "%s"', (line, expected) => {
    expect(parse(line)).toEqual(expected);
  });

  it.each([
    ['--level', 'levels: --level needs a value'],
    ['--level 38', 'levels: --level: "38" is not a level key (levels are 1–37, 101–108 or -3)'],
    ['--level 1,,2', 'levels: --level: "" is not a level key'],
    ['--workers 0', 'levels: --workers expects a whole number from 1, got "0"'],
    ['--workers many', 'levels: --workers expects a whole number from 1, got "many"'],
    ['--solve', 'levels: unknown argument "--solve"'],
    ['3', 'levels: unknown argument "3"'],
  ])('refuses "%s" in one line', (line, message) => {
    let error: unknown;
    try {
      parse(line);
    } catch (err) {
      error = err;
    }
    expect(error).toBeInstanceOf(CliError);
    expect((error as Error).message).toContain(message);
    expect((error as Error).message).not.toContain('\n');
  });
});
