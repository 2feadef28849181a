import { byProof, finishProof, isRouteTag, type Proof } from './Proof';
import type { LevelTargets } from './levelTargets';

/**
 * What `npm run levels` proves of a level, read off its map: its start to the finish; each checkpoint to the
 * finish (a revive starts at the checkpoint the level registered), less the one the level is already entered
 * at, which its start shows; its start to each passage and easter-egg zone. `enteredAt` is the checkpoint
 * registered as the level is entered (-1 for none: the hidden area is entered at the number level 3
 * registered). In the order of `byProof`.
 */
export function levelProofs(level: number, targets: LevelTargets, enteredAt: number): Proof[] {
  const proofs: Proof[] = [finishProof(level)];
  for (const checkpoint of targets.checkpoints) if (checkpoint !== enteredAt) proofs.push({ level, checkpoint, goal: 'finish' });
  for (const tag of targets.zones.keys()) if (isRouteTag(tag)) proofs.push({ level, goal: tag });
  return proofs.sort(byProof);
}
