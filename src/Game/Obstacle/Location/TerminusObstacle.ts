import { Component } from '../../../engine/core/Component';
import type { Collider } from '../../../engine/overlap/Collider';
import { SectionManager } from '../../../Data/SectionManager';
import { gameEvents } from '../../../GameEvents';
import { devLog } from '../../../Util/devLog';
import { pairOf } from '../pairOf';

/**
 * The finish "LocationNode/TerminusObstacle": the level is done when the player plants a pet on it with a
 * tap (the pet is the anchor and the landing window is open), not when a pet swings over it or was carried
 * onto it. Records the pass and the attempt's stars and opens the treasure chest, once per scene load.
 */
export class TerminusObstacle extends Component {
  /** The fields a level map may set: none (`boo` is the finish's own state). */
  static readonly editorProperties: readonly string[] = [];

  /** True until the finish has been reached in this scene load. */
  boo = true;

  /** Every frame after the first that a pet overlaps the finish. */
  onCollisionStay(other: Collider): void {
    if (!this.boo) return;
    const pair = pairOf(other);
    if (!pair || pair.clickTime <= 0 || other.node !== pair.player) return;
    this.boo = false;
    devLog('恭喜到达终点');
    const sections = SectionManager.instace;
    sections.deblockingLevle();
    // The stars already counted: one still flying to the top bar does not make it into the record.
    sections.modifyStarNum();
    gameEvents().emit('boxAwardNode', '宝箱界面');
  }
}
