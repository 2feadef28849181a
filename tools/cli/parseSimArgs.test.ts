import { describe, expect, it } from 'vitest';
import { CliError } from './CliError';
import { DEFAULT_FRAMES, parseSimArgs } from './parseSimArgs';

const parse = (line: string) => parseSimArgs(line.split(' ').filter(Boolean));

describe('sim arguments', () => {
  it('reads every flag of the documented command line', () => {
    expect(
      parse(
        '--level 3 --special -3 --checkpoint 2 --frames 900 --taps 30,95,160 --script a.json --scene MenuScene --storage in.json --seed 7 --now 2026-05-01T10:00:00',
      ),
    ).toEqual({
      level: 3,
      special: -3,
      checkpoint: 2,
      frames: 900,
      taps: [30, 95, 160],
      scriptPath: 'a.json',
      scene: 'MenuScene',
      storagePath: 'in.json',
      seed: 7,
      now: Date.UTC(2026, 4, 1, 10),
    });
  });

  it('runs ten seconds without taps by default', () => {
    expect(parse('')).toEqual({ frames: DEFAULT_FRAMES, taps: [] });
  });

  it.each([
    ['--level 37', { level: 37 }],
    ['--level 101', { level: 101 }],
    ['--level 3 --special=3', { level: 3, special: 3 }],
    ['--level 5 --special -100', { level: 5, special: -100 }],
  ])('takes %s, values with a minus included', (line, expected) => {
    expect(parse(line)).toMatchObject(expected);
  });

  it.each([
    ['--level -3', { level: -3 }],
    ['--level=-3', { level: -3 }],
    ['--level -3 --special -3', { level: -3 }],
    ['--special -3', { level: 3, special: -3 }],
    ['--special 3', { level: 3, special: 3 }],
  ])('gives the special keys to level 3, whose passages they are: %s', (line, expected) => {
    expect(parse(line)).toEqual({ frames: DEFAULT_FRAMES, taps: [], ...expected });
  });

  it.each([
    ['--lvl 3', 'sim: unknown flag --lvl (known: --level, --special, --checkpoint, --frames, --taps, --script, --scene, --storage, --seed, --now)'],
    ['level 3', 'sim: unexpected argument "level" (flags start with --)'],
    ['--frames', 'sim: --frames needs a value'],
    ['--frames=', 'sim: --frames needs a value'],
    ['--frames ten', 'sim: --frames expects a whole number, got "ten"'],
    ['--frames 1.5', 'sim: --frames expects a whole number, got "1.5"'],
    ['--frames -1', 'sim: --frames expects a whole number from 0 to 5184000, got -1'],
    ['--frames 99999999', 'from 0 to 5184000'],
    ['--level 0', 'sim: unknown level key 0 (levels are 1–37, 101–108 or -3)'],
    ['--level 38', 'sim: unknown level key 38'],
    ['--level 109', 'sim: unknown level key 109'],
    ['--level -2', 'sim: unknown level key -2'],
    ['--special 1', 'sim: unknown special key 1'],
    ['--checkpoint 0', 'sim: --checkpoint expects a whole number from 1 to 99, got 0'],
    ['--taps 30,,95', 'sim: --taps expects a whole number, got ""'],
    ['--taps 30,x', 'sim: --taps expects a whole number, got "x"'],
    ['--taps 30,600', 'sim: --taps frame 600 is not before the end of the run (--frames 600)'],
    ['--frames 10 --taps 12', 'sim: --taps frame 12 is not before the end of the run (--frames 10)'],
    ['--seed -4', 'sim: --seed expects a whole number from 0 to 4294967295, got -4'],
    ['--now yesterday', 'sim: --now: expected an ISO date such as 2026-05-01T10:00:00, got "yesterday"'],
    ['--now 2026-13-01', 'sim: --now: "2026-13-01" is not a real date'],
    ['--now 2026-02-30', 'sim: --now: "2026-02-30" is not a real date'],
    ['--seed 1 --seed 2', 'sim: --seed is given twice'],
    ['--level -3 --special 3', 'sim: --level -3 is the hidden area, level 3 with --special -3; it cannot take --special 3'],
    ['--level 1 --special -3', 'sim: --special -3 belongs to level 3 (its passages lead to the hidden area and back), not to --level 1'],
    ['--special 3 --level 101', 'sim: --special 3 belongs to level 3'],
  ])('refuses %s with one line: %s', (line, message) => {
    let error: unknown;
    try {
      parse(line);
    } catch (err) {
      error = err;
    }
    expect(error).toBeInstanceOf(CliError);
    expect((error as CliError).message).toContain(message);
    expect((error as CliError).message).not.toContain('\n');
  });
});
