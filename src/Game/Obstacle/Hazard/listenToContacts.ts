import type { Node } from '../../../engine/core/Node';
import { RigidBody } from '../../../engine/physics/RigidBody';

/**
 * Gives a hazard's node a static body that reports its contacts, so its component hears a pet touching it.
 * The body follows the node wherever the hazard moves or turns it.
 */
export function listenToContacts(node: Node): void {
  let body = node.getComponent(RigidBody);
  if (!body) {
    body = node.addComponent(RigidBody);
    body.type = 'static';
  }
  body.enabledContactListener = true;
}
