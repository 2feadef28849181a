import { RigidBody } from '../../engine/physics/RigidBody';
import { PlayerManager } from '../Player/PlayerManager';

/** Stops the swinging pet where it is (a panel opens over a still pair); nothing before the first swap. */
export function stopSwinger(): void {
  PlayerManager.instance.getplayer1()?.getComponent(RigidBody)?.setLinearVelocity(0, 0);
}
