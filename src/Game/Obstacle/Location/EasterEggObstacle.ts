import { Component } from '../../../engine/core/Component';
import { devLog } from '../../../Util/devLog';

/** A marker that vanishes the first time anything stays on it; it opens nothing by itself. */
export class EasterEggObstacle extends Component {
  /** The fields a level map may set: none. */
  static readonly editorProperties: readonly string[] = [];

  onCollisionStay(): void {
    if (!this.node.isValid) return;
    devLog('触发彩蛋');
    this.node.destroy();
  }
}
