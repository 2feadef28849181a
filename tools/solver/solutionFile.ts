import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import type { Solution } from './Outcome';

/** A level's stored solution: its key, the taps and what they reached when they were found. */
export interface StoredSolution extends Solution {
  readonly level: number;
}

/** Where a level's solution is stored, from the project root: "levels/solutions/1.json". */
export function solutionPath(key: number): string {
  return `levels/solutions/${key}.json`;
}

/**
 * The solution text: the taps on one line, so that a new solution reads as a one-line change. Tap frames as
 * `npm run sim -- --level <key> --taps …` takes them.
 */
export function solutionText(solution: StoredSolution): string {
  const { finished, frames, stars } = solution.outcome;
  return [
    '{',
    `  "level": ${solution.level},`,
    `  "taps": [${solution.taps.join(', ')}],`,
    `  "outcome": { "finished": ${finished}, "frames": ${frames}, "stars": ${stars} }`,
    '}',
    '',
  ].join('\n');
}

/** Reads a solution text; throws a one-line message naming `file` when it is not one. */
export function parseSolution(file: string, text: string): StoredSolution {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch (err) {
    throw new Error(`${file}: is not valid JSON (${(err as Error).message.split('\n')[0]})`, { cause: err });
  }
  const fail = (what: string): never => {
    throw new Error(`${file}: ${what}`);
  };
  if (typeof data !== 'object' || data === null || Array.isArray(data)) fail('must be a JSON object');
  const { level, taps, outcome } = data as Record<string, unknown>;
  if (!Number.isInteger(level)) fail('"level" must be a level key');
  if (!Array.isArray(taps) || !taps.every((t, i) => Number.isSafeInteger(t) && t >= 0 && (i === 0 || t > taps[i - 1]))) {
    fail('"taps" must be a list of rising frame numbers');
  }
  const o = (outcome ?? {}) as Record<string, unknown>;
  if (typeof o.finished !== 'boolean' || !Number.isSafeInteger(o.frames) || !Number.isInteger(o.stars)) {
    fail('"outcome" must be { "finished": true or false, "frames": whole number, "stars": whole number }');
  }
  return {
    level: level as number,
    taps: taps as number[],
    outcome: { finished: o.finished as boolean, frames: o.frames as number, stars: o.stars as number },
  };
}

/** The stored solution of a level, or null when there is none. Throws for a file that is there but broken. */
export async function readSolution(root: string, key: number): Promise<StoredSolution | null> {
  const file = solutionPath(key);
  let text: string;
  try {
    text = await readFile(join(root, file), 'utf8');
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw new Error(`${file}: cannot be read (${(err as Error).message})`, { cause: err });
  }
  const solution = parseSolution(file, text);
  if (solution.level !== key) throw new Error(`${file}: holds the solution of level ${solution.level}`);
  return solution;
}

/** Stores a level's solution (making levels/solutions/ when needed). */
export async function writeSolution(root: string, solution: StoredSolution): Promise<void> {
  const path = join(root, solutionPath(solution.level));
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, solutionText(solution));
}

/** The level keys that have a stored solution file, ascending. */
export async function storedSolutionKeys(root: string): Promise<number[]> {
  let names: string[];
  try {
    names = await readdir(join(root, 'levels', 'solutions'));
  } catch {
    return [];
  }
  return names
    .map((n) => /^(-?\d+)\.json$/.exec(n))
    .filter((m): m is RegExpExecArray => m !== null)
    .map((m) => Number(m[1]))
    .sort((a, b) => a - b);
}
