import { describe, expect, it } from 'vitest';
import { parseSolution, solutionText, type StoredSolution } from './solutionFile';

const SOLVED: StoredSolution = { level: -3, taps: [31, 58, 90], outcome: { finished: true, frames: 93, stars: 2 } };

describe('solution files', () => {
  it('read back what they store, with the taps on one line', () => {
    const text = solutionText(SOLVED);
    expect(text).toContain('"taps": [31, 58, 90],');
    expect(parseSolution('levels/solutions/-3.json', text)).toEqual(SOLVED);
  });

  it.each([
    ['{', 'levels/solutions/1.json: is not valid JSON'],
    ['[]', 'levels/solutions/1.json: must be a JSON object'],
    ['{"level": "1", "taps": [], "outcome": {"finished": false, "frames": 0, "stars": 0}}', '"level" must be a level key'],
    ['{"level": 1, "taps": [40, 30], "outcome": {"finished": true, "frames": 50, "stars": 0}}', '"taps" must be a list of rising frame numbers'],
    ['{"level": 1, "taps": [-1], "outcome": {"finished": true, "frames": 50, "stars": 0}}', '"taps" must be a list of rising frame numbers'],
    ['{"level": 1, "taps": [30], "outcome": {"finished": "yes", "frames": 50, "stars": 0}}', '"outcome" must be { "finished": true or false'],
    ['{"level": 1, "taps": [30]}', '"outcome" must be'],
  ])('refuse %s', (text, message) => {
    expect(() => parseSolution('levels/solutions/1.json', text)).toThrow(message);
  });
});
