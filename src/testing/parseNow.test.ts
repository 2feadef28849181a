import { describe, expect, it } from 'vitest';
import { parseNow } from './parseNow';

describe('reading the start date of a run', () => {
  it.each([
    ['2026-05-01T10:00:00', Date.UTC(2026, 4, 1, 10)],
    ['2026-05-01T10:00', Date.UTC(2026, 4, 1, 10)],
    ['2026-05-01', Date.UTC(2026, 4, 1)],
    ['2026-05-01T10:00:00Z', Date.UTC(2026, 4, 1, 10)],
    ['2026-05-01T10:00:00+02:00', Date.UTC(2026, 4, 1, 8)],
    [1_700_000_000_000, 1_700_000_000_000],
  ])('reads %j the same on every machine', (given, ms) => {
    expect(parseNow(given)).toBe(ms);
  });

  it.each([
    ['next monday', 'expected an ISO date'],
    ['01/05/2026', 'expected an ISO date'],
    ['2026-02-30', 'is not a real date'],
    ['2026-05-01T25:00:00', 'is not a real time of day'],
    [Number.NaN, 'expected a time in milliseconds'],
  ])('refuses %j', (given, message) => {
    expect(() => parseNow(given)).toThrow(message);
  });
});
