import { registerReset } from './engine/core/resetRegistry';
import { currentEngine } from './engine/core/current';
import { gameEvents, type GameEvents } from './GameEvents';
import { AD } from './Util/AD';
import { devLog } from './Util/devLog';

/** What a scene switch asks of the ad service: drop the fetched native-ad card, end screen recording. */
export interface SceneSwitchAds {
  /** The fetched native-ad result; a switch sets it to null so the next scene starts without a card. */
  result: unknown;
  /** "Recording already ended"; nothing in the game sets it, so every switch calls `lupingOver`. */
  luPingOverNow: boolean | undefined;
  /** Ends screen recording on hosts that record (nothing on Android). */
  lupingOver(): void;
}

/** The closing transition of the scene on screen, as a scene switch sees it. */
export interface SceneTransition {
  readonly isValid: boolean;
  /** Closes the window over the current scene, then loads `scene`. */
  zheZhaoEffectsClose(scene: string): void;
}

/**
 * The nine events whose handlers belong to the scene that registered them: every switch drops them all,
 * whoever registered them, so a handler of the scene being left can never run in the next one.
 */
export const SCENE_BOUND_EVENTS: readonly (keyof GameEvents)[] = [
  'menuInit',
  'advertisingDisplay',
  'goidEffects',
  'starEffects',
  'luoshuiEffects',
  'chaPing',
  'chaPingMenu',
  'chaPingYingChang',
  'dianjiPingMu',
];

/** The names `jumpScene` takes: the engine scene each opens, whether the closing transition runs first. */
const SCENE_SWITCHES: ReadonlyMap<string, { scene: string; closing: boolean } | null> = new Map([
  ['加载场景', { scene: 'LoadScene', closing: false }],
  ['主界面场景', { scene: 'MenuScene', closing: true }],
  // Level select is a panel inside the menu scene: only the common steps run.
  ['选关场景', null],
  ['游戏场景', { scene: 'GameScene', closing: true }],
]);

/**
 * Scene switching by the game's scene names, and the request flags that carry "open this panel" across
 * scene loads. The flags are never stored; all start lowered with the app.
 */
export class SceneManager {
  private static _instance: SceneManager | null = null;

  static get instance(): SceneManager {
    return (SceneManager._instance ??= new SceneManager());
  }

  /** Forgets the instance, as a fresh start of the app would (tests and the headless boot). */
  static reset(): void {
    SceneManager._instance = null;
  }

  eastereggBoo = false;
  eastereggNum = -1;
  qianDaoBoo = false;
  sectionBoo = false;
  shopBoo = false;
  tiliHuoQuBoo = false;
  goidHuoQUBoo = false;
  catExperienceBoo = false;
  lingShiBoo = false;
  fenXiangBoo = false;

  /**
   * The current scene's closing transition: the scene's tip service registers itself when its scene starts
   * and leaves with it. Null in a scene without one (the start scene), where switches load at once.
   */
  transition: SceneTransition | null = null;

  /** The ad service as scene switches see it: the game's AD (tests may hand in their own). */
  ads: SceneSwitchAds = AD;

  /**
   * Switches the scene by its game name ("加载场景", "主界面场景", "选关场景", "游戏场景"). Always drops the
   * scene-bound handlers and the native-ad result and ends screen recording; then the loading scene loads
   * at the end of this frame, while the menu and game scenes load once the current scene's window has
   * closed (0.5 s, the current scene running meanwhile; at once from a scene without a tip service, such
   * as the start scene). Returns at once. Level select and names outside
   * the table load nothing (an unknown name is logged).
   */
  jumpScene(name: string): void {
    this.removeMesgAll();
    this.ads.result = null;
    if (!this.ads.luPingOverNow) this.ads.lupingOver();
    const target = SCENE_SWITCHES.get(name);
    if (target === undefined) {
      devLog('jumpScene: 没有这个场景 ', String(name));
      return;
    }
    if (!target) return;
    const transition = this.transition;
    if (target.closing && transition?.isValid) transition.zheZhaoEffectsClose(target.scene);
    else currentEngine().director.loadScene(target.scene);
  }

  /** Removes every handler of the nine scene-bound events, whoever registered them. */
  removeMesgAll(): void {
    const events = gameEvents();
    for (const name of SCENE_BOUND_EVENTS) events.offAll(name);
  }
}

registerReset('SceneManager', () => SceneManager.reset());
