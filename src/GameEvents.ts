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

/** The kind of one event argument, as `typeof` names it. */
type ArgKind<T> = T extends number ? 'number' : T extends string ? 'string' : T extends boolean ? 'boolean' : never;

/** The kinds of an argument list, one by one; an argument that may be left out gets a "?" ("number?"). */
type ArgKinds<A extends readonly unknown[]> = number extends A['length']
  ? readonly []
  : A extends readonly [infer H, ...infer R extends readonly unknown[]]
    ? readonly [ArgKind<H>, ...ArgKinds<R>]
    : A extends readonly [(infer H)?, ...infer R extends readonly unknown[]]
      ? A extends readonly []
        ? readonly []
        : readonly [`${ArgKind<Exclude<H, undefined>>}?`, ...ArgKinds<R>]
      : readonly [];

/**
 * The kinds of every event's arguments, for checking events that come from outside the code (a script of
 * the sim). The compiler keeps it in step with GameEvents: an event missing here or extra, an argument
 * missing, extra or of another kind does not compile.
 */
export const GAME_EVENT_ARGS: { readonly [K in keyof GameEvents]: ArgKinds<GameEvents[K]> } = {
  advertisingDisplay: [],
  boxAwardNode: ['string'],
  chaPing: ['string'],
  chaPingMenu: ['string'],
  chaPingYingChang: ['string'],
  chaPingZuiXiaJiao: ['string'],
  chaPingZuiXiaJiaoYinCang: ['string'],
  continuekNode: ['string'],
  demiseNode: ['string'],
  dianjiPingMu: ['string'],
  fuhuoNode: ['string'],
  gameInit: ['number'],
  gameViewShow: ['number?'],
  goidEffects: ['number', 'number'],
  homeBackNode: ['string'],
  luoshuiEffects: [],
  menuInit: ['number?'],
  menuReturn: ['string'],
  pauseNode: ['string'],
  restartNode: ['string'],
  reviveNode: ['string'],
  shuaXin: [],
  starEffects: ['number', 'number'],
  victotyNode: ['string'],
  xiaYiGuan: ['string'],
};

/** The global bus, typed with the game's event table. */
export function gameEvents(): EventBus<GameEvents> {
  return currentEngine().events as unknown as EventBus<GameEvents>;
}
