/*
 * Checks how the players command reads its arguments: accepted forms with their resulting options,
 * then refusals with their messages.
 */
import { describe, expect, it } from 'vitest';
import { CliError } from '../cli/CliError';
import { DEFAULT_PLAYERS, parsePlayersArgs } from './playersArgs';

describe('npm run players arguments', () => {
  it.each([
    { argv: [], want: { players: DEFAULT_PLAYERS } },
    { argv: ['--level', '3,1', '--level=1'], want: { players: DEFAULT_PLAYERS, levels: [1, 3] } },
    { argv: ['--players', '50', '--workers=2'], want: { players: 50, workers: 2 } },
  ])('reads $argv', ({ argv, want }) => {
    // toEqual skips undefined properties, so options left out may be either absent or undefined.
    expect(parsePlayersArgs(argv)).toEqual(want);
  });

  it.each([
    { argv: ['--players', '0'], says: '--players expects a whole number from 1, got "0"' },
    { argv: ['--level', '99'], says: '--level: "99" is not a level key' },
    { argv: ['--workers'], says: '--workers needs a value' },
    { argv: ['--fast'], says: 'unknown argument "--fast"' },
  ])('refuses $argv with one line', ({ argv, says }) => {
    // Parsed twice because each assertion needs its own throw: first the error's class, then a
    // part of its message.
    expect(() => parsePlayersArgs(argv)).toThrow(CliError);
    expect(() => parsePlayersArgs(argv)).toThrow(says);
  });
});
