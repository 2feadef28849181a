import { registerReset } from '../engine/core/resetRegistry';
import { adConfig, type AdConfig } from './adConfig';
import { AD_Android, type AndroidBridge } from './AD_Android';
import { onGameLoop } from './ADGameLoop';
import { callRewardMethod, isGone } from './ADRewardMethod';
import { devLog } from './devLog';
import type { NativeAdEntry } from './hosts/nativeAdEntry';
import { QuickGameAds, type QuickGameAdState } from './hosts/QuickGameAds';
import type { QuickGameHost, QuickNativeAd } from './hosts/QuickGameHost';

/**
 * One rewarded-video request. It is answered at most once: by the host's success or failure for it, or by
 * the next request, which replaces it. A report that finds no request waiting grants nothing.
 */
interface VideoRequest {
  readonly success: string;
  readonly target: object;
  /** The host that plays it: only that host's answer counts. */
  readonly host: 'android' | 'quick';
}

/** The places where the Android host shows an interstitial: the pause button and the result screens. */
export const ANDROID_INTERSTITIAL_PLACES: readonly string[] = ['暂停', '结算'];

/**
 * The ad service: every ad, share, shortcut and cross-promotion request of the game. It hides which host
 * runs the game: the Android host through `AD_Android` (the configured build), or a quick-game host. Ads
 * are on only while `chanelName` equals `chanelName1`; with ads off the gated operations do nothing and
 * offers grant at once (see `requestReward`).
 */
export class AdService implements QuickGameAdState {
  /** The running host: "android", or a quick-game channel. */
  chanelName: string;
  /** The channel for which ads are on. */
  chanelName1: string;
  readonly bannerID_TT: string;
  readonly videoID_TT: string;
  readonly chaPing_TT: readonly string[];
  readonly pkgNameAll: readonly string[];

  /** Name of the success method of the pending video; stays after a success until the next request. */
  prosperityFunc: string | null = null;
  /** The requester of the pending video (a component, usually). */
  callBackClass: object | null = null;
  /** The fetched native ad (quick-game); the scene switch drops it. */
  result: NativeAdEntry | null = null;
  /** The quick-game native ad object, created once. */
  nativeAd: QuickNativeAd | null = null;
  /** Rotation index into `chaPing_TT`. */
  chaPingNum = 0;
  /** Index into `pkgNameAll` of the next cross-promotion target (0 or 1). */
  gameSkipNum = 0;
  /** "Recording already ended": nothing sets it, so `lupingOver` always runs (and does nothing). */
  luPingOverNow: boolean | undefined = undefined;

  private quick: QuickGameAds | null = null;
  /** The video waiting for the host's answer, if any. */
  private waiting: VideoRequest | null = null;

  constructor(
    private readonly android: AndroidBridge,
    private readonly config: AdConfig,
  ) {
    this.chanelName = config.chanelName;
    this.chanelName1 = config.chanelName1;
    this.bannerID_TT = config.bannerID_TT;
    this.videoID_TT = config.videoID_TT;
    this.chaPing_TT = config.chaPing_TT;
    this.pkgNameAll = config.pkgNameAll;
  }

  /** True while ads, shares and videos work: the running channel is the ad channel. */
  get adsOn(): boolean {
    return this.chanelName === this.chanelName1;
  }

  /** True while a rewarded video waits for its host's answer. */
  get videoPending(): boolean {
    return this.waiting !== null;
  }

  /** True on the Android host. */
  get onAndroid(): boolean {
    return this.chanelName === 'android';
  }

  /** Connects a quick-game host (none in the configured build: those paths stay dormant). */
  useQuickGameHost(host: QuickGameHost | null): void {
    this.quick = host ? new QuickGameAds(this, host, (t, m, what) => callRewardMethod(t, m, what)) : null;
  }

  /**
   * Asks for a rewarded video for `target`: when the player has earned it, `target[success]()` runs (at the
   * start of a frame), once. A new request replaces a pending one, so only the last requester is rewarded.
   * On the Android host a failed video calls nothing; on a quick-game host it calls `target[failure]()`.
   * Throws for names that are not texts or a target that is not an object (a bug in the offer).
   */
  showTTVideo(success: string, failure: string, target: object): void {
    checkRequest('showTTVideo', success, failure, target);
    if (!this.adsOn) return;
    this.prosperityFunc = success;
    this.callBackClass = target;
    const request: VideoRequest = { success, target, host: this.onAndroid ? 'android' : 'quick' };
    this.waiting = request;
    if (this.onAndroid) this.android.showVideo();
    else this.quickGame('showTTVideo')?.showVideo(success, failure, target, () => this.answer(request));
  }

