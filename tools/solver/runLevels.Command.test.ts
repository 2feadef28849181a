import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mapJson, objectLayer, prop, rect, tmj } from '../../src/engine/tiled/testing/tiledFixture';
import { DEFAULT_SEARCH } from './beamSearch';
import { runLevels } from './runLevels';
import type { Proof } from './Proof';
import { parseSolution, solutionPath, solutionText } from './solutionFile';

// One screen: the pair starts on the floor at the left, on its three stars, the finish stands a few swings to
// the right, and a revive starts at checkpoint 1, halfway there.
const shortWalk = (stars: readonly number[]) =>
  tmj(
  mapJson(
    [
      objectLayer('Terrain', [rect(1, 'floor', 0, 1664, 736, 64)]),
      objectLayer('LocationNode', [
        rect(2, 'BirthPoint', 64, 1600, 64, 64, { type: 'BirthPoint' }),
        rect(3, 'TerminusObstacle', 420, 1568, 96, 96, { type: 'TerminusObstacle' }),
        rect(4, 'ResurrectionPointObstacle1', 224, 1600, 64, 64, { type: 'ResurrectionPointObstacle', properties: [prop('bindNum', 'int', 1)] }),
      ]),
      objectLayer('Props', stars.map((tag) => rect(10 + tag, `star${tag}`, 76, 1164, 40, 40, { type: 'StarProps', ellipse: true, properties: [prop('tag', 'int', tag)] }))),
    ],
    { width: 23, height: 54 },
  ),
);
const SHORT_WALK = shortWalk([1, 2, 3]);
const SEARCH = { ...DEFAULT_SEARCH, beamWidth: 8, maxExpansions: 400 };
const args: { checkOnly: boolean; fresh: boolean; workers: number; levels?: number[] } = { checkOnly: false, fresh: false, workers: 2 };

let root = '';

async function levels(extra: Partial<typeof args> = {}): Promise<{ code: number; lines: string[] }> {
  const lines: string[] = [];
  const code = await runLevels({ ...args, ...extra }, root, (line) => lines.push(line), SEARCH);
  return { code, lines };
}

const FROM_CHECKPOINT: Proof = { level: 7, checkpoint: 1, goal: 'finish' };
const stored = async (proof: Proof | number = 7) => parseSolution(solutionPath(proof), await readFile(join(root, solutionPath(proof)), 'utf8'));
/** The table row of level 7 from its start, or from a checkpoint. */
const rowOf = (lines: string[], start = 'start') => lines.find((l) => new RegExp(`^7\\s+${start}\\s+finish\\s`).test(l)) ?? '';

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'levels-command-'));
  await mkdir(join(root, 'levels'));
  await writeFile(join(root, 'levels', 'level7.tmj'), SHORT_WALK);
});

afterAll(async () => {
  await rm(root, { recursive: true, force: true });
});

// Each run starts worker threads that load the whole game and searches two proofs: seconds on a busy machine,
// so the cases get more than the default time before they count as hung.
describe('npm run levels', { timeout: 60_000 }, () => {
  it('solves a level without solutions from its start and from its checkpoint, and stores their taps', async () => {
    const { code, lines } = await levels();
    expect(code).toBe(0);
    expect(lines[0]).toBe('levels: 1 map checked, no problems');
    expect(rowOf(lines)).toMatch(/^7\s+start\s+finish\s+yes\s+\d+\s+\d+\s+3\/3\s+[\d.]+ s\s+new$/);
    expect(rowOf(lines, 'checkpoint 1')).toMatch(/\syes\s.*\snew$/);
    // Its difficulty follows the proofs: practised players and timing variants, both as shares.
    const head = lines.findIndex((l) => l.startsWith('level  practised players finish'));
    expect(lines[head + 1], lines.join('\n')).toMatch(/^7\s+\d+\.\d %\s+\d+\.\d %$/);
    expect((await stored()).outcome.finished).toBe(true);
    expect(await stored(FROM_CHECKPOINT)).toMatchObject({ level: 7, checkpoint: 1, outcome: { finished: true } });
  });

  it('keeps a stored solution that still finishes', async () => {
    const before = await stored();
    const { code, lines } = await levels();
    expect(code).toBe(0);
    expect(rowOf(lines)).toMatch(/\skept$/);
    expect(rowOf(lines, 'checkpoint 1')).toMatch(/\skept$/);
    expect(await stored()).toEqual(before);
  });

  it('finds new taps when the stored ones no longer finish', async () => {
    await writeFile(join(root, solutionPath(7)), solutionText({ level: 7, taps: [40], outcome: { finished: true, frames: 42, stars: 0 } }));
    const { code, lines } = await levels();
    expect(code).toBe(0);
    expect(rowOf(lines)).toMatch(/\snew \(the stored taps no longer finish\)$/);
    expect((await stored()).taps).not.toEqual([40]);
  });

  it('fails a level whose map lacks its stars, saying so, though the pair reaches the finish', async () => {
    await writeFile(join(root, 'levels', 'level9.tmj'), shortWalk([]));
    try {
      const { code, lines } = await levels({ levels: [9] });
      expect(code).toBe(1);
      const row = lines.find((l) => /^9\s+start\s+finish\s/.test(l)) ?? '';
      expect(row, row).toMatch(/\sNO\s+\d+\s+\d+\s+0\/3\s.*the map holds 0 of the level.s 3 stars$/);
      expect(lines.at(-1)).toBe('levels: not proven: 9');
    } finally {
      await rm(join(root, 'levels', 'level9.tmj'));
      await rm(join(root, solutionPath(9)), { force: true });
      await rm(join(root, solutionPath({ level: 9, checkpoint: 1, goal: 'finish' })), { force: true });
    }
  });

  it('names a stored proof the map no longer offers', async () => {
    const gone = solutionPath({ level: 7, checkpoint: 2, goal: 'finish' });
    await writeFile(join(root, gone), solutionText({ level: 7, checkpoint: 2, taps: [40], outcome: { finished: true, frames: 42, stars: 0 } }));
    try {
      const { code, lines } = await levels();
      expect(code).toBe(0);
      expect(lines).toContain(`levels: ${gone} proves what the map no longer offers: delete it`);
    } finally {
      await rm(join(root, gone));
    }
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
