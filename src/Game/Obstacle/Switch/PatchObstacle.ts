import type { Node } from '../../../engine/core/Node';
import { AudioManager } from '../../../Audio/AudioManager';
import { FloorSwitch } from './FloorSwitch';

/** The question-mark switch: pressing it reveals its hidden reward (`goodsNode`), with "踩开关". */
export class PatchObstacle extends FloorSwitch {
  static readonly editorProperties: readonly string[] = ['goodsNode'];

  /** The reward, inactive in the level until the switch is pressed. */
  goodsNode: Node | null = null;

  protected fire(): void {
    if (this.goodsNode) this.goodsNode.active = true;
    AudioManager.instace?.playSound('踩开关');
  }
}
