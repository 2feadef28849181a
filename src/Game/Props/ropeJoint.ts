import { RopeJoint } from '../../engine/physics/RopeJoint';
import type { Player } from '../Player/Player';

/** Sets the pair's rope (the joint on the dog "player2") to `length` scene units at once; nothing without a joint. */
export function setRopeLength(pair: Player, length: number): void {
  const joint = pair.player2.getComponent(RopeJoint);
  if (joint) joint.maxLength = length;
}
