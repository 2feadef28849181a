import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { levelFilePath } from '../../src/Game/level/levelNames';
import { LEVEL_KEYS } from '../../src/testing/levelKeys';

const root = join(import.meta.dirname, '..', '..');
const dir = mkdtempSync(join(tmpdir(), 'sim-'));
// A level key the game has but the repository has no map for yet (the maps arrive level by level).
const unmapped = LEVEL_KEYS.find((key) => !existsSync(join(root, levelFilePath(key))));

function file(name: string, text: string): string {
  const path = join(dir, name);
  writeFileSync(path, text);
  return path;
}

function sim(...args: string[]) {
  const run = spawnSync(process.execPath, ['--import', 'tsx', join(root, 'tools', 'sim.ts'), ...args], {
    cwd: root,
    encoding: 'utf8',
  });
  return { code: run.status, stdout: run.stdout, stderr: run.stderr };
}

// Each case starts the command in a process of its own, which loads every scene and level: on a busy machine
// that takes longer than a unit test's default allowance, without anything being wrong.
describe('npm run sim', { timeout: 60_000 }, () => {
  it('prints one JSON report on stdout, with the storage it was given', () => {
    const storage = file('in.json', JSON.stringify({ musicBoo: 'false', record: { stars: 3 } }));
    const script = file('actions.json', JSON.stringify([{ frame: 2, emit: ['shuaXin'] }]));
    const run = sim('--frames', '20', '--taps', '5,9', '--storage', storage, '--script', script, '--seed', '3');
    expect(run.code).toBe(0);
    const report = JSON.parse(run.stdout);
    expect(report.frames).toBe(20);
    // Each tap reaches the game in the frame after it and swaps the pair.
    expect(report.events).toEqual([
      { frame: 2, name: 'shuaXin', args: [] },
      { frame: 6, name: 'dianjiPingMu', args: ['点击屏幕'] },
      { frame: 10, name: 'dianjiPingMu', args: ['点击屏幕'] },
    ]);
    expect(report.storage).toEqual({ musicBoo: 'false', record: '{"stars":3}' });
    expect(report.scenes[0]).toEqual({ frame: 0, name: report.scene });
  });

  it.each([
    ['an unknown flag', ['--speed', '2'], 'sim: unknown flag --speed'],
    ['an unknown level', ['--level', '99'], 'sim: unknown level key 99'],
    ['an unknown scene', ['--scene', 'Nowhere'], 'sim: unknown scene "Nowhere"'],
    ['a missing file', ['--script', join(dir, 'none.json')], 'no such file'],
    ['a file that is not JSON', ['--storage', file('bad.json', '{ musicBoo: ')], 'is not valid JSON'],
    ['storage that is not an object', ['--storage', file('list.json', '[1]')], 'must hold an object of key → text'],
    ['a bad script', ['--script', file('s.json', '[{"frame": -2, "tap": true}]')], 'script action 0: "frame" must be a non-negative integer'],
    ['a script past the end', ['--frames', '10', '--script', file('late.json', '[{"frame": 10, "tap": true}]')], 'is not before the end of the run'],
    ['a checkpoint the level does not have', ['--level', '1', '--checkpoint', '1'], 'sim: level 1 has no checkpoint 1 (its checkpoints: none)'],
    ['a press on a missing node', ['--script', file('p.json', '[{"frame": 1, "press": "Canvas/nope"}]')], 'sim: frame 1: script action 0 (frame 1): press("Canvas/nope")'],
    ['a press on a missing node among taps', ['--taps', '1,3', '--script', file('p2.json', '[{"frame": 2, "tap": true}, {"frame": 4, "press": "Canvas/nope"}]')], 'sim: frame 4: script action 1 (frame 4): press("Canvas/nope")'],
  ])('fails on %s with one line on stderr and nothing on stdout', (_case, args, message) => {
    const run = sim(...args);
    expect(run.code).not.toBe(0);
    expect(run.stdout).toBe('');
    expect(run.stderr).toContain(message);
    expect(run.stderr.trimEnd().split('\n')).toHaveLength(1);
  });

  it.runIf(unmapped !== undefined)('names the missing map of a level that has none yet, as a mistake in the arguments', () => {
    const run = sim('--level', String(unmapped));
    expect(run).toEqual({ code: 2, stdout: '', stderr: `sim: level ${unmapped} has no map yet (${levelFilePath(unmapped!)})\n` });
  });

  it('starts the pair at a registered checkpoint, as a revive does', () => {
    const run = sim('--level', '3', '--checkpoint', '1', '--frames', '2');
    expect(run.code).toBe(0);
    const report = JSON.parse(run.stdout);
    expect(report.run.resurgencePoint).toBe(1);
    expect(report.pair.cat.x).toBeGreaterThan(0); // level 3's checkpoint stands right of the map's centre, its birth point far left
  });

  it('plays the hidden area as level 3 with the special key -3, not as a level number of -3', () => {
    const run = sim('--level', '-3', '--frames', '2');
    expect(run.code).toBe(0);
    expect(JSON.parse(run.stdout).run).toMatchObject({ levelNum: 3, specialNum: -3 });
  });
});
