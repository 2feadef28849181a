import { Component } from '../engine/core/Component';
import type { Label } from '../engine/ui/Label';
import { tween } from '../engine/time/Tween';

/** How far a prompt sentence rises before it goes, scene units. */
const RISE = 200;
/** Game seconds of that rise. */
const RISE_SECONDS = 0.7;

/**
 * A prompt sentence ("体力不足!!") rising from the template's place in the screen layer and gone after 0.7 s.
 * Two prompts sent together rise on top of each other; nothing queues them.
 */
export class TextaddTip extends Component {
  /** The label the sentence is written in (the template's "textLabel"); set by the template. */
  text: Label | null = null;

  override start(): void {
    tween(this.node)
      .by(RISE_SECONDS, { y: RISE })
      .call((node) => node.destroy())
      .start();
  }
}
