import { maybeCurrentEngine } from '../../engine/core/current';
import type { Engine } from '../../engine/core/Engine';
import type { Node } from '../../engine/core/Node';
import { devLog } from '../devLog';
import { buildBannerPreview } from '../preview/buildBannerPreview';
import { buildInterstitialPreview } from '../preview/buildInterstitialPreview';
import { buildPrivacyPreview } from '../preview/buildPrivacyPreview';
import { buildVideoPreview } from '../preview/buildVideoPreview';
import { BANNER_PREVIEW, INTERSTITIAL_PREVIEW, PRIVACY_PREVIEW, VIDEO_PREVIEW } from '../preview/previewLayout';
import type { AndroidHost, RewardReports } from './AndroidHost';

/**
 * The host the game uses where no phone host published its bridge (a plain browser, the installed web app):
 * it draws placeholders on the running scene's Canvas instead of real ads. A rewarded video is an overlay
 * with a countdown whose close answers through `reports`, exactly as a phone's host answers; banner and
 * interstitial are labelled placeholders; the privacy agreement is a short page.
 */
export class PreviewHost implements AndroidHost {
  private bannerWanted = false;
  private watchedEngine: Engine | null = null;
  private stopWatching: (() => void) | null = null;

  constructor(private readonly reports: RewardReports) {}

  showVideo(): void {
    const canvas = this.canvas('showVideo');
    if (!canvas) {
      // A phone host that cannot play a video says so; the offer then stays as it was.
      this.reports.onRewardFail();
      return;
    }
    if (alive(canvas.getChildByName(VIDEO_PREVIEW))) {
      devLog('preview host: a video is already showing');
      return;
    }
    buildVideoPreview(canvas, this.reports);
  }

  showChaPing(): void {
    const canvas = this.canvas('showChaPing');
    if (canvas && !alive(canvas.getChildByName(INTERSTITIAL_PREVIEW))) buildInterstitialPreview(canvas);
  }

  showBanner(): void {
    this.bannerWanted = true;
    this.followScenes();
    this.placeBanner();
  }

  hideBanner(): void {
    this.bannerWanted = false;
    maybeCurrentEngine()?.director.canvas?.getChildByName(BANNER_PREVIEW)?.destroy();
  }

  showVivoIcon(): void {
    devLog('preview host: the floating promotion icon would show here');
  }

  hideVivoIcon(): void {
    devLog('preview host: the floating promotion icon would hide here');
  }

  clickYinsiXieYi(): void {
    const canvas = this.canvas('clickYinsiXieYi');
    if (canvas && !alive(canvas.getChildByName(PRIVACY_PREVIEW))) buildPrivacyPreview(canvas);
  }

  clickGengduojingcai(): void {
    devLog('preview host: the "more games" page would open here');
  }

  private canvas(call: string): Node | null {
    const canvas = maybeCurrentEngine()?.director.canvas ?? null;
    if (!canvas) devLog(`preview host: ${call} needs a running scene; nothing shown`);
    return canvas;
  }

  private placeBanner(): void {
    const canvas = maybeCurrentEngine()?.director.canvas;
    if (canvas && !alive(canvas.getChildByName(BANNER_PREVIEW))) buildBannerPreview(canvas);
  }

  /**
   * A phone's banner is drawn by the host above the game and stays through scene loads until hidden; the
   * placeholder lives in a scene, so it is put back on every new scene while it is wanted.
   */
  private followScenes(): void {
    const engine = maybeCurrentEngine();
    if (!engine || engine === this.watchedEngine) return;
    this.stopWatching?.();
    this.watchedEngine = engine;
    this.stopWatching = engine.director.onSceneLaunched(() => {
      if (this.bannerWanted) this.placeBanner();
    });
  }
}

function alive(node: Node | null): boolean {
  return node !== null && node.isValid;
}
