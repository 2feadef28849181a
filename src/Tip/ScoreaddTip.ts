import { Component } from '../engine/core/Component';
import { tween } from '../engine/time/Tween';

/** How far a score number floats up before it goes, scene units. */
const RISE = 50;
/** Game seconds of that rise. */
const RISE_SECONDS = 1;

/** A "+N" floating up from a pickup in the level layer, gone after 1 s. */
export class ScoreaddTip extends Component {
  override start(): void {
    tween(this.node)
      .by(RISE_SECONDS, { y: RISE })
      .call((node) => node.destroy())
      .start();
  }
}
