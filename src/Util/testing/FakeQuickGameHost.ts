import type {
  QuickAdError,
  QuickBannerAd,
  QuickBannerStyle,
  QuickGameHost,
  QuickGameTarget,
  QuickNativeAd,
  QuickNativeReport,
  QuickVideoAd,
  QuickVideoClose,
} from '../hosts/QuickGameHost';

/** How the fake's next rewarded videos end. */
export type FakeVideoOutcome = 'watched' | 'skipped' | 'error';

/** A listener list whose size a test can read (to see that the game stopped listening). */
class Listeners<A extends unknown[]> {
  private list: Array<(...args: A) => void> = [];
  add(l: (...args: A) => void): void {
    this.list.push(l);
  }
  remove(l: (...args: A) => void): void {
    this.list = this.list.filter((x) => x !== l);
  }
  fire(...args: A): void {
    for (const l of this.list.slice()) l(...args);
  }
  get size(): number {
    return this.list.length;
  }
  /** The listeners registered now, in order. */
  listeners(): ReadonlyArray<(...args: A) => void> {
    return this.list.slice();
  }
}

/** A fake rewarded video: loading answers at once, by the host's `videoOutcome`; showing closes it. */
export class FakeVideoAd implements QuickVideoAd {
  readonly loads = new Listeners<[]>();
  readonly errors = new Listeners<[unknown]>();
  readonly closes = new Listeners<[QuickVideoClose]>();
  destroyed = false;
  shown = false;

  constructor(
    readonly adUnitId: string,
    private readonly host: FakeQuickGameHost,
  ) {}

  load(): void {
    if (this.host.videoOutcome === 'error') this.errors.fire({ errCode: 1004, errMsg: 'no ad' });
    else this.loads.fire();
  }
  show(): void {
    this.shown = true;
    this.closes.fire({ isEnded: this.host.videoOutcome === 'watched' });
  }
  destroy(): void {
    this.destroyed = true;
  }
  onLoad(l: () => void): void {
    this.loads.add(l);
  }
  offLoad(l: () => void): void {
    this.loads.remove(l);
  }
  onError(l: (error: unknown) => void): void {
    this.errors.add(l);
  }
  offError(l: (error: unknown) => void): void {
    this.errors.remove(l);
  }
  onClose(l: (result: QuickVideoClose) => void): void {
    this.closes.add(l);
  }
  offClose(l: (result: QuickVideoClose) => void): void {
    this.closes.remove(l);
  }
}

/** A fake native ad: loading reports the host's `nativeAdList` (or fails with `nativeLoadError`). */
export class FakeNativeAd implements QuickNativeAd {
  readonly reports = new Listeners<[QuickNativeReport]>();
  loadCount = 0;
  /** The ad ids reported as shown, and as tapped, in order. */
  readonly shown: string[] = [];
  readonly clicked: string[] = [];

  constructor(
    readonly adUnitId: string,
    private readonly host: FakeQuickGameHost,
  ) {}

  load(done: (error: unknown) => void): void {
    this.loadCount++;
    const error = this.host.nativeLoadError;
    done(error);
    if (!error) this.reports.fire({ adList: this.host.nativeAdList });
  }
  onLoad(l: (report: QuickNativeReport) => void): void {
    this.reports.add(l);
  }
  reportAdShow(info: { adId: string }): void {
    this.shown.push(info.adId);
  }
  reportAdClick(info: { adId: string }): void {
    this.clicked.push(info.adId);
  }
}

/** A fake banner: shows or fails by the host's `bannerError`; `layOut` plays the host reporting its size. */
export class FakeBannerAd implements QuickBannerAd {
  readonly resizes = new Listeners<[{ width: number; height: number }]>();
  readonly errors = new Listeners<[unknown]>();
  left: number;
  destroyed = false;
  showCount = 0;

  constructor(
    readonly adUnitId: string,
    readonly style: QuickBannerStyle,
    private readonly host: FakeQuickGameHost,
  ) {
    this.left = style.left;
  }

  moveTo(left: number): void {
    this.left = left;
  }
  show(done: (error: QuickAdError | null) => void): void {
    this.showCount++;
    done(this.host.bannerError);
  }
  destroy(): void {
    this.destroyed = true;
  }
  onResize(l: (size: { width: number; height: number }) => void): void {
    this.resizes.add(l);
  }
  onError(l: (error: unknown) => void): void {
    this.errors.add(l);
  }
  /** The host lays the banner out at its real size, pixels. */
  layOut(width: number, height: number): void {
    this.resizes.fire({ width, height });
  }
}

/**
 * A quick-game host for tests: answers at once, as its settings say, and keeps every object it made and
 * every toast, share, shortcut and navigation request.
 */
export class FakeQuickGameHost implements QuickGameHost {
  videoOutcome: FakeVideoOutcome = 'watched';
  /** What native ads report when loaded (raw, as a host would send it). */
  nativeAdList: unknown = [];
  nativeLoadError: unknown = null;
  bannerError: QuickAdError | null = null;
  /** Screen width, pixels. */
  screenPixels = 1080;
  /** What `hasShortcutInstalled` answers. */
  shortcutInstalled = 0;
  navigateError: unknown = null;
  /** Sub-packages that fail to load, with the error each gives. */
  subpackageErrors: Record<string, unknown> = {};

  readonly videos: FakeVideoAd[] = [];
  readonly nativeAds: FakeNativeAd[] = [];
  readonly banners: FakeBannerAd[] = [];
  readonly toasts: Array<{ text: string; durationMs: number }> = [];
  readonly navigations: QuickGameTarget[] = [];
  readonly subpackages: string[] = [];
  shares = 0;
  shortcutInstalls = 0;

  createRewardedVideoAd(adUnitId: string): QuickVideoAd {
    const ad = new FakeVideoAd(adUnitId, this);
    this.videos.push(ad);
    return ad;
  }
  createNativeAd(adUnitId: string): QuickNativeAd {
    const ad = new FakeNativeAd(adUnitId, this);
    this.nativeAds.push(ad);
    return ad;
  }
  createBannerAd(adUnitId: string, style: QuickBannerStyle): QuickBannerAd {
    const ad = new FakeBannerAd(adUnitId, style, this);
    this.banners.push(ad);
    return ad;
  }
  screenWidth(): number {
    return this.screenPixels;
  }
  showToast(text: string, durationMs: number): void {
    this.toasts.push({ text, durationMs });
  }
  shareAppMessage(): void {
    this.shares++;
  }
  hasShortcutInstalled(answer: (installed: number) => void): void {
    answer(this.shortcutInstalled);
  }
  installShortcut(): void {
    this.shortcutInstalls++;
  }
  navigateToMiniGame(target: QuickGameTarget, done: (error: unknown) => void): void {
    this.navigations.push(target);
    done(this.navigateError);
  }
  loadSubpackage(name: string, done: (error: unknown) => void): void {
    this.subpackages.push(name);
    done(this.subpackageErrors[name] ?? null);
  }
}
