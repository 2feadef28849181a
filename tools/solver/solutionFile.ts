import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import type { Solution } from './Outcome';
import { byProof, goalName, goalOfName, proofLabel, sameProof, type Goal, type Proof } from './Proof';

/**
 * A stored proof: the level, where the pair starts (a checkpoint, or none for the level's start) and what it
 * reaches (no goal: the finish), the taps and what they reached when they were found (`finished`: the goal).
 */
export interface StoredSolution extends Solution {
  readonly level: number;
  readonly checkpoint?: number;
  readonly goal?: Goal;
}

/** The proof a stored solution shows. */
export function proofOf(solution: StoredSolution): Proof {
  return { level: solution.level, ...(solution.checkpoint === undefined ? {} : { checkpoint: solution.checkpoint }), goal: solution.goal ?? 'finish' };
}

/**
 * Where a proof is stored, from the project root: "levels/solutions/1.json" for a level's start to its finish
 * (a level key alone means that one), "3.checkpoint1.json" from a checkpoint, "3.passageDown.json" from the
 * start to a zone.
 */
export function solutionPath(proof: Proof | number): string {
  const p = typeof proof === 'number' ? { level: proof, goal: 'finish' as const } : proof;
  const parts = [String(p.level)];
  if (p.checkpoint !== undefined) parts.push(`checkpoint${p.checkpoint}`);
  if (p.goal !== 'finish') parts.push(goalName(p.goal));
  return `levels/solutions/${parts.join('.')}.json`;
}

/** The proof a file name in levels/solutions/ stands for ("3.checkpoint1.json"), or null for any other name. */
export function proofOfFileName(name: string): Proof | null {
  const m = /^(-?\d+)((?:\.[A-Za-z0-9]+)*)\.json$/.exec(name);
  if (!m) return null;
  const parts = m[2].split('.').slice(1);
  const level = Number(m[1]);
  const checkpoint = parts.length && /^checkpoint[1-9]\d*$/.test(parts[0]) ? Number(parts.shift()!.slice('checkpoint'.length)) : undefined;
  const goal = parts.length ? goalOfName(parts.shift()!) : 'finish';
  if (goal === null || parts.length) return null;
  const proof: Proof = { level, ...(checkpoint === undefined ? {} : { checkpoint }), goal };
  // One name per proof: the one solutionPath gives.
  return solutionPath(proof) === `levels/solutions/${name}` ? proof : null;
}

/**
 * The solution text: the taps on one line, so that a new solution reads as a one-line change. Tap frames as
 * `npm run sim -- --level <key> --taps …` takes them. The start and the goal are written only when they are
 * not the level's start and its finish.
 */
export function solutionText(solution: StoredSolution): string {
  const { finished, frames, stars } = solution.outcome;
  return [
    '{',
    `  "level": ${solution.level},`,
    ...(solution.checkpoint === undefined ? [] : [`  "checkpoint": ${solution.checkpoint},`]),
    ...(solution.goal === undefined || solution.goal === 'finish' ? [] : [`  "goal": "${goalName(solution.goal)}",`]),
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
  const { level, checkpoint, goal, taps, outcome } = data as Record<string, unknown>;
  if (!Number.isInteger(level)) fail('"level" must be a level key');
  if (checkpoint !== undefined && !(Number.isSafeInteger(checkpoint) && (checkpoint as number) >= 1)) {
    fail('"checkpoint" must be a checkpoint number from 1 (or be left out for the level\'s start)');
  }
  const goalValue = goal === undefined ? 'finish' : typeof goal === 'string' ? goalOfName(goal) : null;
  if (goalValue === null) fail('"goal" must be "finish", "passageDown", "passageBack" or "easterEgg<zone tag>" (or be left out for the finish)');
  if (!Array.isArray(taps) || !taps.every((t, i) => Number.isSafeInteger(t) && t >= 0 && (i === 0 || t > taps[i - 1]))) {
    fail('"taps" must be a list of rising frame numbers');
  }
  const o = (outcome ?? {}) as Record<string, unknown>;
  if (typeof o.finished !== 'boolean' || !Number.isSafeInteger(o.frames) || !Number.isInteger(o.stars)) {
    fail('"outcome" must be { "finished": true or false, "frames": whole number, "stars": whole number }');
  }
  return {
    level: level as number,
    ...(checkpoint === undefined ? {} : { checkpoint: checkpoint as number }),
    ...(goalValue === 'finish' ? {} : { goal: goalValue as Goal }),
    taps: taps as number[],
    outcome: { finished: o.finished as boolean, frames: o.frames as number, stars: o.stars as number },
  };
}

/**
 * The stored solution of a proof (a level key alone: its start to its finish), or null when there is none.
 * Throws for a file that is there but broken, or that holds another proof.
 */
export async function readSolution(root: string, proof: Proof | number): Promise<StoredSolution | null> {
  const wanted = typeof proof === 'number' ? { level: proof, goal: 'finish' as const } : proof;
  const file = solutionPath(wanted);
  let text: string;
  try {
    text = await readFile(join(root, file), 'utf8');
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw new Error(`${file}: cannot be read (${(err as Error).message})`, { cause: err });
  }
  const solution = parseSolution(file, text);
  if (!sameProof(proofOf(solution), wanted)) throw new Error(`${file}: holds the solution of level ${proofLabel(proofOf(solution))}`);
  return solution;
}

/** Stores a solution under its proof's name (making levels/solutions/ when needed). */
export async function writeSolution(root: string, solution: StoredSolution): Promise<void> {
  const path = join(root, solutionPath(proofOf(solution)));
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, solutionText(solution));
}

/** What levels/solutions/ holds: the proofs with a file, in `byProof` order, and JSON files named for none. */
export interface StoredProofs {
  readonly proofs: readonly Proof[];
  readonly strays: readonly string[];
}

/** The proofs that have a stored solution file, and the JSON files there whose names name no proof. */
export async function storedProofs(root: string): Promise<StoredProofs> {
  let names: string[];
  try {
    names = await readdir(join(root, 'levels', 'solutions'));
  } catch {
    return { proofs: [], strays: [] };
  }
  const proofs: Proof[] = [];
  const strays: string[] = [];
  for (const name of names.filter((n) => n.endsWith('.json')).sort()) {
    const proof = proofOfFileName(name);
    if (proof) proofs.push(proof);
    else strays.push(`levels/solutions/${name}`);
  }
  return { proofs: proofs.sort(byProof), strays };
}
