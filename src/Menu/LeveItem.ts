import { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';
import { NodeEvent } from '../engine/events/NodeEvents';
import { tween } from '../engine/time/Tween';
import { AudioManager } from '../Audio/AudioManager';
import { GameDataManager } from '../Data/GameDataManager';
import { isTallScreen } from '../Data/tallScreen';
import { LeveDataManager } from '../Data/LeveDataManager';
import { SectionManager } from '../Data/SectionManager';
import { gameEvents } from '../GameEvents';
import { GuideManager } from '../GuideManager';
import { SceneManager } from '../SceneManager';
import { TipManager } from '../Tip/TipManager';
import { AD } from '../Util/AD';
import { launchControlPoints } from './launchFlight';

/** Energy a level start costs. */
export const LEVEL_COST = 3;
/** The node event a launching entry bubbles up, so level select stops the paging. */
export const PAGING_OFF_EVENT = 'huaDongJinZhi';
const FLIGHT_SECONDS = 1;
const IMAGE_REST = { x: -40, y: 0 };
const FLYING_IMAGE = 'Canvas/effectsNode/levelEffectsNode/playImg';
const HIGHLIGHT = 'Canvas/effectsNode/levelEffectsNode/levelEffectsNode';

/** The chapter each hidden level belongs to must be open for its entry to show. */
function hiddenChapter(level: number): number {
  return Math.floor((level - 101) / 2) + 1;
}

/**
 * One level entry (1..36) or hidden-level entry (101..108) of level select: its stars, locked or open
 * look, the highlight of the newest level, and the start of the level for 3 energy.
 */
export class LeveItem extends Component {
  leveNum = 1;
  starNodeAll: Node[] = [];
  jiesuoNode: Node | null = null;
  unlockNode: Node | null = null;
  xuanzhonNode: Node | null = null;

  /** A level entry: stars earned, locked or open, highlighted when it is the newest open level. */
  init(): void {
    const progress = SectionManager.instace;
    const stars = progress.getlevelStarNumAll()[this.leveNum - 1] ?? 0;
    this.starNodeAll.slice(0, stars).forEach((n) => (n.active = true));
    const locked = this.leveNum > progress.getunlockLevelNum();
    if (this.unlockNode) this.unlockNode.active = locked;
    if (this.jiesuoNode) this.jiesuoNode.active = !locked;
    if (this.xuanzhonNode) this.xuanzhonNode.active = this.leveNum === progress.getunlockLevelNum();
  }

  /** A hidden-level entry: shown once it is open and its chapter is, with the stars it earned. */
  hideLevelManage(): void {
    const progress = SectionManager.instace;
    const open = progress.gethideLevelAll().includes(this.leveNum) && progress.getsectionNum() >= hiddenChapter(this.leveNum);
    this.node.active = open;
    const stars = progress.gethideLevelStarAll()[this.leveNum - 101] ?? 0;
    this.starNodeAll.slice(0, stars).forEach((n) => (n.active = true));
  }

  /** "点击关卡": starts this level, with the launch flight, when it is open and energy allows. */
  touchHanler(_event: unknown, data: string): void {
    if (data !== '点击关卡') return;
    AudioManager.instace?.playSound('按钮');
    GuideManager.instace.hideGuide();
    const run = LeveDataManager.instace;
    if (run.playTimeBoo) return;
    if (this.leveNum > SectionManager.instace.getunlockLevelNum()) {
      TipManager.instace?.addUITip({ name: '提示语句', text: '当前关卡未解锁!!!' });
      return;
    }
    if (this.energyShort()) return;
    run.playTimeBoo = true;
    this.node.dispatchEvent(new NodeEvent(PAGING_OFF_EVENT, undefined, true));
    run.levelNum = this.leveNum;
    this.fly();
  }

  /** "隐藏关卡": starts this hidden level at once, without a flight or a sound. */
  touchHideLevel(_event: unknown, data: string): void {
    if (data !== '隐藏关卡') return;
    const run = LeveDataManager.instace;
    if (run.playTimeBoo || this.energyShort()) return;
    run.playTimeBoo = true;
    GameDataManager.instace.sethealth(-LEVEL_COST);
    run.levelNum = this.leveNum;
    SceneManager.instance.catExperienceBoo = true;
    SceneManager.instance.jumpScene('游戏场景');
  }

  /** Too little energy: the tip, and the free-energy offer in mode 2 with this level kept to start. */
  private energyShort(): boolean {
    if (GameDataManager.instace.gethealth() >= LEVEL_COST) return false;
    TipManager.instace?.addUITip({ name: '提示语句', text: '体力不足!!!' });
    SceneManager.instance.tiliHuoQuBoo = true;
    gameEvents().emit('menuInit', 2);
    LeveDataManager.instace.levelNum = this.leveNum;
    return true;
  }

  private fly(): void {
    const director = this.engine.director;
    const image = director.find(FLYING_IMAGE);
    const highlight = director.find(HIGHLIGHT);
    const layer = image?.parent ?? highlight?.parent ?? null;
    const world = this.node.toWorld(0, 0);
    const u = layer ? layer.toLocal(world.x, world.y) : { x: 0, y: 0 };
    if (highlight) {
      highlight.active = true;
      highlight.setPosition(u.x, u.y);
    }
    const land = () => this.launch(image, highlight);
    if (!image) {
      this.scheduleOnce(land, FLIGHT_SECONDS);
      return;
    }
    image.active = true;
    const [c1, c2] = launchControlPoints(u.x, this.engine.services.random.next() < 0.5);
    tween(image).bezierTo(FLIGHT_SECONDS, c1, c2, { x: u.x, y: u.y }).call(land).start();
  }

  private launch(image: Node | null, highlight: Node | null): void {
    if (image) {
      image.active = false;
      image.setPosition(IMAGE_REST.x, IMAGE_REST.y);
    }
    if (highlight) highlight.active = false;
    GameDataManager.instace.sethealth(-LEVEL_COST);
    SceneManager.instance.catExperienceBoo = true;
    SceneManager.instance.jumpScene('游戏场景');
    if (isTallScreen()) AD.hideTTBanner();
  }
}
