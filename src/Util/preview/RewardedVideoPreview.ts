import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import type { SpriteFrame } from '../../engine/render/SpriteFrame';
import type { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/ui/Sprite';
import type { RewardReports } from '../hosts/AndroidHost';
import { PREVIEW_VIDEO_SECONDS } from './previewLayout';

/** Tolerance for sums of 1/60 s steps: 180 steps must count as 3 s. */
const EPSILON = 1e-9;

/** The parts of the overlay the countdown changes. */
export interface VideoPreviewParts {
  /** The round badge with the seconds left; hidden once the countdown ends. */
  badgeNode: Node;
  badge: Label;
  /** "3 秒后可获得奖励", then the reward line. */
  hint: Label;
  /** The warning under the hint. */
  note: Label;
  closeSprite: Sprite;
  closeCaption: Label;
  /** The close button's look once the reward is earned. */
  readyFrame: SpriteFrame;
}

/**
 * The preview host's rewarded video: counts `seconds` of game time down, every frame, and answers the
 * host's way when closed: a success after the countdown, a failure before it. Game time, so a hidden tab
 * (the loop pauses) pauses the "video" as a real one would. Leaving the scene destroys the overlay with it
 * and answers nothing, like a host whose video was cut off.
 */
export class RewardedVideoPreview extends Component {
  /** Seconds of game time before closing earns the reward. */
  seconds = PREVIEW_VIDEO_SECONDS;
  /** Where the answer goes (the bridge); set by the builder. */
  reports: RewardReports | null = null;
  private parts: VideoPreviewParts | null = null;

  private elapsed = 0;
  private closed = false;
  private shownReady = false;

  /** Game seconds the overlay has been open. */
  get secondsOpen(): number {
    return this.elapsed;
  }

  /** True once the countdown has run out. */
  get finished(): boolean {
    return this.elapsed + EPSILON >= this.seconds;
  }

  /** Whole seconds left, as the badge shows them. */
  get secondsLeft(): number {
    return Math.max(0, Math.ceil(this.seconds - this.elapsed - EPSILON));
  }

  /** Gives the countdown the nodes it updates, and shows the current state on them at once. */
  setParts(parts: VideoPreviewParts): void {
    this.parts = parts;
    this.shownReady = false;
    this.refresh();
  }

  override update(dt: number): void {
    if (this.closed || this.finished) return;
    this.elapsed += dt;
    this.refresh();
  }

  /** The close button: removes the overlay and answers once; later calls do nothing. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    const earned = this.finished;
    const reports = this.reports;
    this.node.destroy();
    if (!reports) return;
    if (earned) reports.onRewardSuccess();
    else reports.onRewardFail();
  }

  private refresh(): void {
    const parts = this.parts;
    if (!parts) return;
    if (!this.finished) {
      parts.badge.string = this.secondsLeft;
      parts.hint.string = `${this.secondsLeft} 秒后可获得奖励`;
      return;
    }
    if (this.shownReady) return;
    this.shownReady = true;
    parts.badgeNode.active = false;
    parts.hint.string = '奖励已解锁!';
    parts.note.string = '点击下方按钮关闭并领取奖励';
    parts.closeSprite.spriteFrame = parts.readyFrame;
    parts.closeCaption.string = '关闭并领取';
  }
}
