import { AD } from './AD';
import { callRewardMethod } from './ADRewardMethod';

/** The success method name every reward offer passes (the defeat screen's free restart passes "videoProsperity1"). */
export const REWARD_SUCCESS = 'videoProsperity';
/** The failure method name every reward offer passes. */
export const REWARD_FAILURE = 'videoProsperityLose';

/**
 * What an offer's accept button does: while ads are on, asks for a rewarded video that later calls
 * `target[success]()`; with ads off, calls `target[success]()` at once, without any ad.
 */
export function requestReward(target: object, success: string = REWARD_SUCCESS, failure: string = REWARD_FAILURE): void {
  if (AD.adsOn) AD.showTTVideo(success, failure, target);
  else callRewardMethod(target, success, 'a reward granted without an ad');
}
