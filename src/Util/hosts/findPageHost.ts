import { ANDROID_HOST_METHODS, type AndroidHost } from './AndroidHost';

/**
 * The host bridge object the page or WebView published under `globalName` on `scope`, or null when there is
 * none or it is not usable. Usable means an object whose eight host calls are all functions; anything else
 * (a stray global, a half-built bridge) is refused with one logged line, and the game falls back to the
 * preview host rather than failing later in the middle of a reward.
 */
export function findPageHost(scope: object, globalName: string): AndroidHost | null {
  let candidate: unknown;
  try {
    candidate = (scope as Record<string, unknown>)[globalName];
  } catch (err) {
    console.warn(`ads: reading the host bridge "${globalName}" failed; using the preview host`, err);
    return null;
  }
  if (candidate === undefined || candidate === null) return null;
  if (typeof candidate !== 'object' && typeof candidate !== 'function') {
    console.warn(`ads: "${globalName}" is a ${typeof candidate}, not a host bridge object; using the preview host`);
    return null;
  }
  const missing = ANDROID_HOST_METHODS.filter((name) => {
    try {
      return typeof (candidate as Record<string, unknown>)[name] !== 'function';
    } catch {
      return true;
    }
  });
  if (missing.length > 0) {
    console.warn(`ads: the host bridge "${globalName}" lacks ${missing.join(', ')}; using the preview host`);
    return null;
  }
  return candidate as AndroidHost;
}
