/**
 * The Android host as the game sees it: the eight calls of the host's main activity, each without a result.
 * On a phone they reach the activity through the JavaScript interface object its WebView publishes; in a
 * plain browser the built-in preview host stands in. The host answers a rewarded video later, by calling
 * `AD_Android.onRewardSuccess()` or `AD_Android.onRewardFail()` by global name.
 */
export interface AndroidHost {
  /** Plays a rewarded video; the game always passes 1. */
  showVideo(kind: number): void;
  /** Shows a host-drawn interstitial; the game always passes 1. */
  showChaPing(kind: number): void;
  showBanner(): void;
  hideBanner(): void;
  /** The host's floating promotion icon, shown on the main menu. */
  showVivoIcon(): void;
  hideVivoIcon(): void;
  /** Opens the privacy agreement page. */
  clickYinsiXieYi(): void;
  /** Opens the host's "more games" page (no screen of the game calls it). */
  clickGengduojingcai(): void;
}

/** The names of the host calls, in the order of the bridge table. */
export const ANDROID_HOST_METHODS = [
  'showVideo',
  'showChaPing',
  'showBanner',
  'hideBanner',
  'showVivoIcon',
  'hideVivoIcon',
  'clickYinsiXieYi',
  'clickGengduojingcai',
] as const satisfies ReadonlyArray<keyof AndroidHost>;

/** One of the eight host calls. */
export type AndroidHostMethod = (typeof ANDROID_HOST_METHODS)[number];

/** The two answers a host gives to a rewarded video. */
export interface RewardReports {
  /** The player watched to the end: the pending reward is due. */
  onRewardSuccess(): void;
  /** The video failed or was skipped. */
  onRewardFail(): void;
}
