import { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';
import { TOUCH_START } from '../engine/input/TouchEvents';
import { AudioManager } from '../Audio/AudioManager';
import { GameDataManager } from '../Data/GameDataManager';
import { GuidanceManager } from '../Data/GuidanceManager';
import { LeveDataManager } from '../Data/LeveDataManager';
import { SectionManager } from '../Data/SectionManager';
import { ShopDataManager } from '../Data/ShopDataManager';
import { gameEvents } from '../GameEvents';
import { SceneManager } from '../SceneManager';
import { TipManager } from '../Tip/TipManager';
import { AD } from '../Util/AD';
import { AD_Android } from '../Util/AD_Android';
import { devLog } from '../Util/devLog';
import { CameraFollow } from './Camera/CameraFollow';
import { Player } from './Player/Player';
import { startIdleEasterEgg } from './idleEasterEgg';
import { startNativeAdPolling } from './nativeAdPolling';

/** Gravity of a level, units/s²: (0, −20) m/s². */
export const LEVEL_GRAVITY = { x: 0, y: -640 } as const;
/** Full width of the cooling gauge bar, scene units. */
export const GAUGE_WIDTH = 360;
/** How much the gauge refills per frame while below its capacity. */
export const GAUGE_REFILL = 0.03;
/** Seconds after the level start at which the level's hint line shows. */
export const HINT_DELAY = 0.7;
/** Seconds after the level start at which screen recording is ended. */
export const RECORDING_SECONDS = 20;

/**
 * The game scene's controller, on the node that covers the whole screen ("Canvas"): switches physics on,
 * has the run state place the pair, starts the level (at once, or when the skin trial sends "gameInit"),
 * turns taps into swaps, draws the cooling gauge, and starts the timers of a level start.
 *
 * Its start-up must run before the HUD's: it resets the skins in use and subscribes to "gameInit" before the
 * HUD may send it or open the trial panel (sitting on the Canvas puts it first).
 */
export class Game extends Component {
  /** The node carrying the pair ("Canvas/game/Player"). */
  playerNode!: Node;
  /** The node whose children are the level nodes ("Canvas/game"). */
  gameNode!: Node;
  /** The cooling gauge bar; its width is set every frame of play. */
  lenQue_hp: Node | null = null;

  /** The pair, once the level has started. */
  player: Player | null = null;
  /** Capacity of the cooling gauge, from the wallet record at level start. */
  maxCoolingTime = 0;
  /** Current fill of the gauge. */
  currentCoolingTime = 0;
  /** A stall ordered by this controller is in force. */
  completeCoolingBoo = false;

  private readonly onGameInit = (): void => this.init();

  /** Switches on the collision layer and the physics, with the level's gravity. */
  override onLoad(): void {
    const engine = this.engine;
    engine.overlap.enabled = true;
    engine.physics.enabled = true;
    engine.physics.setGravity(LEVEL_GRAVITY.x, LEVEL_GRAVITY.y);
  }

  override start(): void {
    if (!this.playerNode || !this.gameNode) {
      throw new Error(`Game on "${this.node.path}": playerNode and gameNode must be set before the level can start`);
    }
    const shop = ShopDataManager.instace;
    const equipped = shop.getequipSkin();
    shop.experienceAll[1] = equipped[0];
    shop.experienceAll[2] = equipped[1];
    AudioManager.instace?.playMusic('游戏背景音乐');
    SectionManager.instace.playGameNum += 1;
    gameEvents().on('gameInit', this.onGameInit, this);
    const follow = this.engine.director.find('Canvas/Main Camera')?.getComponent(CameraFollow) ?? null;
    LeveDataManager.instace.birthSettingInit(this.gameNode, follow);
    if (!SceneManager.instance.catExperienceBoo) this.init();
    if (AD.chanelName === 'android') AD_Android.hideVivoIcon();
  }

  /** Starts the level (once: a later "gameInit" is not heard). */
  init(): void {
    gameEvents().off('gameInit', this.onGameInit, this);
    const run = LeveDataManager.instace;
    run.playTimeBoo = false;
    run.pauseBoo = false;
    const player = this.playerNode.getComponent(Player);
    if (!player) throw new Error(`Game: "${this.playerNode.path}" carries no Player; the level cannot start`);
    this.player = player;
    this.node.on(TOUCH_START, () => this.touchBeginHandler(), this);
    player.init();
    player.followMe();
    this.maxCoolingTime = GameDataManager.instace.getcoolingTime();
    this.currentCoolingTime = this.maxCoolingTime;
    run.gameplayBoo = true;
    startIdleEasterEgg(this);
    if (!GuidanceManager.instace.guidanceBoo) this.scheduleOnce(() => this.showHintLine(), HINT_DELAY);
    AD.luPingBegin();
    this.scheduleOnce(() => {
      if (!AD.luPingOverNow) AD.lupingOver();
    }, RECORDING_SECONDS);
    startNativeAdPolling(this);
    AD.hideTTBanner();
  }

  override update(): void {
    if (!LeveDataManager.instace.gameplayBoo) return;
    if (this.currentCoolingTime < this.maxCoolingTime) {
      this.currentCoolingTime = Math.min(this.maxCoolingTime, this.currentCoolingTime + GAUGE_REFILL);
      if (this.completeCoolingBoo && this.currentCoolingTime >= this.maxCoolingTime) {
        this.completeCoolingBoo = false;
        this.player?.completeCooling(false);
      }
    }
    // A gauge of no capacity has nothing to show (rather than a bar of NaN width).
    const fill = this.maxCoolingTime > 0 ? this.currentCoolingTime / this.maxCoolingTime : 0;
    if (this.lenQue_hp) this.lenQue_hp.width = fill * GAUGE_WIDTH;
  }

  /** A tap anywhere the panels and buttons leave free: a swap, unless something forbids it. */
  touchBeginHandler(): void {
    const run = LeveDataManager.instace;
    const player = this.player;
    if (!player || run.demiseBoo || !run.treadBoo) return;
    if (!player.isHandoverBoo) {
      devLog('有障碍物，玩家不能切换位置');
      return;
    }
    if (this.completeCoolingBoo) return;
    if (this.currentCoolingTime < 0) {
      this.currentCoolingTime = 0;
      this.completeCoolingBoo = true;
      player.completeCooling(true);
      return;
    }
    player.followMe();
    player.clickTime = 2;
    gameEvents().emit('dianjiPingMu', '点击屏幕');
  }

  /**
   * The level's hint line at the top of the screen, once per attempt (a revive keeps it shown). Hidden
   * levels have none, and neither has a level beyond the hint list (level 37).
   */
  private showHintLine(): void {
    const run = LeveDataManager.instace;
    if (run.lveelTipBoo || run.levelNum >= 100) return;
    const text = SectionManager.instace.huanQiaHuaShu_WenZiAll[run.levelNum - 1];
    if (text === undefined) return;
    run.lveelTipBoo = true;
    TipManager.instace?.addUITip({ name: '顶处提示关卡', text });
  }
}
