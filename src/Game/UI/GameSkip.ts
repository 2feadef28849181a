import { Component } from '../../engine/core/Component';
import type { SpriteFrame } from '../../engine/render/SpriteFrame';
import { Sprite } from '../../engine/ui/Sprite';
import { tween } from '../../engine/time/Tween';
import { AD } from '../../Util/AD';

/** Frames each promoted game keeps the icon before the next one takes its place. */
export const GAME_SKIP_FRAMES = 1200;
/** Degrees and seconds of one turn of the wobble, and the rest after two wobbles. */
const WOBBLE_ANGLE = 30;
const WOBBLE_SECONDS = 0.3;
const WOBBLE_REST = 3;

/**
 * The cross-promotion icon: it wobbles to catch the eye, shows another promoted game every 1200 frames,
 * and a tap asks the quick-game host to open the game it shows (nothing on the Android host).
 */
export class GameSkip extends Component {
  /** The promoted games' icons, in the order of the ad service's package list. */
  iconAll: SpriteFrame[] = [];
  /** Frames since the icon started. */
  time = 0;
  /** The promoted game the icon shows; follows the ad service's shared index. */
  gameSkipNum = 0;

  override start(): void {
    const turn = (angle: number) => tween(this.node).to(WOBBLE_SECONDS, { angle });
    const wobble = () => [turn(WOBBLE_ANGLE), turn(0), turn(-WOBBLE_ANGLE), turn(0)];
    tween(this.node)
      .repeatForever(tween(this.node).sequence(...wobble(), ...wobble()).delay(WOBBLE_REST))
      .start();
  }

  override update(): void {
    this.time += 1;
    const games = Math.max(1, AD.pkgNameAll.length);
    if (this.time % GAME_SKIP_FRAMES === 0) AD.gameSkipNum = (AD.gameSkipNum + 1) % games;
    if (AD.gameSkipNum !== this.gameSkipNum) {
      this.gameSkipNum = AD.gameSkipNum;
      const frame = this.iconAll[this.gameSkipNum];
      const sprite = this.getComponent(Sprite);
      if (sprite && frame) sprite.spriteFrame = frame;
    }
  }

  touchHanler(): void {
    AD.gameSkipOppo();
  }
}
