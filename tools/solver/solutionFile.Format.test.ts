import { describe, expect, it } from 'vitest';
import type { Proof } from './Proof';
import { parseSolution, proofOfFileName, solutionPath, solutionText, type StoredSolution } from './solutionFile';

const SOLVED: StoredSolution = { level: -3, taps: [31, 58, 90], outcome: { finished: true, frames: 93, stars: 2 } };

describe('solution files', () => {
  it.each([
    { what: 'from the start to the finish', solution: SOLVED, lines: [] },
    { what: 'from a checkpoint', solution: { ...SOLVED, level: 3, checkpoint: 1 }, lines: ['"checkpoint": 1,'] },
    { what: 'to a zone', solution: { ...SOLVED, goal: 1 }, lines: ['"goal": "easterEgg1",'] },
  ])('read back what they store $what, with the taps on one line', ({ solution, lines }) => {
    const text = solutionText(solution);
    expect(text).toContain('"taps": [31, 58, 90],');
    for (const line of lines) expect(text).toContain(line);
    expect(text.includes('checkpoint')).toBe(solution.checkpoint !== undefined);
    expect(text.includes('goal')).toBe(solution.goal !== undefined);
    expect(parseSolution('levels/solutions/x.json', text)).toEqual(solution);
  });

  it('read a goal given as "finish" as none', () => {
    const text = '{"level": 1, "goal": "finish", "taps": [30], "outcome": {"finished": true, "frames": 50, "stars": 0}}';
    expect(parseSolution('levels/solutions/1.json', text)).not.toHaveProperty('goal');
  });

  it.each([
    ['{', 'levels/solutions/1.json: is not valid JSON'],
    ['[]', 'levels/solutions/1.json: must be a JSON object'],
    ['{"level": "1", "taps": [], "outcome": {"finished": false, "frames": 0, "stars": 0}}', '"level" must be a level key'],
    ['{"level": 1, "taps": [40, 30], "outcome": {"finished": true, "frames": 50, "stars": 0}}', '"taps" must be a list of rising frame numbers'],
    ['{"level": 1, "taps": [-1], "outcome": {"finished": true, "frames": 50, "stars": 0}}', '"taps" must be a list of rising frame numbers'],
    ['{"level": 1, "taps": [30], "outcome": {"finished": "yes", "frames": 50, "stars": 0}}', '"outcome" must be { "finished": true or false'],
    ['{"level": 1, "taps": [30]}', '"outcome" must be'],
    ['{"level": 1, "checkpoint": 0, "taps": [30], "outcome": {"finished": true, "frames": 50, "stars": 0}}', '"checkpoint" must be a checkpoint number from 1'],
    ['{"level": 1, "goal": "water", "taps": [30], "outcome": {"finished": true, "frames": 50, "stars": 0}}', '"goal" must be "finish", "passageDown"'],
    ['{"level": 1, "goal": 300, "taps": [30], "outcome": {"finished": true, "frames": 50, "stars": 0}}', '"goal" must be'],
  ])('refuse %s', (text, message) => {
    expect(() => parseSolution('levels/solutions/1.json', text)).toThrow(message);
  });
});

describe('solution file names', () => {
  it.each<[string, Proof | null]>([
    ['1.json', { level: 1, goal: 'finish' }],
    ['-3.json', { level: -3, goal: 'finish' }],
    ['3.checkpoint1.json', { level: 3, checkpoint: 1, goal: 'finish' }],
    ['3.passageDown.json', { level: 3, goal: 300 }],
    ['-3.passageBack.json', { level: -3, goal: 301 }],
    ['-3.easterEgg1.json', { level: -3, goal: 1 }],
    ['6.checkpoint2.easterEgg2.json', { level: 6, checkpoint: 2, goal: 2 }],
    // Names that stand for no proof, or not in the one way a proof is named.
    ['3.finish.json', null],
    ['3.checkpoint0.json', null],
    ['3.passageDown.checkpoint1.json', null],
    ['3.easterEgg6.json', null],
    ['3.water.json', null],
    ['README.md', null],
  ])('%s', (name, proof) => {
    expect(proofOfFileName(name)).toEqual(proof);
    if (proof) expect(solutionPath(proof)).toBe(`levels/solutions/${name}`);
  });
});
