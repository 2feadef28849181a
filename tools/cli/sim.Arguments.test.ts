import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { levelFilePath } from '../../src/Game/level/levelNames';
import { LEVEL_KEYS } from '../../src/testing/levelKeys';
import { CliError } from './CliError';
import { parseSimArgs } from './parseSimArgs';
import { runSim } from './runSim';

// The sim's argument and file checks, run in this process on the scenes and maps the test set-up loaded;
// sim.Command.test.ts starts the real command to show how a mistake reaches stderr and the exit code.
const root = join(import.meta.dirname, '..', '..');
const dir = mkdtempSync(join(tmpdir(), 'sim-args-'));
// A level key the game has but the repository has no map for yet (the maps arrive level by level).
const unmapped = LEVEL_KEYS.find((key) => !existsSync(join(root, levelFilePath(key))));

function file(name: string, text: string): string {
  const path = join(dir, name);
  writeFileSync(path, text);
  return path;
}

/** The mistake the sim reports for `args`: what the command prints on stderr and its exit code. */
function mistake(...args: string[]): CliError {
  try {
    runSim(parseSimArgs(args));
  } catch (err) {
    if (err instanceof CliError) return err;
    throw err;
  }
  throw new Error(`sim ${args.join(' ')} ran without a mistake`);
}

// The game logs what it falls back on; the messages under test are the errors.
beforeAll(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterAll(() => vi.restoreAllMocks());

describe('npm run sim, argument mistakes', () => {
  it.each([
    ['an unknown flag', ['--speed', '2'], 'sim: unknown flag --speed', 2],
    ['an unknown level', ['--level', '99'], 'sim: unknown level key 99', 2],
    ['an unknown scene', ['--scene', 'Nowhere'], 'sim: unknown scene "Nowhere"', 2],
    ['a missing file', ['--script', join(dir, 'none.json')], 'no such file', 2],
    ['a file that is not JSON', ['--storage', file('bad.json', '{ musicBoo: ')], 'is not valid JSON', 2],
    ['storage that is not an object', ['--storage', file('list.json', '[1]')], 'must hold an object of key → text', 2],
    ['a bad script', ['--script', file('s.json', '[{"frame": -2, "tap": true}]')], 'script action 0: "frame" must be a non-negative integer', 2],
    ['a script past the end', ['--frames', '10', '--script', file('late.json', '[{"frame": 10, "tap": true}]')], 'is not before the end of the run', 2],
    ['a checkpoint the level does not have', ['--level', '1', '--checkpoint', '1'], 'sim: level 1 has no checkpoint 1 (its checkpoints: none)', 2],
    ['a press on a missing node', ['--script', file('p.json', '[{"frame": 1, "press": "Canvas/nope"}]')], 'sim: frame 1: script action 0 (frame 1): press("Canvas/nope")', 1],
    ['a press on a missing node among taps', ['--taps', '1,3', '--script', file('p2.json', '[{"frame": 2, "tap": true}, {"frame": 4, "press": "Canvas/nope"}]')], 'sim: frame 4: script action 1 (frame 4): press("Canvas/nope")', 1],
  ])('reports %s in one line', (_case, args, message, code) => {
    const err = mistake(...args);
    expect(err.message).toContain(message);
    expect(err.message).not.toContain('\n');
    expect(err.code).toBe(code);
  });

  it.runIf(unmapped !== undefined)('names the missing map of a level that has none yet, as a mistake in the arguments', () => {
    const err = mistake('--level', String(unmapped));
    expect([err.message, err.code]).toEqual([`sim: level ${unmapped} has no map yet (${levelFilePath(unmapped!)})`, 2]);
  });
});

/** The report `npm run sim` prints for `args`, as read back from its JSON. */
function printed(...args: string[]) {
  return JSON.parse(JSON.stringify(runSim(parseSimArgs(args))));
}

describe('npm run sim, where a run starts', () => {
  it('starts the pair at a registered checkpoint, as a revive does', () => {
    const report = printed('--level', '3', '--checkpoint', '1', '--frames', '2');
    expect(report.run.resurgencePoint).toBe(1);
    expect(report.pair.cat.x).toBeGreaterThan(0); // level 3's checkpoint stands right of the map's centre, its birth point far left
  });

  it('plays the hidden area as level 3 with the special key -3, not as a level number of -3', () => {
    const report = printed('--level', '-3', '--frames', '2');
    expect(report.run).toMatchObject({ levelNum: 3, specialNum: -3 });
  });
});
