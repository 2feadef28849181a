/**
 * Build settings of the ad service. The configured build runs on the Android host with ads on: both
 * channels are "android". Override them when building, e.g.
 *
 *     VITE_AD_CHANNEL=web npm run build          # quick-game host paths, ads off (channels differ)
 *     VITE_AD_CHANNEL_ON=none npm run build      # Android host, ads off: every offer grants at once
 *     VITE_AD_HOST_BRIDGE=MyHost npm run build   # the WebView publishes its bridge as window.MyHost
 *
 * The unit and package identifiers are ours; only a quick-game build uses them.
 */
export interface AdConfig {
  /** The running host: "android" selects the Android bridge, anything else the quick-game host. */
  chanelName: string;
  /** The channel for which ads are on; ads, shares and videos work only while `chanelName` equals it. */
  chanelName1: string;
  /** Global name under which the Android WebView publishes its bridge object. */
  hostBridgeName: string;
  /** Quick-game banner unit (six digits). */
  bannerID_TT: string;
  /** Quick-game rewarded-video unit (six digits). */
  videoID_TT: string;
  /** Quick-game native ad units, used in rotation (six digits each). */
  chaPing_TT: readonly string[];
  /** Package identifiers of the two games the cross-promotion icon opens. */
  pkgNameAll: readonly string[];
  /** Identifier under which the remote switch kit fetches its labels. */
  remoteLabelId: string;
}

/** The host and ad channel of the configured build. */
export const DEFAULT_CHANNEL = 'android';
/** The bridge object's global name in the configured host project. */
export const DEFAULT_HOST_BRIDGE = 'RopePalsHost';

/** A channel build setting: a non-empty text (trimmed), else `fallback`. */
export function channelSetting(value: unknown, fallback = DEFAULT_CHANNEL): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** A global-name build setting: a JavaScript identifier, else `fallback` (a typo must not pick a random global). */
export function bridgeNameSetting(value: unknown, fallback = DEFAULT_HOST_BRIDGE): string {
  if (typeof value !== 'string' || value.trim() === '') return fallback;
  const name = value.trim();
  if (/^[A-Za-z_$][\w$]*$/.test(name)) return name;
  console.warn(`ads: VITE_AD_HOST_BRIDGE "${name}" is not a global name; using "${fallback}"`);
  return fallback;
}

/** The build-time settings; empty when the code runs outside a Vite build (the command-line tools). */
function buildSettings(): Partial<Record<string, string>> {
  return (import.meta.env as Partial<Record<string, string>> | undefined) ?? {};
}

/** Reads the settings of this build. */
export function readAdConfig(env: Partial<Record<string, string>> = buildSettings()): AdConfig {
  return Object.freeze({
    chanelName: channelSetting(env.VITE_AD_CHANNEL),
    chanelName1: channelSetting(env.VITE_AD_CHANNEL_ON),
    hostBridgeName: bridgeNameSetting(env.VITE_AD_HOST_BRIDGE),
    bannerID_TT: '520731',
    videoID_TT: '520732',
    chaPing_TT: Object.freeze(['520741', '520742', '520743', '520744']),
    pkgNameAll: Object.freeze(['com.ropepals.meadowhop', 'com.ropepals.kittypuzzle']),
    remoteLabelId: 'ropepals-switches',
  });
}

/** The ad settings of this build. */
export const adConfig: AdConfig = readAdConfig();
