import { RotationThornObstacle } from './RotationThornObstacle';

/** The thorn wheel that turns counter-clockwise. */
export class RotationThornNiObstacle extends RotationThornObstacle {
  protected override get sense(): number {
    return 1;
  }
}
