import { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';
import type { Label } from '../engine/ui/Label';
import { EastereggDataManager } from '../Data/EastereggDataManager';
import { playButtonSound, showVideoMarks } from '../Game/UI/offerParts';
import { gameEvents } from '../GameEvents';
import { SceneManager } from '../SceneManager';
import { requestReward } from '../Util/ADOffers';

/** What the title of an entry reads while its egg is still hidden. */
const HIDDEN_TITLE = '？？？';

/**
 * One entry of the easter-egg list: egg `bag`. A hidden egg offers its hint for a video; a found one shows
 * the done mark and a view button. Either way the tip panel opens through the menu's refresh.
 */
export class EastereggItem extends Component {
  bag = 0;
  promptButton: Node | null = null;
  finishNode: Node | null = null;
  chaKanButton: Node | null = null;
  viewNode1: Node | null = null;
  viewNode2: Node | null = null;
  /** The entry's title: the egg's found text once found. */
  titleLabel: Label | null = null;

  init(): void {
    const eggs = EastereggDataManager.instace;
    const found = eggs.activateBooAll[this.bag] === 1;
    if (this.promptButton) this.promptButton.active = !found;
    if (this.finishNode) this.finishNode.active = found;
    if (this.chaKanButton) this.chaKanButton.active = found;
    if (this.titleLabel) this.titleLabel.string = found ? (eggs.eastereggTextAll1[this.bag] ?? '') : HIDDEN_TITLE;
    showVideoMarks(this.viewNode1, this.viewNode2);
  }

  touchHanler(_event: unknown, data: string): void {
    if (data === '提示') {
      playButtonSound();
      requestReward(this);
    } else if (data === '查看') {
      this.askTip(1);
    }
  }

  /** The hint video was watched: the tip panel shows the hint. */
  videoProsperity(): void {
    this.askTip(0);
  }

  videoProsperityLose(): void {}

  private askTip(mode: 0 | 1): void {
    const flags = SceneManager.instance;
    flags.eastereggBoo = true;
    flags.eastereggNum = this.bag;
    gameEvents().emit('menuInit', mode);
  }
}
