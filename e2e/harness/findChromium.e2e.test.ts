import { chmodSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { findChromium } from './findChromium';

/** A folder holding fake executables with the given names. */
function binDir(...names: string[]): string {
  const dir = mkdtempSync(join(tmpdir(), 'rope-pals-bin-'));
  for (const name of names) {
    const file = join(dir, name);
    writeFileSync(file, '#!/bin/sh\n');
    chmodSync(file, 0o755);
  }
  return dir;
}

describe('finding the system Chromium', () => {
  it('prefers CHROMIUM_PATH, then the first known name on PATH in folder order', () => {
    const first = binDir('google-chrome');
    const second = binDir('chromium');
    expect(findChromium({ PATH: `${first}:${second}` })).toBe(join(first, 'google-chrome'));
    expect(findChromium({ PATH: second, CHROMIUM_PATH: join(first, 'google-chrome') })).toBe(join(first, 'google-chrome'));
  });

  it.each([
    ['no browser on PATH', { PATH: binDir('firefox') }, /no Chromium found.*CHROMIUM_PATH/],
    ['a CHROMIUM_PATH that is not there', { PATH: '', CHROMIUM_PATH: '/nowhere/chromium' }, /CHROMIUM_PATH is "\/nowhere\/chromium"/],
  ])('says what to do when there is %s', (_name, env, message) => {
    expect(() => findChromium(env)).toThrow(message);
  });
});
