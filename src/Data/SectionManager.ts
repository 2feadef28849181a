import { registerReset } from '../engine/core/resetRegistry';
import { LeveDataManager } from './LeveDataManager';
import { LEVEL_HINTS } from './levelHints';
import { member, readRecordObject, removeRecord, writeRecord } from './stored/recordStore';
import { oneOf, readArray, readBoolean, readInt } from './stored/fields';
import {
  allStars,
  chapterStars,
  CHAPTER_COUNT,
  FIRST_HIDDEN_LEVEL,
  HIDDEN_LEVEL_COUNT,
  LEVEL_COUNT,
  MAX_STARS,
  unlockAfterFinish,
} from './rules/progress';

export const SECTION_KEY = 'sectionManager';
/** A stored hidden-level list may be longer than eight (it is written back as read), but not without end. */
const HIDDEN_LIST_MAX = 64;
const HIDDEN_LEVEL_VALUES = [0, ...Array.from({ length: HIDDEN_LEVEL_COUNT }, (_, i) => FIRST_HIDDEN_LEVEL + i)];

const zeros = (n: number) => new Array<number>(n).fill(0);
const starEntry = (e: unknown) => readInt(e, 0, MAX_STARS);

/**
 * Progress through the levels: open chapters, newest unlocked level, best stars, hidden levels and their
 * stars, the first-start flag and the highest level finished. Stored under "sectionManager".
 */
export class SectionManager {
  private static _instace: SectionManager | null = null;

  static get instace(): SectionManager {
    return (SectionManager._instace ??= new SectionManager());
  }

  static reset(): void {
    SectionManager._instace = null;
  }

  readonly huanQiaHuaShu_WenZiAll: readonly string[] = LEVEL_HINTS;
  /** Entry k: total stars that open chapter k + 1. */
  readonly unlockSectionNumAll: readonly number[] = [0, 15, 35, 65];
  pageNum = 0;
  playLeveNum = 0;
  playGameNum = 0;
  sectionNum = 1;
  unlockLevelNum = 1;
  levelStarNumAll: number[] = zeros(LEVEL_COUNT);
  hideLevelAll: number[] = zeros(HIDDEN_LEVEL_COUNT);
  hideLevelStarAll: number[] = zeros(HIDDEN_LEVEL_COUNT);
  loginBoo = true;
  passportControlNum = 0;

  getsectionNum(): number {
    return this.sectionNum;
  }

  setsectionNum(delta: number): void {
    this.sectionNum = Math.min(CHAPTER_COUNT, this.sectionNum + delta);
    this.localChanges();
  }

  setsectionNum1(value: number): void {
    this.sectionNum = value;
    this.localChanges();
  }

  getunlockLevelNum(): number {
    return this.unlockLevelNum;
  }

  setunlockLevelNum(delta: number): void {
    this.unlockLevelNum = Math.min(LEVEL_COUNT, this.unlockLevelNum + delta);
    this.localChanges();
  }

  /** Raises the newest unlocked level to `value` (never lowers it; at most 36). Always stores. */
  setunlockLevelNum1(value: number): void {
    if (value > this.unlockLevelNum) this.unlockLevelNum = Math.min(LEVEL_COUNT, value);
    this.localChanges();
  }

  getlevelStarNumAll(): number[] {
    return this.levelStarNumAll;
  }

  setlevelStarNumAll(index: number, stars: number): void {
    this.levelStarNumAll[index] = stars;
  }

  gethideLevelAll(): number[] {
    return this.hideLevelAll;
  }

  /** Callers pass (L − 101, L) to open hidden level L. */
  sethideLevelAll(index: number, value: number): void {
    this.hideLevelAll[index] = value;
    this.localChanges();
  }

  gethideLevelStarAll(): number[] {
    return this.hideLevelStarAll;
  }

  sethideLevelStarAll(index: number, stars: number): void {
    this.hideLevelStarAll[index] = stars;
  }

  getloginBoo(): boolean {
    return this.loginBoo;
  }

  setloginBoo(value: boolean): void {
    this.loginBoo = value;
    this.localChanges();
  }

  getpassportControlNum(): number {
    return this.passportControlNum;
  }

  setpassportControlNum(value: number): void {
    this.passportControlNum = value;
  }

  /** True when hidden level `level` (101..108) is open. */
  isHiddenLevelOpen(level: number): boolean {
    return this.hideLevelAll.includes(level);
  }

  /** Unlock step after the run state's level was finished. */
  deblockingLevle(): void {
    const result = unlockAfterFinish(
      { unlockLevelNum: this.unlockLevelNum, passportControlNum: this.passportControlNum, sectionNum: this.sectionNum },
      LeveDataManager.instace.levelNum,
    );
    this.unlockLevelNum = result.state.unlockLevelNum;
    this.passportControlNum = result.state.passportControlNum;
    if (result.unlocked) this.localChanges();
  }

  /** Star step after the run state's level was finished: best stars for levels, latest for hidden ones. */
  modifyStarNum(): void {
    const level = LeveDataManager.instace.levelNum;
    const stars = LeveDataManager.instace.starNum;
    if (level > 100) {
      this.hideLevelStarAll[level - FIRST_HIDDEN_LEVEL] = stars;
      return;
    }
    if (this.levelStarNumAll[level - 1] < stars) this.levelStarNumAll[level - 1] = stars;
    this.localChanges();
  }

  zhangJieStarNum(chapter: number): number {
    return chapterStars(this.levelStarNumAll, this.hideLevelStarAll, chapter);
  }

  getStarAll(): number {
    return allStars(this.levelStarNumAll, this.hideLevelStarAll);
  }

  init(): void {
    const record = readRecordObject(SECTION_KEY);
    if (!record) return;
    this.sectionNum = readInt(member(record, 'sectionNum'), 1, CHAPTER_COUNT) ?? this.sectionNum;
    this.unlockLevelNum = readInt(member(record, 'unlockLevelNum'), 1, LEVEL_COUNT) ?? this.unlockLevelNum;
    this.levelStarNumAll = readArray(member(record, 'levelStarNumAll'), this.levelStarNumAll, starEntry) ?? this.levelStarNumAll;
    const hidden = member(record, 'hideLevelAll');
    if (Array.isArray(hidden)) {
      // Writers index by L − 101 and readers test membership: a short list is padded, a long one kept.
      const length = Math.min(HIDDEN_LIST_MAX, Math.max(HIDDEN_LEVEL_COUNT, hidden.length));
      this.hideLevelAll = readArray(hidden, zeros(length), oneOf(HIDDEN_LEVEL_VALUES), length) ?? this.hideLevelAll;
    }
    this.hideLevelStarAll = readArray(member(record, 'hideLevelStarAll'), this.hideLevelStarAll, starEntry) ?? this.hideLevelStarAll;
    this.loginBoo = readBoolean(member(record, 'loginBoo')) ?? this.loginBoo;
    this.passportControlNum = readInt(member(record, 'passportControlNum'), 0, LEVEL_COUNT) ?? this.passportControlNum;
  }

  localChanges(): void {
    writeRecord(
      SECTION_KEY,
      JSON.stringify({
        sectionNum: this.sectionNum,
        unlockLevelNum: this.unlockLevelNum,
        levelStarNumAll: this.levelStarNumAll,
        hideLevelAll: this.hideLevelAll,
        hideLevelStarAll: this.hideLevelStarAll,
        loginBoo: this.loginBoo,
        passportControlNum: this.passportControlNum,
      }),
    );
  }

  localDeletion(): void {
    removeRecord(SECTION_KEY);
  }
}

registerReset('SectionManager', () => SectionManager.reset());
