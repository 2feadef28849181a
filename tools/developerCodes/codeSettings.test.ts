/*
 * Tests how the build turns access codes from its settings into salted hashes, and how it searches
 * built text for digits that hash to one of them. Settings and files are plain objects here, so
 * neither the real environment nor built files are needed. The hashes are also compared with the
 * game's own hashing, because a code hashed differently by the two sides would never match when
 * typed.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_DEVELOPER_CODES, hashCode, matchAccessCode } from '../../src/Game/UI/developerCodes';
import { codesInClear, developerCodesFromEnv, hashWithSalt } from './codeSettings';

describe('the access-code build settings', () => {
  it('keeps the default hashes without settings', () => {
    expect(developerCodesFromEnv({})).toEqual(DEFAULT_DEVELOPER_CODES);
  });

  it('hashes a code given as a setting with its salt, as the game hashes what is typed', () => {
    const codes = developerCodesFromEnv({ DEVELOPER_EDIT_CODE: ' 4321 ' });
    expect(codes.edit.hash).toBe(hashWithSalt(DEFAULT_DEVELOPER_CODES.edit.salt, '4321'));
    expect(codes.edit.hash).toBe(hashCode(codes.edit.salt, '4321'));
    expect(matchAccessCode('4321', codes)).toBe('edit');
    expect(codes.unlock).toEqual(DEFAULT_DEVELOPER_CODES.unlock);
    expect(JSON.stringify(codes)).not.toContain('4321');
  });

  // Too few digits, a letter and too many digits. The error must contain the setting's name, which
  // tells whoever builds what to correct.
  it.each([
    ['DEVELOPER_UNLOCK_CODE', '12345'],
    ['DEVELOPER_EDIT_CODE', '12a4'],
    ['DEVELOPER_SKIN_CODE', '1234567'],
  ])('stops the build when %s is not of its form ("%s")', (name, value) => {
    expect(() => developerCodesFromEnv({ [name]: value })).toThrow(name);
  });

  it('finds a configured code standing in clear in the built files, and only standing on its own', () => {
    const codes = developerCodesFromEnv({ DEVELOPER_UNLOCK_CODE: '482915', DEVELOPER_EDIT_CODE: '7310' });
    // In b.js only the 7310 after "f(" counts, at offset 2. 17310 and 731000 are read as whole
    // numbers, and a letter or underscore directly before the digits rules out the last two.
    // 999999 has the length of an unlock code but another hash.
    const files = [
      { name: 'assets/a.js', text: 'const x=1;const c="482915";' },
      { name: 'assets/b.js', text: 'f(7310)+g(17310)+h(731000)+id_7310+0x7310' },
      { name: 'assets/c.js', text: 'const y=999999;' },
    ];
    expect(codesInClear(files, codes)).toEqual([
      { file: 'assets/a.js', offset: files[0].text.indexOf('482915'), kind: 'unlock' },
      { file: 'assets/b.js', offset: 2, kind: 'edit' },
    ]);
  });
});
