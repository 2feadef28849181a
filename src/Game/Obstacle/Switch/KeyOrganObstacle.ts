import type { Node } from '../../../engine/core/Node';
import { AudioManager } from '../../../Audio/AudioManager';
import { FloorSwitch } from './FloorSwitch';
import { MoveObstacle } from './MoveObstacle';

/** The key switch: pressing it sets its door or block (`moveObstacle`, a MoveObstacle) sliding, with "开门". */
export class KeyOrganObstacle extends FloorSwitch {
  static readonly editorProperties: readonly string[] = ['moveObstacle'];

  /** The part the switch starts: a node carrying MoveObstacle. */
  moveObstacle: Node | null = null;

  protected fire(): void {
    const part = this.moveObstacle?.getComponent(MoveObstacle);
    if (part) part.boo = true;
    AudioManager.instace?.playSound('开门');
  }
}
