/** A fetched native ad, as the game's native-ad cards read it. Image addresses are loaded through the engine. */
export interface NativeAdEntry {
  title: string;
  desc: string;
  /** Image address of the icon; may be empty. */
  icon: string;
  /** Image addresses of the ad's pictures. */
  imgUrlList: string[];
  adId: string;
}

/**
 * The host's raw entry as a `NativeAdEntry`, or null when it is not an object. Missing or mistyped texts
 * become empty, and only texts stay in the picture list, so a card never trips over host data.
 */
export function toNativeAdEntry(raw: unknown): NativeAdEntry | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const r = raw as Record<string, unknown>;
  const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
  return {
    title: text(r.title),
    desc: text(r.desc),
    icon: text(r.icon),
    imgUrlList: Array.isArray(r.imgUrlList) ? r.imgUrlList.filter((a): a is string => typeof a === 'string') : [],
    adId: text(r.adId),
  };
}
