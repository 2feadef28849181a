import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { ParticleSystem } from '../../engine/anim/ParticleSystem';
import type { Label } from '../../engine/ui/Label';
import { ProgressBar } from '../../engine/ui/ProgressBar';
import { AudioManager } from '../../Audio/AudioManager';
import { EastereggDataManager } from '../../Data/EastereggDataManager';
import { GameDataManager } from '../../Data/GameDataManager';
import { LeveDataManager } from '../../Data/LeveDataManager';
import { SectionManager } from '../../Data/SectionManager';
import { ShopDataManager } from '../../Data/ShopDataManager';
import { gameEvents, type GameEvents } from '../../GameEvents';
import { SceneManager } from '../../SceneManager';
import { AD } from '../../Util/AD';
import { PlayerManager } from '../Player/PlayerManager';
import { nextProgress, pageOfLevel } from './hudProgress';
import { openPanel, panelOf } from './panelOf';
import { stopSwinger } from './stopSwinger';

/** The events whose single payload is a screen command for the router, in the order they are subscribed. */
export const ROUTER_EVENTS = [
  'demiseNode',
  'reviveNode',
  'restartNode',
  'homeBackNode',
  'pauseNode',
  'continuekNode',
  'victotyNode',
  'xiaYiGuan',
  'fuhuoNode',
  'boxAwardNode',
  'chaPing',
  'chaPingZuiXiaJiao',
  'chaPingZuiXiaJiaoYinCang',
] as const satisfies readonly (keyof GameEvents)[];

/** Seconds the easter-egg celebration stays, and after which level 1's tutorial overlay shows. */
export const CELEBRATION_SECONDS = 2;
export const TUTORIAL_DELAY = 2;

/** The references the scene must wire before the HUD starts. */
const REQUIRED = [
  'progressProgressNode', 'goidLabel', 'tiliLabel', 'demiseNode', 'pauseNode', 'victotyNode', 'fuhuoNode', 'boxAwardNode',
  'tiliNode', 'catExperienceNode', 'chouJiangNode', 'fenXiangNode', 'chaPingVideNode', 'chaPingVideZuiXiaJiaoNode',
  'levelLabel', 'caiDanJieSuoEffectsNode', 'guidanceNode',
] as const;

/**
 * The game scene's HUD and screen router, on "Canvas/UI". Every frame it shows the level's gold, energy,
 * collected stars and progress towards the finish; it is the one place that opens the scene's panels,
 * resets the run for a new start and leaves the scene, on the screen commands other components send
 * (`homeSwitcher`); on "gameViewShow" it opens what the cross-scene request flags ask for (`viewShow`).
 */
export class GameUI extends Component {
  progressProgressNode!: Node;
  goidLabel!: Label;
  tiliLabel!: Label;
  /** The filled stars of the three slots, left to right; shown as the run collects stars. */
  srarAll: Node[] = [];
  demiseNode!: Node;
  pauseNode!: Node;
  victotyNode!: Node;
  fuhuoNode!: Node;
  boxAwardNode!: Node;
  tiliNode!: Node;
  catExperienceNode!: Node;
  chouJiangNode!: Node;
  fenXiangNode!: Node;
  chaPingVideNode!: Node;
  chaPingVideZuiXiaJiaoNode!: Node;
  levelLabel!: Label;
  caiDanJieSuoEffectsNode!: Node;
  guidanceNode!: Node;

  /** The largest progress fraction reached since the scene loaded; never decreases. */
  progressNum = 0;

  private readonly onCommand = (screen: string): void => this.homeSwitcher(screen);
  private readonly onViewShow = (mode?: number): void => this.viewShow(mode);

  override start(): void {
    const missing = REQUIRED.filter((key) => !this[key]);
    if (missing.length) throw new Error(`GameUI on "${this.node.path}": the scene did not set ${missing.join(', ')}`);
    const events = gameEvents();
    for (const name of ROUTER_EVENTS) events.on(name, this.onCommand, this);
    events.on('gameViewShow', this.onViewShow, this);
    this.init();
  }

  /** The level title ("第N关", a hidden level with its number above 100), then a refresh. */
  init(): void {
    this.levelLabel.string = `第${LeveDataManager.instace.levelNum}关`;
    this.viewShow();
  }

  /** Drops the fourteen handlers `start` subscribed (before every scene jump the router makes, and at destroy). */
  tips(): void {
    const events = gameEvents();
    for (const name of ROUTER_EVENTS) events.off(name, this.onCommand, this);
    events.off('gameViewShow', this.onViewShow, this);
  }

  override onDestroy(): void {
    // A passage reloads the scene without the router: the handlers must not outlive this scene.
    this.tips();
  }

