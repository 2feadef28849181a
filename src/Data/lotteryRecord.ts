import { member, readRecordObject, readRecordText, writeRecord } from './stored/recordStore';
import { oneOf, readArray, readInt } from './stored/fields';
import { FRAGMENT, initialLotteryRecord, OTHER, type BoxContent, type LotteryRecord } from './rules/lottery';

export const LOTTERY_KEY = 'dataChouJiang_Ou';
/** Holds "1" once the lottery record has been created. */
export const LOTTERY_MARKER_KEY = 'dataChouJiang_Ou2';
const COUNT_MAX = Number.MAX_SAFE_INTEGER;

/**
 * The stored lottery record. The first load stores the marker and the initial record. A marker without a
 * readable record starts again from the initial record (stored at once); members that are missing or of
 * the wrong kind keep their initial values. Never throws.
 */
export function loadLotteryRecord(): LotteryRecord {
  const fresh = initialLotteryRecord();
  if (readRecordText(LOTTERY_MARKER_KEY)?.trim() !== '1') {
    writeRecord(LOTTERY_MARKER_KEY, '1');
    storeLotteryRecord(fresh);
    return fresh;
  }
  const stored = readRecordObject(LOTTERY_KEY);
  if (!stored) {
    storeLotteryRecord(fresh);
    return fresh;
  }
  return {
    date: readInt(member(stored, 'date'), 0, 31) ?? fresh.date,
    hadChouQu: readArray<BoxContent>(member(stored, 'hadChouQu'), fresh.hadChouQu, oneOf<BoxContent>([null, FRAGMENT, OTHER])) ?? fresh.hadChouQu,
    chouJiangTimes: readInt(member(stored, 'chouJiangTimes'), 1, COUNT_MAX) ?? fresh.chouJiangTimes,
    suiPianNum: readInt(member(stored, 'suiPianNum'), 0, COUNT_MAX) ?? fresh.suiPianNum,
  };
}

export function storeLotteryRecord(record: LotteryRecord): void {
  const { date, hadChouQu, chouJiangTimes, suiPianNum } = record;
  writeRecord(LOTTERY_KEY, JSON.stringify({ date, hadChouQu, chouJiangTimes, suiPianNum }));
}
