import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { sha256Hex } from './sha256';

describe('sha256Hex', () => {
  it.each([
    ['', 'the empty text'],
    ['abc', 'one block'],
    ['a'.repeat(55), 'the longest text whose length fits in its own block'],
    ['a'.repeat(56), 'a text that pushes its length into a second block'],
    ['x'.repeat(200), 'several blocks'],
    ['b123b9ac:731946', 'a salted code'],
    ['密码', 'text beyond ASCII, hashed as UTF-8'],
  ])('agrees with the platform digest on %j (%s)', (text) => {
    expect(sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
  });
});
