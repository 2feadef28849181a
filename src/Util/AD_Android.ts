import { adConfig } from './adConfig';
import { devLog } from './devLog';
import type { AndroidHost, AndroidHostMethod, RewardReports } from './hosts/AndroidHost';
import { findPageHost } from './hosts/findPageHost';
import { PreviewHost } from './hosts/PreviewHost';

/**
 * The Android bridge: the game's side of the host activity's eight calls, and the two callbacks the host
 * makes by global name (`AD_Android.onRewardSuccess()` / `onRewardFail()`). The host is the bridge object
 * the WebView published under `adConfig.hostBridgeName`, checked on first use; without one, the built-in
 * preview host.
 */
export class AndroidBridge implements RewardReports {
  private host: AndroidHost | null = null;
  private rewardSink: VideoAnswers | null = null;

  /** The host in use (found on first use). */
  get currentHost(): AndroidHost {
    return (this.host ??= findPageHost(globalThis, adConfig.hostBridgeName) ?? new PreviewHost(this));
  }

  /** Uses `host` from now on (tests, the headless driver); null looks for the page's bridge again. */
  useHost(host: AndroidHost | null): void {
    this.host = host;
  }

  /** Where the host's video answers go: the ad service connects itself here when it is created. */
  connectRewards(sink: VideoAnswers): void {
    this.rewardSink = sink;
  }

  showVideo(): void {
    this.call('showVideo', 1);
  }

  showChaPing(): void {
    this.call('showChaPing', 1);
  }

  showBanner(): void {
    this.call('showBanner');
  }

  hideBanner(): void {
    this.call('hideBanner');
  }

  showVivoIcon(): void {
    this.call('showVivoIcon');
  }

  hideVivoIcon(): void {
    this.call('hideVivoIcon');
  }

  clickYinsiXieYi(): void {
    this.call('clickYinsiXieYi');
  }

  clickGengduojingcai(): void {
    this.call('clickGengduojingcai');
  }

  /**
   * The host: the player watched the video to the end. The ad service grants the video it is waiting for,
   * once, at the start of the next frame; a report with no video waiting grants nothing. Anything the host
   * passes along is ignored. Bound, so the host may call it detached.
   */
  readonly onRewardSuccess = (): void => {
    if (this.rewardSink) this.rewardSink.success();
    else console.warn('ads: a video reward arrived before the ad service was created; dropped');
  };

  /** The host: the video failed or was skipped. The offering screen stays as it was. */
  readonly onRewardFail = (): void => {
    devLog('视频未完成');
    this.rewardSink?.videoFailed();
  };

  private call(method: AndroidHostMethod, ...args: number[]): void {
    const host = this.currentHost;
    try {
      (host[method] as (...a: number[]) => void).call(host, ...args);
    } catch (err) {
      // An exception out of the host (its Java side) must not break the button or frame that asked.
      console.error(`ads: the host's ${method} failed`, err);
    }
  }
}

/** The ad service's side of the host's two answers. */
export interface VideoAnswers {
  /** The video waiting for an answer was watched to the end. */
  success(): void;
  /** The video waiting for an answer failed or was skipped. */
  videoFailed(): void;
}

declare global {
  // The host calls back by these global names.
  var AD_Android: AndroidBridge;
}

/** The one bridge, created when the modules load; also `globalThis.AD_Android` for the host. */
export const AD_Android = new AndroidBridge();
globalThis.AD_Android = AD_Android;
