import { sha256Hex } from '../../Util/sha256';

/** The three access codes of the developer panel. */
export type AccessCode = 'unlock' | 'edit' | 'skin';
/** An access code as the game keeps it: a salted SHA-256, never the code itself. */
export interface CodeHash {
  salt: string;
  hash: string;
}
export type DeveloperCodes = Readonly<Record<AccessCode, CodeHash>>;

/** The order in which a typed code is compared. */
export const ACCESS_ORDER: readonly AccessCode[] = ['unlock', 'edit', 'skin'];
/** How many digits each code has. */
export const CODE_DIGITS: Readonly<Record<AccessCode, number>> = { unlock: 6, edit: 4, skin: 6 };
/** Build settings that replace a code (plain digits, read and hashed by the build; never shipped). */
export const CODE_SETTINGS: Readonly<Record<AccessCode, string>> = {
  unlock: 'DEVELOPER_UNLOCK_CODE',
  edit: 'DEVELOPER_EDIT_CODE',
  skin: 'DEVELOPER_SKIN_CODE',
};

/** The configured build's codes, as the team set them; the codes themselves are not in the sources. */
export const DEFAULT_DEVELOPER_CODES: DeveloperCodes = {
  unlock: { salt: 'b123b9acb54b22e4aa84410d', hash: '34f7b8304c3db9dd57d54bdc122788e44209b45cce475d0682bd18b3f426f4c5' },
  edit: { salt: '125e70e95f9ca308d8fa0668', hash: 'dd4aa6291d4fd4ab49bb460e52dc36380d135892707aaa2de45c60054dece403' },
  skin: { salt: '9fe00457c0cab1896b2435ca', hash: '783c07bae5520fee6967c300ad2f99e72531655758c570dca986f4dfb66368f2' },
};

/** The salted hash of `code`, as the build computes it for a code setting. */
export function hashCode(salt: string, code: string): string {
  return sha256Hex(`${salt}:${code}`);
}

/** Which access code `typed` is, in the order unlock, edit, skin; null for any other text. */
export function matchAccessCode(typed: string, codes: DeveloperCodes): AccessCode | null {
  for (const kind of ACCESS_ORDER) {
    const { salt, hash } = codes[kind];
    if (hashCode(salt, typed) === hash) return kind;
  }
  return null;
}

// The build replaces this with the hashes of codes given as build settings, or null to keep the defaults.
declare const __DEVELOPER_CODES__: DeveloperCodes | null | undefined;

/** The codes of this build: the build settings' when given, else the defaults (also outside a build). */
export const developerCodes: DeveloperCodes =
  (typeof __DEVELOPER_CODES__ === 'object' && __DEVELOPER_CODES__) || DEFAULT_DEVELOPER_CODES;
