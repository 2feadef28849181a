import { GameDataManager } from './GameDataManager';

/** Screens at least this many times as tall as wide have room for a banner (or the native-ad cards) under the panels. */
export const TALL_SCREEN = 1.8;

/** Whether the measured screen is a tall one. */
export function isTallScreen(): boolean {
  return GameDataManager.instace.screenProportion >= TALL_SCREEN;
}
