import type { Body, World } from 'planck';

/**
 * Puts every body of `copy` (made by clonePlanckWorld from `source`) in the state of its twin in `source`:
 * type, pose, velocities and sleep. The copy keeps its own contacts and their warm-start impulses, so its next
 * step does the work the source's next step will do, without the source's callbacks. Returns false when the
 * two worlds no longer hold the same number of bodies (the caller should clone afresh).
 */
export function mirrorPlanckWorld(source: World, copy: World): boolean {
  if (source.getBodyCount() !== copy.getBodyCount()) return false;
  let to: Body | null = copy.getBodyList();
  for (let from = source.getBodyList(); from && to; from = from.getNext(), to = to.getNext()) {
    if (to.getType() !== from.getType()) to.setType(from.getType());
    to.setTransform(from.getPosition(), from.getAngle());
    // setTransform wakes the body; a sleeping twin goes back to sleep, which also zeroes its velocity.
    if (!from.isAwake()) {
      to.setAwake(false);
      continue;
    }
    to.setLinearVelocity(from.getLinearVelocity());
    to.setAngularVelocity(from.getAngularVelocity());
  }
  return true;
}