  /** The screen router: acts on the command text alone; an unknown command does nothing. */
  homeSwitcher(screen: string): void {
    const run = LeveDataManager.instace;
    const scenes = SceneManager.instance;
    switch (screen) {
      case '死亡界面':
        sound('游戏失败');
        stopSwinger();
        run.pauseBoo = true;
        openPanel(this.demiseNode);
        return;
      case '复活':
        sound('按钮');
        run.resurgenceInit();
        return this.jump('游戏场景');
      case '重新开始':
        sound('按钮');
        scenes.catExperienceBoo = true;
        run.rientrareInit();
        return this.jump('游戏场景');
      case '返回主页':
        sound('按钮');
        if (run.levelNum !== 1) {
          if (run.levelNum < 100) SectionManager.instace.pageNum = pageOfLevel(run.levelNum);
          scenes.sectionBoo = true;
        }
        run.removeDataAll();
        return this.jump('主界面场景');
      case '暂停界面':
        stopSwinger();
        run.pauseBoo = true;
        this.pauseNode.active = true;
        return;
      case '继续游戏':
        sound('按钮');
        run.pauseBoo = false;
        return;
      case '胜利界面':
        sound('游戏胜利');
        stopSwinger();
        run.pauseBoo = true;
        openPanel(this.victotyNode);
        return;
      case '下一关':
        this.tips();
        scenes.sectionBoo = true;
        run.removeDataAll();
        SceneManager.instance.jumpScene('游戏场景');
        return;
      case '免费复活界面':
        // Until the revive offer exists, a death with a checkpoint goes on to the defeat panel.
        if (!panelOf(this.fuhuoNode)) return this.homeSwitcher('死亡界面');
        stopSwinger();
        sound('游戏失败');
        this.fuhuoNode.active = true;
        run.pauseBoo = true;
        panelOf(this.fuhuoNode)?.init();
        return;
      case '宝箱界面':
        sound('游戏胜利');
        this.boxAwardNode.active = true;
        run.pauseBoo = true;
        panelOf(this.boxAwardNode)?.init();
        return;
      case '插屏显示界面':
        if (!this.chaPingVideNode.active) openPanel(this.chaPingVideNode);
        return;
      case '插屏显示最下角界面':
        if (!this.chaPingVideZuiXiaJiaoNode.active) openPanel(this.chaPingVideZuiXiaJiaoNode);
        return;
      case '隐藏最下角插屏界面':
        if (this.chaPingVideZuiXiaJiaoNode.active) this.chaPingVideZuiXiaJiaoNode.active = false;
        return;
    }
  }

  /**
   * The refresh on "gameViewShow": opens every panel a raised request flag asks for, lowering the flag;
   * celebrates a just-found easter egg for 2 s; in level 1 shows the tutorial overlay 2 s later. Each call
   * schedules its own 2 s timers.
   */
  viewShow(mode?: number): void {
    const scenes = SceneManager.instance;
    const run = LeveDataManager.instace;
    if (scenes.tiliHuoQuBoo) {
      scenes.tiliHuoQuBoo = false;
      openPanel(this.tiliNode, mode);
    }
    if (scenes.catExperienceBoo) {
      scenes.catExperienceBoo = false;
      const trial = panelOf(this.catExperienceNode);
      // Without the trial panel the level starts at once, as on the turns that offer no trial.
      if (SectionManager.instace.playGameNum % 2 === 1 || run.levelNum <= 1 || !trial) this.startWithOwnSkins();
      else openPanel(this.catExperienceNode);
    }
    if (scenes.lingShiBoo) {
      scenes.lingShiBoo = false;
      this.openLottery();
    }
    if (scenes.fenXiangBoo && mode === 10) {
      scenes.fenXiangBoo = false;
      openPanel(this.fenXiangNode);
    }
    const eggs = EastereggDataManager.instace;
    if (eggs.caiDanPromptBoo) {
      sound('游戏胜利');
      this.caiDanJieSuoEffectsNode.active = true;
      for (const side of this.caiDanJieSuoEffectsNode.children) side.children[0]?.getComponent(ParticleSystem)?.resetSystem();
    }
    this.scheduleOnce(() => {
      if (!eggs.caiDanPromptBoo) return;
      this.caiDanJieSuoEffectsNode.active = false;
      eggs.caiDanPromptBoo = false;
    }, CELEBRATION_SECONDS);
    if (run.levelNum === 1) {
      this.scheduleOnce(() => {
        if (this.guidanceNode.isValid) this.guidanceNode.active = true;
      }, TUTORIAL_DELAY);
    }
  }

  /** The pause button ("暂停") and the snack buttons of the scene's panels ("抽奖界面"). */
  touchHanler(_event: unknown, data: string): void {
    if (data === '暂停') {
      sound('按钮');
      stopSwinger();
      LeveDataManager.instace.pauseBoo = true;
      openPanel(this.pauseNode);
      AD.chanPingTT('暂停');
    } else if (data === '抽奖界面') {
      this.openLottery();
    }
  }

  /** The HUD, every frame (paused too): stars, gold, energy, and the progress while the level is played. */
  override update(): void {
    const run = LeveDataManager.instace;
    for (let i = 0; i < run.starNum && i < this.srarAll.length; i++) this.srarAll[i].active = true;
    const wallet = GameDataManager.instace;
    this.goidLabel.string = String(wallet.getgoid());
    this.tiliLabel.string = String(wallet.gethealth());
    const anchor = PlayerManager.instance.getplayer();
    const end = run.endPointNode;
    if (!run.gameplayBoo || run.pauseBoo || run.demiseBoo || !anchor || !end) return;
    this.progressNum = nextProgress(this.progressNum, run.distance, Math.hypot(anchor.x - end.x, anchor.y - end.y));
    const bar = this.progressProgressNode.getComponent(ProgressBar);
    if (bar) bar.progress = this.progressNum;
  }

  private startWithOwnSkins(): void {
    gameEvents().emit('gameInit', 1);
    LeveDataManager.instace.pauseBoo = false;
    const shop = ShopDataManager.instace;
    const equipped = shop.getequipSkin();
    shop.experienceAll[1] = equipped[0];
    shop.experienceAll[2] = equipped[1];
  }

  private openLottery(): void {
    const lottery = this.chouJiangNode.children[0];
    this.chouJiangNode.active = true;
    panelOf(lottery)?.init();
  }

  private jump(scene: string): void {
    this.tips();
    SceneManager.instance.jumpScene(scene);
  }
}

function sound(name: string): void {
  AudioManager.instace?.playSound(name);
}
