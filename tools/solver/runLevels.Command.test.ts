import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mapJson, objectLayer, rect, tmj } from '../../src/engine/tiled/tiledFixture';
import { DEFAULT_SEARCH } from './beamSearch';
import { runLevels } from './runLevels';
import { parseSolution, solutionPath, solutionText } from './solutionFile';

// One screen: the pair starts on the floor at the left, the finish stands a few swings to the right.
const SHORT_WALK = tmj(
  mapJson(
    [
      objectLayer('Terrain', [rect(1, 'floor', 0, 1216, 736, 64)]),
      objectLayer('LocationNode', [
        rect(2, 'BirthPoint', 64, 1152, 64, 64, { type: 'BirthPoint' }),
        rect(3, 'TerminusObstacle', 420, 1120, 96, 96, { type: 'TerminusObstacle' }),
      ]),
    ],
    { width: 23, height: 40 },
  ),
);
const SEARCH = { ...DEFAULT_SEARCH, beamWidth: 8, maxExpansions: 400 };
const args = { checkOnly: false, fresh: false, workers: 2 };

let root = '';

async function levels(extra: Partial<typeof args> = {}): Promise<{ code: number; lines: string[] }> {
  const lines: string[] = [];
  const code = await runLevels({ ...args, ...extra }, root, (line) => lines.push(line), SEARCH);
  return { code, lines };
}

const stored = async () => parseSolution('7.json', await readFile(join(root, solutionPath(7)), 'utf8'));
const rowOf = (lines: string[]) => lines.find((l) => /^7\s/.test(l)) ?? '';

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'levels-command-'));
  await mkdir(join(root, 'levels'));
  await writeFile(join(root, 'levels', 'level7.tmj'), SHORT_WALK);
});

afterAll(async () => {
  await rm(root, { recursive: true, force: true });
});

describe('npm run levels', () => {
  it('solves a level without a solution and stores its taps', async () => {
    const { code, lines } = await levels();
    expect(code).toBe(0);
    expect(lines[0]).toBe('levels: 1 map checked, no problems');
    expect(rowOf(lines)).toMatch(/^7\s+yes\s+\d+\s+\d+\s+0\s+[\d.]+ s\s+new$/);
    expect((await stored()).outcome.finished).toBe(true);
  });

  it('keeps a stored solution that still finishes', async () => {
    const before = await stored();
    const { code, lines } = await levels();
    expect(code).toBe(0);
    expect(rowOf(lines)).toMatch(/\skept$/);
    expect(await stored()).toEqual(before);
  });

  it('finds new taps when the stored ones no longer finish', async () => {
    await writeFile(join(root, solutionPath(7)), solutionText({ level: 7, taps: [40], outcome: { finished: true, frames: 42, stars: 0 } }));
    const { code, lines } = await levels();
    expect(code).toBe(0);
    expect(rowOf(lines)).toMatch(/\snew \(the stored taps no longer finish\)$/);
    expect((await stored()).taps).not.toEqual([40]);
  });

  it('checks only, and stops before solving when a map is broken', async () => {
    expect(await levels({ checkOnly: true })).toEqual({ code: 0, lines: ['levels: 1 map checked, no problems'] });
    await writeFile(join(root, 'levels', 'level8.tmj'), '{');
    try {
      const { code, lines } = await levels();
      expect(code).toBe(1);
      expect(lines).toEqual([
        expect.stringMatching(/^levels\/level8\.tmj: map: is not valid JSON/),
        'levels: 1 problem in the maps; fix them before solving',
      ]);
    } finally {
      await rm(join(root, 'levels', 'level8.tmj'));
    }
  });
});
