import { currentEngine } from '../../engine/core/current';
import type { Node } from '../../engine/core/Node';
import { AudioManager } from '../../Audio/AudioManager';
import { GameDataManager } from '../../Data/GameDataManager';
import { gameEvents } from '../../GameEvents';
import { AD } from '../../Util/AD';
import { REWARD_FAILURE, REWARD_SUCCESS } from '../../Util/ADOffers';

/** Seconds an offer keeps its "不了,谢谢" button hidden, so the accept is seen first. */
export const DECLINE_DELAY = 3;
/** Out of 100: how often a decline of a reward offer turns into the reward anyway. */
export const LUCKY_DECLINE_PERCENT = 10;

/** Draws a whole number from 0 to 99 from the game's random source: true when it falls below `percent`. */
export function luckyDraw(percent: number): boolean {
  return Math.floor(currentEngine().services.random.next() * 100) < percent;
}

/** The small video mark shows while the video switch is on, the large one while it is off. */
export function showVideoMarks(small: Node | null, large: Node | null): void {
  const on = GameDataManager.instace.viewBoo;
  if (small) small.active = on;
  if (large) large.active = !on;
}

/**
 * A decline that turned lucky: with the video switch on the player still watches a video for it; with it
 * off `target.videoProsperity()` runs at once.
 */
export function grantLuckyDecline(target: { videoProsperity(): void }): void {
  if (GameDataManager.instace.viewBoo) AD.showTTVideo(REWARD_SUCCESS, REWARD_FAILURE, target);
  else target.videoProsperity();
}

/** An offer opens over the native-ad cards when the host supplied an ad, over the banner otherwise. */
export function showOfferAds(): void {
  if (AD.result) {
    AD.hideTTBanner();
    gameEvents().emit('chaPingMenu', '插屏显示界面');
    gameEvents().emit('chaPingZuiXiaJiao', '插屏显示最下角界面');
  } else {
    AD.showTTBanner();
  }
}

/** An offer has closed: the banner may come back and the native-ad cards go. */
export function hideOfferAds(): void {
  const events = gameEvents();
  events.emit('advertisingDisplay');
  events.emit('chaPingYingChang', '隐藏插屏显示界面');
  events.emit('chaPingZuiXiaJiaoYinCang', '隐藏最下角插屏界面');
}

export function playButtonSound(): void {
  AudioManager.instace?.playSound('按钮');
}
