import type { Component } from '../engine/core/Component';
import { gameEvents } from '../GameEvents';
import { AD } from '../Util/AD';

/** Seconds between the polls, and the most polls a level start makes. */
export const AD_POLL_INTERVAL = 1;
export const AD_POLLS = 21;

/**
 * Polls for a native ad once a second from the level start, at most 21 times: the first time one has loaded,
 * the HUD is told to show its bottom-corner card and the polling stops; until then each poll asks the ad
 * service to load one (which does nothing on the Android host). The timer belongs to `owner`.
 */
export function startNativeAdPolling(owner: Component): void {
  const poll = (): void => {
    if (AD.result) {
      gameEvents().emit('chaPingZuiXiaJiao', '插屏显示最下角界面');
      owner.unschedule(poll);
    } else {
      AD.chanPingTT();
    }
  };
  owner.schedule(poll, AD_POLL_INTERVAL, AD_POLLS, AD_POLL_INTERVAL);
}
