import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Names the system browser goes by on Debian, Ubuntu and elsewhere, in the order they are tried. */
export const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/**
 * The system Chromium: CHROMIUM_PATH if set, else the first of CHROMIUM_NAMES on PATH. Browser tests never
 * download a browser, so a machine without one gets a message saying how to provide it.
 */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const given = env.CHROMIUM_PATH;
  if (given) {
    if (isExecutable(given)) return given;
    throw new Error(`e2e: CHROMIUM_PATH is "${given}", which is not an executable file`);
  }
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of CHROMIUM_NAMES) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    `e2e: no Chromium found (looked for ${CHROMIUM_NAMES.join(', ')} on PATH). ` +
      'Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to the browser executable.',
  );
}

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}
