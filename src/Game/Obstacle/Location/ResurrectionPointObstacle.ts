import { Component } from '../../../engine/core/Component';
import { SpriteFrame } from '../../../engine/render/SpriteFrame';
import { Sprite } from '../../../engine/ui/Sprite';
import { CHECKPOINT_LIT_FRAME } from '../../../art/markers/markerFrames';
import { LeveDataManager } from '../../../Data/LeveDataManager';

/** The name a checkpoint's node carries, followed by its number: "ResurrectionPointObstacle2". */
export const CHECKPOINT_NAME = 'ResurrectionPointObstacle';

/**
 * Checkpoint n, "LocationNode/ResurrectionPointObstacle<n>": registers itself as the level's revive point as
 * soon as its level shows, without being reached (with several, the one that starts last wins), and lights
 * up. A revive then restarts the level here.
 */
export class ResurrectionPointObstacle extends Component {
  /** The fields a level map may set (the lit look is art, not map data; `boo` is own state). */
  static readonly editorProperties: readonly string[] = ['bindNum'];

  /** Which checkpoint of the level this is: the number in the node's name. */
  bindNum = 1;
  /** The look of a registered checkpoint, shown by the node's sprite (or its art child's); null keeps the look. */
  resurgenceImg: SpriteFrame | null = CHECKPOINT_LIT_FRAME;
  /** True until the checkpoint has registered itself. */
  boo = true;

  override start(): void {
    this.autoDestructRemove();
  }

  /** Registers the checkpoint in the run state and shows it lit. */
  autoDestructRemove(): void {
    this.boo = false;
    const named = Number(this.node.name.slice(CHECKPOINT_NAME.length));
    if (this.node.name.startsWith(CHECKPOINT_NAME) && named !== this.bindNum) {
      // A revive looks the checkpoint up by name, so a mismatch sends it to the birth point instead.
      console.error(`ResurrectionPointObstacle on "${this.node.path}": bindNum is ${this.bindNum}, but the name says ${named}`);
    }
    LeveDataManager.instace.resurgencePoint = this.bindNum;
    const lit = this.resurgenceImg;
    if (lit === null) return;
    if (!(lit instanceof SpriteFrame)) {
      console.error(`ResurrectionPointObstacle on "${this.node.path}": resurgenceImg must be a sprite frame; the checkpoint keeps its look`);
      return;
    }
    const sprite = this.node.getComponentInChildren(Sprite);
    if (sprite) sprite.spriteFrame = lit;
  }
}
