import { describe, expect, it } from 'vitest';
import { FRAGMENT, initialLotteryRecord, needsVideo, openBox, OTHER, resetForDay } from './lottery';

describe('the lottery rules', () => {
  it('gives fragments at the 1st, 2nd, 4th and 6th opening of the record, 50 gold at every other', () => {
    let record = { ...initialLotteryRecord(), date: 5 };
    const contents: string[] = [];
    for (let i = 0; i < 9; i++) {
      record = openBox(i % 6 === 0 ? (resetForDay(record, 5 + i) ?? record) : record, i % 6);
      contents.push(record.hadChouQu[i % 6]!);
    }
    expect(contents).toEqual([FRAGMENT, FRAGMENT, OTHER, FRAGMENT, OTHER, FRAGMENT, OTHER, OTHER, OTHER]);
    expect([record.chouJiangTimes, record.suiPianNum]).toEqual([10, 4]);
  });

  it.each([
    { stored: 5, today: 5, reset: false },
    { stored: 5, today: 6, reset: true },
    { stored: 31, today: 1, reset: true },
    { stored: 0, today: 12, reset: true },
  ])('closes the boxes on a new day of the month only (day $stored, then $today)', ({ stored, today, reset }) => {
    const open = openBox({ ...initialLotteryRecord(), date: stored }, 2);
    const next = resetForDay(open, today);
    expect(next === null).toBe(!reset);
    if (next) {
      expect(next.hadChouQu).toEqual([null, null, null, null, null, null]);
      expect([next.date, next.chouJiangTimes, next.suiPianNum]).toEqual([today, 2, 1]);
    }
  });

  it('asks for a video only once a box is open today', () => {
    const record = initialLotteryRecord();
    expect(needsVideo(record)).toBe(false);
    expect(needsVideo(openBox(record, 4))).toBe(true);
  });
});
