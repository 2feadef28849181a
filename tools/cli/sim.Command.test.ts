import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..', '..');
const dir = mkdtempSync(join(tmpdir(), 'sim-'));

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

// The command as whoever runs it meets it: each case starts a process of its own, which loads every
// scene and level (on a busy machine longer than a unit test's default allowance, without anything wrong).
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

  // The argument mistakes are checked in-process (sim.Arguments.test.ts); this one shows the process's side.
  it('fails on an unknown flag with one line on stderr, nothing on stdout and a non-zero exit', () => {
    const run = sim('--speed', '2');
    expect(run.code).toBe(2);
    expect(run.stdout).toBe('');
    expect(run.stderr).toContain('sim: unknown flag --speed');
    expect(run.stderr.trimEnd().split('\n')).toHaveLength(1);
  });
});
