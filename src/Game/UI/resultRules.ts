import type { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { GameDataManager } from '../../Data/GameDataManager';
import { SectionManager } from '../../Data/SectionManager';
import { gameEvents } from '../../GameEvents';
import { SceneManager } from '../../SceneManager';

/** Levels in a chapter. */
export const CHAPTER_LEVELS = 9;
/** Every how many finished runs (victories and defeats) the lottery is offered while snacks are on. */
export const SNACK_EVERY = 3;
/** Seconds after the result panel at which that lottery opens. */
export const SNACK_DELAY = 0.5;

/** True when the level after `levelNum` lies beyond the chapters opened so far. */
export function beyondChapters(levelNum: number): boolean {
  return levelNum + 1 > CHAPTER_LEVELS * SectionManager.instace.getsectionNum();
}

/**
 * True when the way on from `levelNum` must lead home instead: the next level lies beyond the opened
 * chapters and there is no further chapter, or the stars do not open it yet.
 */
export function nextChapterClosed(levelNum: number): boolean {
  if (!beyondChapters(levelNum)) return false;
  const sections = SectionManager.instace;
  const chapter = sections.getsectionNum();
  if (chapter >= sections.unlockSectionNumAll.length) return true;
  return sections.getStarAll() < sections.unlockSectionNumAll[chapter];
}

/** Goes on to the next level (`levelNum` already moved on), which may open with a skin trial. */
export function loadNextLevel(): void {
  SceneManager.instance.catExperienceBoo = true;
  gameEvents().emit('xiaYiGuan', '下一关');
}

/** Counts a finished run; every third, with snacks on, the lottery opens half a second later. */
export function countFinishedRun(owner: Component): void {
  const sections = SectionManager.instace;
  sections.playLeveNum += 1;
  if (sections.playLeveNum % SNACK_EVERY !== 0 || !GameDataManager.instace.snacksBoo) return;
  owner.scheduleOnce(() => {
    SceneManager.instance.lingShiBoo = true;
    gameEvents().emit('gameViewShow');
  }, SNACK_DELAY);
}

/** Row x at or left of which a more-games row jumps behind the other, and how far behind it lands. */
const ROW_WRAP = -1300;
const ROW_SPAN = 1580;

/** One frame of the more-games ticker: both rows move 1 unit left; a row far enough left jumps behind the other. */
export function tickMoreGames(rows: readonly Node[]): void {
  const [a, b] = rows;
  if (!a || !b) return;
  a.x -= 1;
  if (a.x <= ROW_WRAP) a.x = b.x + ROW_SPAN;
  b.x -= 1;
  if (b.x <= ROW_WRAP) b.x = a.x + ROW_SPAN;
}
