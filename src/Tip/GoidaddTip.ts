import { Component } from '../engine/core/Component';
import { flyToTarget } from './flyToTarget';

/** A coin flying to the gold counter; the gold itself was credited by whoever asked for the tip. */
export class GoidaddTip extends Component {
  /** Starts the flight towards (targetX, targetY) in the screen layer. */
  init(targetX: number, targetY: number): void {
    flyToTarget(this.node, targetX, targetY);
  }
}
