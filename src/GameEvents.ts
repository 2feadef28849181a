import { currentEngine } from './engine/core/current';
import type { EventBus } from './engine/events/EventBus';

/**
 * Every named event of the game on the global bus, with its arguments. Screen commands travel as the
 * first argument (Chinese texts such as "死亡界面"); positions are in the level layer's coordinates.
 */
export type GameEvents = {
  advertisingDisplay: [];
  boxAwardNode: [screen: string];
  chaPing: [screen: string];
  chaPingMenu: [screen: string];
  chaPingYingChang: [screen: string];
  chaPingZuiXiaJiao: [screen: string];
  chaPingZuiXiaJiaoYinCang: [screen: string];
  continuekNode: [screen: string];
  demiseNode: [screen: string];
  dianjiPingMu: [screen: string];
  fuhuoNode: [screen: string];
  gameInit: [start: number];
  /** none, or 2 / 3 (free-energy offer mode), 10 (share-recording request) */
  gameViewShow: [mode?: number];
  goidEffects: [x: number, y: number];
  homeBackNode: [screen: string];
  luoshuiEffects: [];
  /** none, or 0 / 1 (easter-egg tip panel text), 2 (free-energy offer in restart mode) */
  menuInit: [mode?: number];
  menuReturn: [screen: string];
  pauseNode: [screen: string];
  restartNode: [screen: string];
  reviveNode: [screen: string];
  shuaXin: [];
  starEffects: [x: number, y: number];
  victotyNode: [screen: string];
  xiaYiGuan: [screen: string];
};

/** The global bus, typed with the game's event table. */
export function gameEvents(): EventBus<GameEvents> {
  return currentEngine().events as unknown as EventBus<GameEvents>;
}
