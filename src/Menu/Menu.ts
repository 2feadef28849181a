import { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';
import type { NodeEvent } from '../engine/events/NodeEvents';
import type { Touch } from '../engine/input/Touch';
import { TOUCH_MOVE, TOUCH_START } from '../engine/input/TouchEvents';
import { ParticleSystem } from '../engine/anim/ParticleSystem';
import type { Label } from '../engine/ui/Label';
import { AudioManager } from '../Audio/AudioManager';
import { EastereggDataManager } from '../Data/EastereggDataManager';
import { GameDataManager } from '../Data/GameDataManager';
import { isTallScreen } from '../Data/tallScreen';
import { LeveDataManager } from '../Data/LeveDataManager';
import { ShopDataManager } from '../Data/ShopDataManager';
import { gameEvents } from '../GameEvents';
import { SceneManager } from '../SceneManager';
import { TipManager } from '../Tip/TipManager';
import { AD } from '../Util/AD';
import { AD_Android } from '../Util/AD_Android';
import { countdownText } from './countdownText';
import { GuideManager } from '../GuideManager';
import { SectionManager } from '../Data/SectionManager';
import { openPanel } from './openPanel';

const STRIP_TOP = 1400;
const STRIP_BOTTOM = -2200;
/** The panel masks run 0.6 s before level select opens or closes. */
const MASK_SECONDS = 0.6;
/** The celebration of an unlocked egg lasts 2 s. */
const CELEBRATION_SECONDS = 2;
/** Taps on the developer access beyond this many open the developer panel. */
const DEVELOPER_TAPS = 10;
/** Egg 8 hides under the logo; once it is found the logo no longer moves. */
const LOGO_EGG = 8;
/** The guide waits for the menu's opening transition. */
const GUIDE_DELAY = 0.9;
/** Seconds between looks at whether the sign-in panel that opened by itself has been closed. */
const GUIDE_RETRY = 0.25;

/**
 * The main menu of the menu scene: its buttons, the gold and energy labels with the energy countdown,
 * the scrolling background, the panels it opens (also those another scene asked for through the request
 * flags), the egg celebration and the draggable logo over egg 8.
 */
export class Menu extends Component {
  menuNode: Node | null = null;
  lognNode: Node | null = null;
  musicNode: Node | null = null;
  shopNode: Node | null = null;
  levelNode: Node | null = null;
  EastereggNode: Node | null = null;
  qiandaoNode: Node | null = null;
  caiDanTiShiNode: Node | null = null;
  tiliNode: Node | null = null;
  goidNode: Node | null = null;
  chouJiangNode: Node | null = null;
  bgNode: Node | null = null;
  goidLabel: Label | null = null;
  tiliLabel: Label | null = null;
  snacksButtonNode: Node | null = null;
  ganTanHaoNode: Node | null = null;
  caiDanJieSuoEffectsNode: Node | null = null;
  tiliTimeLabel: Label | null = null;
  chaPingVideNode: Node | null = null;
  developerNode: Node | null = null;

  bgAll: Node[] = [];
  num = 0;
  chuMoX = 0;
  chuMoY = 0;

  private readonly homeSwitcher = (screen: string) => this.route(screen);
  private readonly onMenuReturn = () => {
    if (this.menuNode) this.menuNode.active = true;
  };
  private readonly onMenuInit = (p?: number) => this.viewShow(p);
  private readonly onAdvertisingDisplay = () => this.advertisingDisplay();
  /**
   * The guide's cover would lie over a sign-in panel that opened by itself and leave no way to close it:
   * the guide waits until the sign-in is closed.
   */
  private readonly guideWhenClear = (): void => {
    if (this.qiandaoNode?.active) return;
    this.unschedule(this.guideWhenClear);
    guideToFirstLevel();
  };
  private readonly pollNativeAd = () => {
    if (!AD.result) AD.chanPingTT();
  };

  override start(): void {
    const events = gameEvents();
    events.on('restartNode', this.homeSwitcher, this);
    events.on('chaPingMenu', this.homeSwitcher, this);
    events.on('chaPingYingChang', this.homeSwitcher, this);
    AudioManager.instace?.playMusic('菜单背景音乐');
    events.on('menuReturn', this.onMenuReturn, this);
    events.on('menuInit', this.onMenuInit, this);
    events.on('advertisingDisplay', this.onAdvertisingDisplay, this);
    this.init();
    if (EastereggDataManager.instace.activateBooAll[LOGO_EGG] !== 1 && this.lognNode) {
      this.lognNode.on<Touch>(TOUCH_START, (e) => this.lognStart(e), this, true);
      this.lognNode.on<Touch>(TOUCH_MOVE, (e) => this.lognMove(e), this, true);
    }
    if (AD.onAndroid) AD_Android.showVivoIcon();
    // Until level 1 is finished, the menu's guide leads from the start button to the first level.
    if (isNewPlayer()) this.schedule(this.guideWhenClear, GUIDE_RETRY, Infinity, GUIDE_DELAY);
  }

  override onDestroy(): void {
    gameEvents().offOwner(this);
  }

  init(): void {
    this.bgAll = this.bgNode ? [...this.bgNode.children] : [];
    if (this.snacksButtonNode) this.snacksButtonNode.active = GameDataManager.instace.snacksBoo;
    this.viewShow();
    this.advertisingDisplay();
    this.num = 0;
    this.schedule(this.pollNativeAd, 1, 11, 1);
  }

  override update(): void {
    for (const strip of this.bgAll) {
      strip.y += 1;
      if (strip.y >= STRIP_TOP) strip.y = STRIP_BOTTOM;
    }
    const data = GameDataManager.instace;
    if (this.goidLabel) this.goidLabel.string = String(Math.trunc(data.goid));
    if (this.tiliLabel) this.tiliLabel.string = String(Math.trunc(data.health));
    if (this.tiliTimeLabel) this.tiliTimeLabel.string = countdownText(data.tiliNum);
  }

  /** The buttons of the main menu, by their custom data. */
  touchHanler(event: { node?: Node } | null, data: string): void {
    const sound = () => AudioManager.instace?.playSound('按钮');
    switch (data) {
      case '开始游戏': {
        sound();
        TipManager.instace?.viewZheZhaoEffectsClose();
        const guided = GuideManager.instace.current !== null;
        GuideManager.instace.hideGuide();
        this.scheduleOnce(() => {
          if (this.menuNode) this.menuNode.active = false;
          openPanel(this.levelNode);
          TipManager.instace?.viewZheZhaoEffectsPlay();
          if (guided) GuideManager.instace.showGuide(0, 1);
        }, MASK_SECONDS);
        break;
      }
      case '彩蛋':
        sound();
        openPanel(this.EastereggNode);
        if (this.ganTanHaoNode) this.ganTanHaoNode.active = false;
        break;
      case '宠物商店':
        sound();
        openPanel(this.shopNode);
        break;
      case '设置':
        sound();
        openPanel(this.musicNode);
        break;
      case '签到':
        sound();
        openPanel(this.qiandaoNode);
        break;
      case '金币获取':
        sound();
        openPanel(this.goidNode);
        break;
      case '体力获取':
        sound();
        openPanel(this.tiliNode);
        break;
      case '倒数第二个彩蛋':
        if (event?.node) event.node.active = false;
        ShopDataManager.instace.setbuyBooAll(1, 5, 1);
        EastereggDataManager.instace.caiDanJiHuo(LOGO_EGG);
        break;
      case '抽奖界面':
        if (this.chouJiangNode) {
          this.chouJiangNode.active = true;
          const first = this.chouJiangNode.children[0];
          if (first) openPanel(first);
        }
        break;
      case '分享':
        AD.shareTTNormal();
        break;
      case '开发者权限':
        this.num += 1;
        if (this.num > DEVELOPER_TAPS) {
          this.num = 0;
          openPanel(this.developerNode);
        }
        break;
    }
  }

  /** The privacy button: the Android host shows its privacy agreement; elsewhere nothing. */
  clickYinSi(): void {
    if (AD.onAndroid) AD_Android.clickYinsiXieYi();
  }

  /** The main menu's screen router, on the first argument of "restartNode", "chaPingMenu", "chaPingYingChang". */
  private route(screen: string): void {
    const card = this.chaPingVideNode;
    switch (screen) {
      case '重新开始':
        LeveDataManager.instace.rientrareInit();
        this.tips();
        SceneManager.instance.jumpScene('游戏场景');
        break;
      case '插屏显示界面':
        if (card && !card.active) openPanel(card);
        break;
      case '隐藏插屏显示界面':
        if (card?.active) card.active = false;
        break;
    }
  }

  /** Drops the menu's "restartNode" handler before the router starts a level. */
  private tips(): void {
    gameEvents().off('restartNode', this.homeSwitcher, this);
  }

  /** The main-menu refresh: opens every panel whose request flag is raised, lowering the flag first. */
  viewShow(p?: number): void {
    const flags = SceneManager.instance;
    if (flags.shopBoo) {
      flags.shopBoo = false;
      if (this.shopNode) this.shopNode.active = true;
    }
    if (flags.eastereggBoo) {
      flags.eastereggBoo = false;
      openPanel(this.caiDanTiShiNode, p);
    }
    if (flags.sectionBoo) {
      flags.sectionBoo = false;
      if (this.menuNode) this.menuNode.active = false;
      openPanel(this.levelNode);
    }
    if (flags.qianDaoBoo) {
      flags.qianDaoBoo = false;
      openPanel(this.qiandaoNode);
    }
    if (flags.tiliHuoQuBoo) {
      flags.tiliHuoQuBoo = false;
      openPanel(this.tiliNode, p);
    }
    if (flags.goidHuoQUBoo) {
      flags.goidHuoQUBoo = false;
      openPanel(this.goidNode);
    }
    const eggs = EastereggDataManager.instace;
    if (eggs.caiDanPromptBoo) this.celebrate();
    this.scheduleOnce(() => {
      if (!eggs.caiDanPromptBoo) return;
      if (this.caiDanJieSuoEffectsNode) this.caiDanJieSuoEffectsNode.active = false;
      eggs.caiDanPromptBoo = false;
    }, CELEBRATION_SECONDS);
    if (this.ganTanHaoNode) this.ganTanHaoNode.active = eggs.caiDanPromptBoo;
  }

  private celebrate(): void {
    AudioManager.instace?.playSound('游戏胜利');
    const node = this.caiDanJieSuoEffectsNode;
    if (!node) return;
    node.active = true;
    for (const holder of node.children.slice(0, 2)) holder.children[0]?.getComponent(ParticleSystem)?.resetSystem();
  }

  /** Shows the banner on tall screens, hides it on the others. */
  advertisingDisplay(): void {
    if (isTallScreen()) AD.showTTBanner();
    else AD.hideTTBanner();
  }

  /** A touch starting on the logo: remember where. */
  lognStart(e: NodeEvent<Touch>): void {
    const t = e.detail;
    if (!t) return;
    this.chuMoX = t.location.x;
    this.chuMoY = t.location.y;
  }

  /** A move of that touch: the logo follows by the change since the last event. */
  lognMove(e: NodeEvent<Touch>): void {
    const logo = this.lognNode;
    const t = e.detail;
    if (!logo || !t) return;
    logo.setPosition(logo.x + t.location.x - this.chuMoX, logo.y + t.location.y - this.chuMoY);
    this.chuMoX = t.location.x;
    this.chuMoY = t.location.y;
  }
}

/** A player who has not finished level 1 yet. */
function isNewPlayer(): boolean {
  const progress = SectionManager.instace;
  return progress.getunlockLevelNum() <= 1 && (progress.getlevelStarNumAll()[0] ?? 0) === 0;
}

/** The guide's first step over the start button, or its second when level select is already open. */
function guideToFirstLevel(): void {
  const guide = GuideManager.instace;
  if (!guide.showGuide(0, 0)) guide.showGuide(0, 1);
}
