import { Component } from '../engine/core/Component';
import type { Label } from '../engine/ui/Label';
import { noticePop } from './noticePop';

/** Game seconds the notice stays readable at full size. */
const HOLD_SECONDS = 2;

/** "Item obtained" notice (a skin, an easter egg), popping in at the top of the screen for about 3 s. */
export class AddItemInventoryTip extends Component {
  /** The label of the notice (the template's "tishiLabel"); set by the template. */
  tishiLabel: Label | null = null;

  /** Shows `text` and runs the pop-in, hold and pop-out. */
  init(text: string): void {
    if (this.tishiLabel) this.tishiLabel.string = text;
    noticePop(this.node, HOLD_SECONDS);
  }
}
