import { Component } from '../../engine/core/Component';

/** Base of the level's enemies. Its two operations are hooks no part of the game calls yet. */
export class Enemy extends Component {
  /** Growing: an enemy kind may answer it; the base does nothing. */
  plethysm(): void {}

  /** Dying: an enemy kind may answer it; the base does nothing. */
  demise(): void {}
}
