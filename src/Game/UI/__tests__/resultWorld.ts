import { GameDataManager } from '../../../Data/GameDataManager';
import { SectionManager } from '../../../Data/SectionManager';
import type { GameWorld } from '../../__tests__/gameWorld';

/** Records as a player `stars` stars in, with `chapters` chapters open and `unlocked` the newest open level. */
export function progressWith(stars: number, chapters: number, unlocked: number): void {
  const sections = SectionManager.instace;
  sections.levelStarNumAll = sections.levelStarNumAll.map((_, i) => Math.max(0, Math.min(3, stars - 3 * i)));
  sections.sectionNum = chapters;
  sections.unlockLevelNum = unlocked;
}

/** Sets the wallet's energy. */
export function energy(points: number): void {
  GameDataManager.instace.sethealth1(points);
}

/** The frames on which `name` was emitted with `arg` first. */
export function emitted(w: GameWorld, name: string, arg?: unknown): number[] {
  return w.driver.recorder.events.filter((e) => e.name === name && (arg === undefined || e.args[0] === arg)).map((e) => e.frame);
}

/** The texts of the prompt tips shown so far. */
export function prompts(w: GameWorld): string[] {
  return w.driver.report().tips.filter((t) => t.name === '提示语句').map((t) => t.text);
}
