/** Node names of the preview host's placeholders, children of the running scene's "Canvas". */
export const VIDEO_PREVIEW = 'AdPreviewVideo';
export const INTERSTITIAL_PREVIEW = 'AdPreviewInterstitial';
export const BANNER_PREVIEW = 'AdPreviewBanner';
export const PRIVACY_PREVIEW = 'AdPreviewPrivacy';

/**
 * Draw order of the placeholders: above every layer of the game's own screens (which stay in the hundreds),
 * the banner lowest because a modal ad opened while it shows must cover it.
 */
export const PREVIEW_Z = {
  banner: 10_000,
  interstitial: 10_100,
  privacy: 10_200,
  video: 10_300,
} as const;

/** Seconds of game time a preview video must stay open before closing it earns the reward. */
export const PREVIEW_VIDEO_SECONDS = 3;
