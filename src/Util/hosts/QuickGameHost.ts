/**
 * The quick-game host, as far as the game uses it: ad objects, a toast, share, the desktop shortcut,
 * navigation to another game and sub-package loading. Our own interface: an adapter for a real host
 * implements it; tests use `FakeQuickGameHost`. Callbacks may come at any time; the game moves them onto
 * its loop itself. Pixel values are the host's screen pixels.
 */
export interface QuickGameHost {
  createRewardedVideoAd(adUnitId: string): QuickVideoAd;
  createNativeAd(adUnitId: string): QuickNativeAd;
  createBannerAd(adUnitId: string, style: QuickBannerStyle): QuickBannerAd;
  /** Width of the host's screen, pixels. */
  screenWidth(): number;
  /** A host toast with `text` for `durationMs` milliseconds. */
  showToast(text: string, durationMs: number): void;
  /** The host's own share sheet. */
  shareAppMessage(): void;
  /** Answers 1 when the desktop shortcut exists, 0 when it does not. */
  hasShortcutInstalled(answer: (installed: number) => void): void;
  installShortcut(): void;
  /** Opens another game; `done` gets null on success or the host's error. */
  navigateToMiniGame(target: QuickGameTarget, done: (error: unknown) => void): void;
  /** Loads a sub-package by name; `done` gets null on success or the host's error. */
  loadSubpackage(name: string, done: (error: unknown) => void): void;
}

/** How a watched video ended: `isEnded` is true when it was watched to the end. */
export interface QuickVideoClose {
  isEnded: boolean;
}

/** A rewarded video of the quick-game host. Listeners are removed with the same function they were added with. */
export interface QuickVideoAd {
  load(): void;
  show(): void;
  destroy(): void;
  onLoad(listener: () => void): void;
  offLoad(listener: () => void): void;
  onError(listener: (error: unknown) => void): void;
  offError(listener: (error: unknown) => void): void;
  onClose(listener: (result: QuickVideoClose) => void): void;
  offClose(listener: (result: QuickVideoClose) => void): void;
}

/** The load report of a native ad: the entries it fetched, when any (raw host data, checked by the game). */
export interface QuickNativeReport {
  adList?: unknown;
}

/** A native ad whose content the game draws itself. */
export interface QuickNativeAd {
  /** Fetches content; `done` gets null on success or the host's error. */
  load(done: (error: unknown) => void): void;
  onLoad(listener: (report: QuickNativeReport) => void): void;
  /** Tells the host that the ad `adId` is on screen. */
  reportAdShow(info: { adId: string }): void;
  /** Tells the host that the player tapped the ad `adId`; the host then opens the ad's target. */
  reportAdClick(info: { adId: string }): void;
}

/** Where a banner sits, host pixels from the top-left. */
export interface QuickBannerStyle {
  left: number;
  top: number;
  width: number;
}

/** A banner error of the host: `errCode` picks the game's reaction. */
export interface QuickAdError {
  errCode?: number;
  errMsg?: string;
}

/** A banner ad of the quick-game host. */
export interface QuickBannerAd {
  /** The banner's left edge, host pixels. */
  readonly left: number;
  moveTo(left: number): void;
  /** Shows the banner; `done` gets null on success or the host's error. */
  show(done: (error: QuickAdError | null) => void): void;
  destroy(): void;
  /** Called with the banner's real size whenever the host lays it out, host pixels. */
  onResize(listener: (size: { width: number; height: number }) => void): void;
  onError(listener: (error: unknown) => void): void;
}

/** Another game to open: its package identifier, the page path and extra data handed over. */
export interface QuickGameTarget {
  pkgName: string;
  path: string;
  extraData: { from: string };
}