  /**
   * The Android host's success report: the video waiting for an answer is granted at the start of the next
   * frame, on the game's loop. A video is granted once, however many reports arrive; a report with no
   * Android video waiting (none asked for, already answered, or a quick-game build) grants nothing, and a
   * requester whose scene was left meanwhile is dropped.
   */
  success(): void {
    const request = this.waiting;
    if (request?.host !== 'android' || !this.answer(request)) {
      devLog('视频奖励: 没有等待中的请求');
      return;
    }
    onGameLoop('a video reward', () => this.grant(request));
  }

  /** The Android host's failure report: the waiting video is answered, and nothing is called. */
  videoFailed(): void {
    if (this.waiting?.host === 'android') this.answer(this.waiting);
  }

  /** An interstitial at `place`: on Android only at "暂停" (pause) and "结算" (results); elsewhere nothing. */
  chanPingTT(place?: string | null): void {
    if (!this.adsOn) return;
    devLog('显示插屏');
    if (this.onAndroid) {
      if (typeof place === 'string' && ANDROID_INTERSTITIAL_PLACES.includes(place)) this.android.showChaPing();
      return;
    }
    this.quickGame('chanPingTT')?.loadNativeAd();
  }

  showTTBanner(): void {
    if (!this.adsOn) return;
    devLog('banner 调用');
    if (this.onAndroid) this.android.showBanner();
    else this.quickGame('showTTBanner')?.showBanner();
  }

  /** Hides the banner (not gated: hiding is always allowed). */
  hideTTBanner(): void {
    if (this.onAndroid) this.android.hideBanner();
    else this.quick?.hideBanner();
  }

  /** Prepares the quick-game banner (boot, off the Android host); nothing on Android. */
  initBanner(): void {
    if (!this.adsOn || this.onAndroid) return;
    this.quickGame('initBanner')?.initBanner();
  }

  /** Offers the quick-game desktop shortcut; nothing on Android. */
  addDesktop(): void {
    if (!this.adsOn || this.onAndroid) return;
    this.quickGame('addDesktop')?.addDesktop();
  }

  /** Opens the next cross-promotion game on a quick-game host; nothing on Android. */
  gameSkipOppo(): void {
    if (!this.adsOn || this.onAndroid) return;
    this.quickGame('gameSkipOppo')?.gameSkip();
  }

  /** The quick-game host's share; nothing on Android. */
  shareTTNormal(): void {
    if (!this.adsOn || this.onAndroid) return;
    this.quickGame('shareTTNormal')?.share();
  }

  /** Screen recording is not offered on any host: these three do nothing, and the share never answers. */
  luPingBegin(): void {}

  lupingOver(): void {}

  luPingShare(_success?: string, _failure?: string, _target?: object): void {}

  /** The more-games entries stay hidden: always false. */
  onMoreGamesModalClose(): boolean {
    return false;
  }

  /** Back to the state of a fresh start with the build's channels (tests, the headless driver). */
  reset(): void {
    this.chanelName = this.config.chanelName;
    this.chanelName1 = this.config.chanelName1;
    this.prosperityFunc = null;
    this.callBackClass = null;
    this.waiting = null;
    this.result = null;
    this.nativeAd = null;
    this.chaPingNum = 0;
    this.gameSkipNum = 0;
    this.luPingOverNow = undefined;
    this.useQuickGameHost(null);
  }

  /** Takes `request` as answered: true the first time while it is the one waiting, false after that. */
  private answer(request: VideoRequest): boolean {
    if (this.waiting !== request) return false;
    this.waiting = null;
    return true;
  }

  private grant(request: VideoRequest): void {
    if (isGone(request.target) && this.callBackClass === request.target) {
      // Nothing can ever be granted to a destroyed screen; let go of it.
      this.prosperityFunc = null;
      this.callBackClass = null;
    }
    callRewardMethod(request.target, request.success, 'a video reward');
  }

  private quickGame(operation: string): QuickGameAds | null {
    if (!this.quick) devLog(`${operation}: 没有快游戏宿主`);
    return this.quick;
  }
}

function checkRequest(operation: string, success: unknown, failure: unknown, target: unknown): void {
  if (typeof success !== 'string' || success === '') {
    throw new TypeError(`AD.${operation}: the success method name must be a non-empty text, not ${String(success)}`);
  }
  if (typeof failure !== 'string') {
    throw new TypeError(`AD.${operation}: the failure method name must be a text, not ${String(failure)}`);
  }
  if ((typeof target !== 'object' && typeof target !== 'function') || target === null) {
    throw new TypeError(`AD.${operation}: the requester must be an object (the offering component), not ${String(target)}`);
  }
}

declare global {
  // Screens and the developer console reach the service by this global name.
  var AD: AdService;
}

/** The one ad service, created when the modules load; also `globalThis.AD`. Its bridge reports to it. */
export const AD = new AdService(AD_Android, adConfig);
AD_Android.connectRewards(AD);
globalThis.AD = AD;
// A fresh start: the service back to its configured channel, the bridge looking for the page's host again.
registerReset('AD', () => {
  AD.reset();
  AD_Android.useHost(null);
});
