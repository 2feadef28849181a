/*
 * Checks recordProblems on a small table, looking at both places a record lives: the game's
 * memory, read through each field's memory function, and the stored texts, read through a lookup
 * by key. The failing cases spoil one side and keep the other fitting or empty, so a single
 * expected message shows which side was at fault. The messages are compared word for word, so
 * rewording one in fieldRules breaks these tests.
 */
import { describe, expect, it } from 'vitest';
import { bool, int, list, oneOf, optional, text } from './fieldRules';
import { recordProblems } from './recordProblems';
import type { RecordDefinition } from './recordTable';

/** A small wallet-and-day pair of records, read from a plain object standing in for the game's memory. */
function fixture(memory: Record<string, unknown>): RecordDefinition[] {
  return [
    {
      key: 'wallet',
      format: 'json',
      fields: [
        { name: 'energy', rule: int(0, 99), memory: () => memory.energy },
        { name: 'skins', rule: list(2, 2, oneOf(1, -1)), memory: () => memory.skins },
        { name: 'stamp', rule: optional(int(0, 1e12)), memory: () => memory.stamp },
        { name: 'muted', rule: bool, memory: () => memory.muted },
      ],
    },
    { key: 'day', format: 'text', fields: [{ name: '', rule: text(/^[1-7]$/), memory: () => memory.day }] },
  ];
}

/**
 * The fitting state that the cases below spread and override; stamp may be undefined because its
 * rule is optional.
 */
const good = { energy: 30, skins: [1, -1], stamp: undefined, muted: false, day: '3' };
/**
 * A key that is not listed reads as null, which counts as not stored yet and is no problem.
 */
const stored = (texts: Record<string, string>) => (key: string) => texts[key] ?? null;

describe('record checks', () => {
  it('pass records that fit, in memory and as stored, and missing stored keys', () => {
    const table = fixture(good);
    expect(recordProblems(table, stored({}))).toEqual([]);
    expect(recordProblems(table, stored({ wallet: '{"energy":99,"skins":[-1,1],"stamp":5,"muted":true}', day: '7' }))).toEqual([]);
  });

  // Each case changes one field, so the one-element result also proves that the other fields raise
  // nothing.
  it.each([
    [{ energy: 120 }, 'record wallet.energy in memory: 120 is not a whole number in 0..99'],
    [{ energy: Number.NaN }, 'record wallet.energy in memory: NaN is not a whole number in 0..99'],
    [{ energy: 2.5 }, 'record wallet.energy in memory: 2.5 is not a whole number in 0..99'],
    [{ skins: [1, 0] }, 'record wallet.skins in memory: entry 1: 0 is not one of 1, -1'],
    [{ skins: [1] }, 'record wallet.skins in memory: a list of 1 entries, not 2'],
    [{ stamp: -4 }, 'record wallet.stamp in memory: -4 is not a whole number in 0..1000000000000'],
    [{ muted: 'no' }, 'record wallet.muted in memory: "no" is not true or false'],
    [{ day: '8' }, 'record day in memory: "8" is not a text of the form /^[1-7]$/'],
  ])('report a field out of its kind or range in memory: %j', (change, problem) => {
    expect(recordProblems(fixture({ ...good, ...change }), stored({}))).toEqual([problem]);
  });

  // A missing energy is reported as undefined because its rule is not optional, while the absent
  // stamp passes. Text that does not parse, or parses to an array, gives one problem for the whole
  // record instead of one per field.
  it.each([
    ['{"energy":-1,"skins":[1,-1],"muted":false}', 'record wallet.energy as stored: -1 is not a whole number in 0..99'],
    ['{"skins":[1,-1],"muted":false}', 'record wallet.energy as stored: undefined is not a whole number in 0..99'],
    ['{"energy":1', 'record wallet as stored is not JSON'],
    ['[1]', 'record wallet as stored is not an object'],
  ])('report what the game stored when it does not fit: %s', (text, problem) => {
    expect(recordProblems(fixture(good), stored({ wallet: text }))).toEqual([problem]);
  });

  it('leave junk planted behind the game alone until the game writes the key again', () => {
    // Both texts are bad, but only wallet is in the set of junk keys, so day is still reported.
    expect(recordProblems(fixture(good), stored({ wallet: 'junk', day: 'x' }), new Set(['wallet']))).toEqual([
      'record day as stored: "x" is not a text of the form /^[1-7]$/',
    ]);
  });
});
