import type { Node } from '../engine/core/Node';
import { Camera } from '../engine/camera/Camera';
import { CameraFollow } from '../Game/Camera/CameraFollow';
import { child } from './sceneParts';

/**
 * "Canvas/Main Camera": films the game layer (the view draws it around the camera) and follows the anchor
 * pet. `screenFixed` is the part of the game layer the camera carries along, so it stays on screen.
 */
export function addMainCamera(canvas: Node, game: Node, screenFixed: Node): CameraFollow {
  const node = child(canvas, 'Main Camera');
  node.addComponent(Camera).layers = [game];
  const follow = node.addComponent(CameraFollow);
  follow.game = screenFixed;
  return follow;
}
