import { Component } from '../engine/core/Component';
import { LeveDataManager } from '../Data/LeveDataManager';
import { flyToTarget } from './flyToTarget';

/**
 * A star taken in the level, flying to the HUD's star slot. The star counts for the run only when it lands
 * there, 1 s after it was touched: a star whose copy dies with its scene first is never counted.
 */
export class StaraddTip extends Component {
  /** Starts the flight towards (targetX, targetY) in the screen layer; `tag` is the star pickup's collider tag. */
  init(targetX: number, targetY: number, tag: number): void {
    flyToTarget(this.node, targetX, targetY, () => {
      const run = LeveDataManager.instace;
      run.starNum += 1;
      run.starNumAll.push(tag);
    });
  }
}
