import { Component } from '../../../engine/core/Component';
import { LeveDataManager } from '../../../Data/LeveDataManager';

/**
 * The birth point "LocationNode/BirthPoint": where the pair starts (the level set-up reads its position
 * before the level shows). The start flag goes as soon as anything stands on it, and is never shown for a
 * start from a checkpoint. Without a shape it has no collider, and the flag stays.
 */
export class BirthPoint extends Component {
  /** The fields a level map may set: none. */
  static readonly editorProperties: readonly string[] = [];

  override start(): void {
    if (LeveDataManager.instace.resurgencePoint !== -1) this.node.destroy();
  }

  onCollisionStay(): void {
    this.node.destroy();
  }
}
