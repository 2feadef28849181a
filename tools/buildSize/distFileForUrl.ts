import { existsSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The file under `distDir` that a page URL points at, or null for a remote URL or a missing file.
 * The build may use a base path ("/game/assets/x.js" or "./assets/x.js"), so leading folders are dropped
 * one at a time until the rest names a file in dist.
 */
export function distFileForUrl(distDir: string, url: string): string | null {
  if (/^([a-z][a-z0-9+.-]*:|\/\/)/i.test(url)) return null;
  let parts = url.split(/[?#]/)[0].split('/').filter((p) => p !== '' && p !== '.');
  while (parts.length) {
    const candidate = join(distDir, ...parts);
    if (existsSync(candidate)) return candidate;
    parts = parts.slice(1);
  }
  return null;
}
