/** Level and chapter progress rules, free of storage so they can be checked on their own. */

export const LEVELS_PER_CHAPTER = 9;
export const CHAPTER_COUNT = 4;
export const LEVEL_COUNT = 36;
export const HIDDEN_LEVEL_COUNT = 8;
export const FIRST_HIDDEN_LEVEL = 101;
export const MAX_STARS = 3;

export interface UnlockState {
  unlockLevelNum: number;
  passportControlNum: number;
  sectionNum: number;
}

/**
 * The unlock step after finishing level `level`. Returns the new state and whether the newest level moved
 * (which is when the record is written). Hidden levels change nothing; a level at the end of the last open
 * chapter unlocks nothing, since the next chapter opens by stars.
 */
export function unlockAfterFinish(state: UnlockState, level: number): { state: UnlockState; unlocked: boolean } {
  if (level > 100) return { state, unlocked: false };
  const next = { ...state };
  if (level >= next.passportControlNum) next.passportControlNum = level;
  const target = level + 1;
  if (next.unlockLevelNum <= target && target <= LEVELS_PER_CHAPTER * next.sectionNum) {
    next.unlockLevelNum += 1;
    return { state: next, unlocked: true };
  }
  return { state: next, unlocked: false };
}

/** Stars of chapter k (1..4): its nine levels and its two hidden levels. */
export function chapterStars(levelStars: readonly number[], hiddenStars: readonly number[], chapter: number): number {
  let sum = 0;
  for (let i = LEVELS_PER_CHAPTER * (chapter - 1); i < LEVELS_PER_CHAPTER * chapter; i++) sum += levelStars[i] ?? 0;
  sum += hiddenStars[2 * (chapter - 1)] ?? 0;
  sum += hiddenStars[2 * chapter - 1] ?? 0;
  return sum;
}

export function allStars(levelStars: readonly number[], hiddenStars: readonly number[]): number {
  let sum = 0;
  for (const s of levelStars) sum += s;
  for (const s of hiddenStars) sum += s;
  return sum;
}
