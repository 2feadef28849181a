import { registerReset } from '../engine/core/resetRegistry';
import { SceneManager } from '../SceneManager';
import { Tool } from '../Util/Tool';
import { readRecordText, removeRecord, writeRecord } from './stored/recordStore';
import { parseStoredDay, signInToday } from './rules/signIn';

export const SIGN_DAY_KEY = 'skyNum';
export const SIGN_DATE_KEY = 'dateStr';

/** The device's local calendar date as text: the same form is written and compared. */
export function localDateText(): string {
  const t = Tool.instace;
  return `${t.getDate('year')}/${(t.getDate('month') as number) + 1}/${t.getDate('day')}`;
}

/**
 * The daily sign-in: which day of the seven-day cycle was claimed last and when. Stored as two plain
 * texts, "skyNum" (the day) and "dateStr" (the date of the claim).
 */
export class QianDaoManager {
  private static _instace: QianDaoManager | null = null;

  static get instace(): QianDaoManager {
    return (QianDaoManager._instace ??= new QianDaoManager());
  }

  static reset(): void {
    QianDaoManager._instace = null;
  }

  /** Gold of days 1..7; days 2, 4 and 7 give a skin or the hidden levels instead. */
  readonly signInaWard: readonly number[] = [100, 3, 500, 1000, 1500, 2000, 3];
  signBoo = true;
  signNum = 1;
  dateStr = '';

  /** Decides today's state and asks the first main menu to open the sign-in panel when a claim waits. */
  init(): void {
    const storedDate = readRecordText(SIGN_DATE_KEY);
    const today = signInToday(storedDate, localDateText(), parseStoredDay(readRecordText(SIGN_DAY_KEY)));
    this.dateStr = storedDate ?? '';
    this.signBoo = today.open;
    this.signNum = today.day;
    SceneManager.instance.qianDaoBoo = this.signBoo;
  }

  /** Stores the claimed day with today's date. */
  localChanges(): void {
    this.dateStr = localDateText();
    writeRecord(SIGN_DAY_KEY, String(this.signNum));
    writeRecord(SIGN_DATE_KEY, this.dateStr);
  }

  localDeletion(): void {
    removeRecord(SIGN_DAY_KEY);
    removeRecord(SIGN_DATE_KEY);
  }
}

registerReset('QianDaoManager', () => QianDaoManager.reset());
