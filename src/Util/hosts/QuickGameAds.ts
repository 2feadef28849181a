import { onGameLoop, onGameLoopLater } from '../ADGameLoop';
import { devLog } from '../devLog';
import { toNativeAdEntry, type NativeAdEntry } from './nativeAdEntry';
import type { QuickAdError, QuickBannerAd, QuickGameHost, QuickNativeAd, QuickNativeReport, QuickVideoAd, QuickVideoClose } from './QuickGameHost';

/** The ad service's state that the quick-game paths read and move on. */
export interface QuickGameAdState {
  readonly videoID_TT: string;
  readonly bannerID_TT: string;
  readonly chaPing_TT: readonly string[];
  readonly pkgNameAll: readonly string[];
  result: NativeAdEntry | null;
  nativeAd: QuickNativeAd | null;
  chaPingNum: number;
  gameSkipNum: number;
}

/** Calls a reward method by name on a requester (the ad service's safe call). */
export type NamedCall = (target: object, method: string, what: string) => void;

/** Banner errors with their own logged line; others get the general one. */
const BANNER_ERRORS: Readonly<Record<number, string>> = {
  30003: '新用户7天内不能曝光Banner，请将手机时间调整为7天后，退出游戏重新进入',
  30009: '10秒内调用广告次数超过1次，10秒后再调用',
  30002: '加载广告失败，重新加载广告',
};

/** The toast a failed video shows, and for how long (ms). */
export const VIDEO_ERROR_TOAST = '暂无广告，请稍后重试';
export const VIDEO_ERROR_TOAST_MS = 2000;

/**
 * The ad service's quick-game paths: rewarded video, native ads, banner, shortcut, share and
 * cross-promotion through a `QuickGameHost`. Every host callback is moved onto the game's loop.
 */
export class QuickGameAds {
  private videoAd: QuickVideoAd | null = null;
  private banner: QuickBannerAd | null = null;

  constructor(
    private readonly state: QuickGameAdState,
    private readonly host: QuickGameHost,
    private readonly callNamed: NamedCall,
  ) {}

  /**
   * Plays a rewarded video; its close calls `success` (watched to the end) or `failure` on `target`.
   * `answer` is asked when the close arrives: it says whether this video is still the one waiting (true
   * once), so a second close, or the close of a video a newer request replaced, calls nothing.
   */
  showVideo(success: string, failure: string, target: object, answer: () => boolean): void {
    devLog('调起视频');
    this.videoAd?.destroy();
    const ad = this.host.createRewardedVideoAd(this.state.videoID_TT);
    this.videoAd = ad;
    const onLoad = onGameLoopLater('a video load', () => {
      ad.offLoad(onLoad);
      ad.show();
    });
    const onError = onGameLoopLater('a video error', (error: unknown) => {
      ad.offError(onError);
      this.host.showToast(VIDEO_ERROR_TOAST, VIDEO_ERROR_TOAST_MS);
      devLog('视频错误 ', error);
    });
    const onClose = (result: QuickVideoClose): void => {
      ad.offClose(onClose);
      if (!answer()) {
        devLog('视频关闭: 不是等待中的视频');
        return;
      }
      const ended = isWatchedToEnd(result);
      onGameLoop('a video close', () => {
        if (ended) this.callNamed(target, success, 'a video reward');
        else this.callNamed(target, failure, 'an unfinished video');
      });
    };
    ad.onLoad(onLoad);
    ad.onError(onError);
    ad.onClose(onClose);
    ad.load();
  }

  /** Loads a native ad (created once, on the next unit of the rotation); its last entry becomes `result`. */
  loadNativeAd(): void {
    const state = this.state;
    if (!state.nativeAd) {
      const units = state.chaPing_TT;
      state.chaPingNum = (state.chaPingNum + 1) % Math.max(1, units.length);
      const ad = this.host.createNativeAd(units[state.chaPingNum] ?? '');
      state.nativeAd = ad;
      // Listened once, at creation: the object lives for the whole process.
      ad.onLoad(onGameLoopLater('a native ad report', (report: QuickNativeReport) => this.takeNativeReport(report)));
    }
    state.nativeAd.load(
      onGameLoopLater('a native ad load', (error: unknown) => {
        if (error) devLog('加载失败', error);
        else devLog('=======加载成功');
      }),
    );
  }

  /** Shows the banner, creating it first when there is none. */
  showBanner(): void {
    if (!this.banner) this.initBanner();
    this.banner?.show(
      onGameLoopLater('a banner show', (error: QuickAdError | null) => {
        if (!error) {
          devLog('广告显示成功');
          return;
        }
        devLog('广告组件出现问题', error);
        const code = typeof error.errCode === 'number' ? error.errCode : NaN;
        const known = BANNER_ERRORS[code];
        // 30009 asks for a 10 s pause before the next show; nothing here retries, so no timer is needed.
        if (known) devLog(known);
        else devLog('banner广告展示失败', error);
      }),
    );
  }

  /** Creates a (hidden) banner along the bottom, kept centred whenever the host reports its real size. */
  initBanner(): void {
    const screenWidth = this.host.screenWidth();
    const banner = this.host.createBannerAd(this.state.bannerID_TT, { left: 0, top: 0, width: screenWidth });
    this.banner = banner;
    banner.onResize(
      onGameLoopLater('a banner resize', (size: { width: number; height: number }) => {
        const width: unknown = (size as { width?: unknown } | null)?.width;
        if (typeof width !== 'number' || !Number.isFinite(width)) {
          devLog('banner 尺寸无效 ', size);
          return;
        }
        const centred = (screenWidth - width) / 2;
        if (banner.left < centred) {
          banner.moveTo(centred);
          devLog('改变size');
        }
      }),
    );
    banner.onError(onGameLoopLater('a banner error', (error: unknown) => devLog('banner 错误 ', error)));
  }

  /** Drops the banner and prepares a fresh hidden one. */
  hideBanner(): void {
    if (!this.banner) return;
    this.banner.destroy();
    this.banner = null;
    this.initBanner();
  }

  /** Offers the desktop shortcut when it is not installed yet. */
  addDesktop(): void {
    this.host.hasShortcutInstalled(
      onGameLoopLater('a shortcut answer', (installed: number) => {
        if (installed === 0) this.host.installShortcut();
      }),
    );
  }

  /** Opens the next cross-promotion game; the rotation moves on only when the host opened it. */
  gameSkip(): void {
    const state = this.state;
    const pkgName = state.pkgNameAll[state.gameSkipNum] ?? '';
    this.host.navigateToMiniGame(
      { pkgName, path: '?page=pageB', extraData: { from: 'pageA' } },
      onGameLoopLater('a game switch answer', (error: unknown) => {
        if (error) {
          devLog('跳转失败 ', error);
          return;
        }
        state.gameSkipNum = (state.gameSkipNum + 1) % Math.max(1, state.pkgNameAll.length);
      }),
    );
  }

  share(): void {
    this.host.shareAppMessage();
  }

  private takeNativeReport(report: QuickNativeReport): void {
    const list = report?.adList;
    if (!Array.isArray(list) || list.length === 0) return;
    const entry = toNativeAdEntry(list[list.length - 1]);
    if (entry) this.state.result = entry;
    else devLog('原生广告数据无效');
  }
}

/** True when the host's close report says the video was watched to the end (anything odd reads as not). */
function isWatchedToEnd(result: unknown): boolean {
  try {
    return (result as { isEnded?: unknown } | null)?.isEnded === true;
  } catch {
    return false;
  }
}
