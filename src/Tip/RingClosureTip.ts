import { Component } from '../engine/core/Component';
import type { Label } from '../engine/ui/Label';
import { noticePop } from './noticePop';

/** Game seconds the level hint stays readable at full size. */
const HOLD_SECONDS = 2.5;

/** The level's hint line, popping in at the top of the screen for about 3.5 s. */
export class RingClosureTip extends Component {
  /** The label of the hint (the template's "tishiLabel"); set by the template. */
  tishiLabel: Label | null = null;

  /** Shows `text` and runs the pop-in, hold and pop-out. */
  init(text: string): void {
    if (this.tishiLabel) this.tishiLabel.string = text;
    noticePop(this.node, HOLD_SECONDS);
  }
}
