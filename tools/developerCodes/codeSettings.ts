import { createHash } from 'node:crypto';
import {
  ACCESS_ORDER,
  CODE_DIGITS,
  CODE_SETTINGS,
  DEFAULT_DEVELOPER_CODES,
  type AccessCode,
  type CodeHash,
  type DeveloperCodes,
} from '../../src/Game/UI/developerCodes';

/** The salted hash of `code` (the game hashes what is typed the same way). */
export function hashWithSalt(salt: string, code: string): string {
  return createHash('sha256').update(`${salt}:${code}`, 'utf8').digest('hex');
}

/**
 * The build's access codes: each code given as a build setting (plain digits in the environment, e.g.
 * DEVELOPER_EDIT_CODE=1234; never a VITE_ variable, which would ship it) is hashed with its salt; the
 * others keep the default hashes. A setting of the wrong form stops the build.
 */
export function developerCodesFromEnv(env: Readonly<Record<string, string | undefined>>): DeveloperCodes {
  const codes = {} as Record<AccessCode, CodeHash>;
  for (const kind of ACCESS_ORDER) {
    const fallback = DEFAULT_DEVELOPER_CODES[kind];
    const setting = env[CODE_SETTINGS[kind]]?.trim();
    if (!setting) {
      codes[kind] = fallback;
      continue;
    }
    const digits = CODE_DIGITS[kind];
    if (!new RegExp(`^\\d{${digits}}$`).test(setting)) throw new Error(`${CODE_SETTINGS[kind]} must be ${digits} decimal digits`);
    codes[kind] = { salt: fallback.salt, hash: hashWithSalt(fallback.salt, setting) };
  }
  return codes;
}

/** Places in the built text files where a configured code stands in clear: file and offset, never the code. */
export function codesInClear(files: ReadonlyArray<{ name: string; text: string }>, codes: DeveloperCodes): { file: string; offset: number; kind: AccessCode }[] {
  const found: { file: string; offset: number; kind: AccessCode }[] = [];
  const lengths = new Set(ACCESS_ORDER.map((k) => CODE_DIGITS[k]));
  for (const { name, text } of files) {
    // Every number standing on its own (as a literal or inside a text), of a code's length.
    for (const run of text.matchAll(/(?<![0-9A-Za-z_])\d+(?![0-9A-Za-z_])/g)) {
      const digits = run[0];
      if (!lengths.has(digits.length)) continue;
      for (const kind of ACCESS_ORDER) {
        if (CODE_DIGITS[kind] === digits.length && hashWithSalt(codes[kind].salt, digits) === codes[kind].hash) {
          found.push({ file: name, offset: run.index, kind });
        }
      }
    }
  }
  return found;
}
