import type { TiledMapData } from '../../src/engine/tiled/TiledMapData';
import { beamSearch, type SearchOptions } from './beamSearch';
import type { Expander } from './Expander';
import { levelObjectives } from './levelObjectives';
import type { Solution } from './Outcome';
import { goalName, type Proof } from './Proof';

/** What solving one level found and cost. */
export interface LevelSolve {
  /** The best finishing taps, or null. */
  readonly solution: Solution | null;
  /** The solution, or the attempt that got closest. */
  readonly closest: Solution;
  readonly expansions: number;
  readonly framesSimulated: number;
  /** Why there was nothing to search, when there was not. */
  readonly note?: string;
}

/**
 * Solves a level in two passes: first straight for the finish (the proof that the level can be beaten), then,
 * for a level with stars the first pass missed, a pass that goes for every star on the way; the better of the
 * two is kept. Each pass has the whole expansion budget of `options`.
 */
export async function solveLevel(map: TiledMapData, expander: Expander, options: SearchOptions): Promise<LevelSolve> {
  const objectives = levelObjectives(map);
  if (!objectives) return nothingToSearch('no finish marker');
  const first = await beamSearch(expander, objectives.finish, options);
  let { solution, closest } = first;
  let { expansions, framesSimulated } = first;
  if (objectives.stars && (!solution || solution.outcome.stars < objectives.starCount)) {
    const second = await beamSearch(expander, objectives.stars, options);
    expansions += second.expansions;
    framesSimulated += second.framesSimulated;
    if (second.solution && (!solution || objectives.stars.compare(second.solution.outcome, solution.outcome) < 0)) solution = second.solution;
    if (!solution) closest = second.closest.outcome.stars > closest.outcome.stars ? second.closest : closest;
  }
  return { solution, closest: solution ?? closest, expansions, framesSimulated };
}

/**
 * Solves one proof of a level (`expander` plays runs started as the proof starts, and counts its goal as the
 * finish): from the level's start to the finish as `solveLevel`, stars and all; from a checkpoint straight
 * for the finish, and to a zone straight for the zone, in one pass each.
 */
export async function solveProof(map: TiledMapData, proof: Proof, expander: Expander, options: SearchOptions): Promise<LevelSolve> {
  if (proof.goal === 'finish' && proof.checkpoint === undefined) return solveLevel(map, expander, options);
  const objectives = levelObjectives(map);
  if (!objectives) return nothingToSearch('no finish marker');
  const objective = proof.goal === 'finish' ? objectives.finish : objectives.zones.get(proof.goal);
  if (!objective) return nothingToSearch(`no ${goalName(proof.goal)} zone`);
  const { solution, closest, expansions, framesSimulated } = await beamSearch(expander, objective, options);
  return { solution, closest, expansions, framesSimulated };
}

function nothingToSearch(note: string): LevelSolve {
  return { solution: null, closest: { taps: [], outcome: { finished: false, frames: 0, stars: 0 } }, expansions: 0, framesSimulated: 0, note };
}
