/** The lottery's rules, free of storage and screens so they can be checked on their own. */

/** Boxes on the lottery panel. */
export const LOTTERY_BOXES = 6;
/** What an opened box holds: a fragment, or "other" (50 gold). */
export const FRAGMENT = '碎片';
export const OTHER = '其他';
export type BoxContent = typeof FRAGMENT | typeof OTHER | null;
/** Gold in a box that holds no fragment. */
export const LOTTERY_GOLD = 50;
/** The lifetime openings that yield a fragment; every other opening yields gold. */
const FRAGMENT_OPENINGS: ReadonlySet<number> = new Set([1, 2, 4, 6]);

/** The lottery record, members in their stored order. */
export interface LotteryRecord {
  /** Day of the month (1..31) the boxes were last reset on; 0 before the first reset. */
  date: number;
  /** Today's content of each box. */
  hadChouQu: BoxContent[];
  /** Number of the next opening over the record's whole life, from 1. */
  chouJiangTimes: number;
  /** Fragments collected. */
  suiPianNum: number;
}

export function initialLotteryRecord(): LotteryRecord {
  return { date: 0, hadChouQu: new Array<BoxContent>(LOTTERY_BOXES).fill(null), chouJiangTimes: 1, suiPianNum: 0 };
}

/** What the opening numbered `times` (1 = the first of the record's life) yields. */
export function openingContent(times: number): typeof FRAGMENT | typeof OTHER {
  return FRAGMENT_OPENINGS.has(times) ? FRAGMENT : OTHER;
}

/** The record after box `index` is opened: its content by the lifetime count, the count one on. */
export function openBox(record: LotteryRecord, index: number): LotteryRecord {
  const content = openingContent(record.chouJiangTimes);
  const hadChouQu = record.hadChouQu.slice();
  hadChouQu[index] = content;
  return {
    date: record.date,
    hadChouQu,
    chouJiangTimes: record.chouJiangTimes + 1,
    suiPianNum: record.suiPianNum + (content === FRAGMENT ? 1 : 0),
  };
}

/** The record on `day` of the month: on a new day the boxes close again (the counts stay); null when nothing changes. */
export function resetForDay(record: LotteryRecord, day: number): LotteryRecord | null {
  if (record.date === day) return null;
  return { ...record, date: day, hadChouQu: new Array<BoxContent>(LOTTERY_BOXES).fill(null) };
}

/** True once any box is open today: every further opening then costs a video. */
export function needsVideo(record: LotteryRecord): boolean {
  return record.hadChouQu.some((c) => c !== null);
}

/** True when all six boxes are open today. */
export function allOpened(record: LotteryRecord): boolean {
  return record.hadChouQu.every((c) => c !== null);
}
