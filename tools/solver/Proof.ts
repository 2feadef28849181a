import { EGG_ZONES, PASSAGE_BACK_TAG, PASSAGE_DOWN_TAG } from '../../src/Game/Terrain/zoneTags';

/**
 * One thing `npm run levels` proves of a level: that the pair, started one way, can reach one goal. A level
 * has a proof from its start to the finish, one from each checkpoint to the finish (a revive starts there),
 * and one from its start to each passage and easter-egg zone it holds.
 */
export interface Proof {
  readonly level: number;
  /**
   * The checkpoint registered when the run starts (the run state's `resurgencePoint`), so the pair stands on
   * it as a revive places it; undefined for the level as it is entered.
   */
  readonly checkpoint?: number;
  /** 'finish', or the tag of the zone to reach (a passage, an easter-egg zone). */
  readonly goal: Goal;
}

export type Goal = 'finish' | number;

/** The zone tags a proof can head for: the passages and the easter-egg zones. */
export function isRouteTag(tag: number): boolean {
  return tag === PASSAGE_DOWN_TAG || tag === PASSAGE_BACK_TAG || EGG_ZONES.has(tag);
}

/** A level's proof from its start to the finish: the one every level has. */
export function finishProof(level: number): Proof {
  return { level, goal: 'finish' };
}

/** "finish", "passageDown" (300), "passageBack" (301), "easterEgg1" (easter-egg zone 1, …). */
export function goalName(goal: Goal): string {
  if (goal === 'finish') return 'finish';
  if (goal === PASSAGE_DOWN_TAG) return 'passageDown';
  if (goal === PASSAGE_BACK_TAG) return 'passageBack';
  return `easterEgg${goal}`;
}

/** The goal a name stands for (see goalName), or null for a name that is none. */
export function goalOfName(name: string): Goal | null {
  if (name === 'finish') return 'finish';
  if (name === 'passageDown') return PASSAGE_DOWN_TAG;
  if (name === 'passageBack') return PASSAGE_BACK_TAG;
  const egg = /^easterEgg([1-9]\d*)$/.exec(name);
  return egg && EGG_ZONES.has(Number(egg[1])) ? Number(egg[1]) : null;
}

/** Where a proof starts, for people: "start" or "checkpoint 1". */
export function startText(proof: Proof): string {
  return proof.checkpoint === undefined ? 'start' : `checkpoint ${proof.checkpoint}`;
}

/** "3", "3 checkpoint 1", "3 passageDown": a proof named for messages. */
export function proofLabel(proof: Proof): string {
  const parts = [String(proof.level)];
  if (proof.checkpoint !== undefined) parts.push(startText(proof));
  if (proof.goal !== 'finish') parts.push(goalName(proof.goal));
  return parts.join(' ');
}

/** Two proofs show the same thing. */
export function sameProof(a: Proof, b: Proof): boolean {
  return a.level === b.level && a.checkpoint === b.checkpoint && a.goal === b.goal;
}

/** Orders proofs: by level, then the start before the checkpoints (ascending), then the finish before the zones. */
export function byProof(a: Proof, b: Proof): number {
  if (a.level !== b.level) return a.level - b.level;
  const ca = a.checkpoint ?? 0;
  const cb = b.checkpoint ?? 0;
  if (ca !== cb) return ca - cb;
  const ga = a.goal === 'finish' ? -1 : a.goal;
  const gb = b.goal === 'finish' ? -1 : b.goal;
  return ga - gb;
}
