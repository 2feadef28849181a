/*
 * Drives the chapter pages of level select and the panel that covers a closed chapter. Each frame
 * the page in view is compared with the shared pageNum in SectionManager, and a change reruns the
 * panel rule before the new index is stored. The unlock button then reads that stored index to
 * find its star threshold, so pageNum must follow the view. A successful unlock, by stars or by
 * video, ends in the same step, which refreshes the chapters through init.
 */
import { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';
import type { Label } from '../engine/ui/Label';
import { PageView } from '../engine/ui/PageView';
import type { SpriteFrame } from '../engine/render/SpriteFrame';
import { Sprite } from '../engine/ui/Sprite';
import { AudioManager } from '../Audio/AudioManager';
import { EastereggDataManager } from '../Data/EastereggDataManager';
import { GameDataManager } from '../Data/GameDataManager';
import { isTallScreen } from '../Data/tallScreen';
import { SectionManager } from '../Data/SectionManager';
import { gameEvents } from '../GameEvents';
import { TipManager } from '../Tip/TipManager';
import { AD } from '../Util/AD';
import { GAME_SCENE } from '../scenes/sceneNames';
import { PAGING_OFF_EVENT } from './LeveItem';
import { SectionItem } from './SectionItem';

const MASK_SECONDS = 0.6;
const SCROLL_SECONDS = 2;
const PANEL_DELAY = 1;
/** A page index past the four chapters never shows the unlock panel. */
const PAST_LAST_CHAPTER = 4;
/** The second chapter's stars that open hidden level 105 (egg 4). */
const VALLEY_STARS = 27;

/**
 * Level select: the chapters paged side by side, the unlock panel over a closed chapter (opened by stars,
 * or by a video when stars are short), the more-games button, the way back to the main menu.
 */
export class Level extends Component {
  unlockNode: Node | null = null;
  levelPageView: Node | null = null;
  sectionItemAll: Node[] = [];
  unlockstarNumLabel: Label | null = null;
  viewNode1: Node | null = null;
  viewNode2: Node | null = null;
  jieSuoTextNode: Node | null = null;
  gengDuoGameNode: Node | null = null;
  moreGamesIconAll: Node[] = [];
  gamesIconAll: SpriteFrame[] = [];

  private get pages(): PageView | null {
    return this.levelPageView?.getComponent(PageView) ?? null;
  }

  override start(): void {
    this.engine.director.preloadScene(GAME_SCENE);
    // After this event a swipe no longer turns the pages; nothing in this class switches
    // horizontal paging back on.
    this.node.on(PAGING_OFF_EVENT, () => {
      const pages = this.pages;
      if (pages) pages.horizontal = false;
    }, this);
    // Held in a local, so the delayed panel check uses the page chosen here even if update changes
    // pageNum meanwhile.
    const pageNum = SectionManager.instace.pageNum;
    const pages = this.pages;
    if (pages && pageNum !== pages.currentPageIndex) {
      pages.scrollToPage(pageNum, SCROLL_SECONDS);
      this.scheduleOnce(() => this.unlockPanelRule(pageNum), PANEL_DELAY);
    }
  }

  override update(): void {
    const pages = this.pages;
    const progress = SectionManager.instace;
    // Acting only on a change of page lets a panel hidden by its button stay hidden until another
    // page comes up.
    if (!pages || pages.currentPageIndex === progress.pageNum) return;
    this.unlockPanelRule(pages.currentPageIndex);
    progress.pageNum = pages.currentPageIndex;
  }

  /** Shows the unlock panel over page `e` when its chapter is closed, with a video mark when stars are short. */
  unlockPanelRule(e: number): void {
    const progress = SectionManager.instace;
    const panel = this.unlockNode;
    if (!panel) return;
    // Pages count from 0: with 2 chapters open, pages 0 and 1 hide the panel and page 2 shows it.
    if (e < progress.getsectionNum() || e === PAST_LAST_CHAPTER) {
      panel.active = false;
      return;
    }
    panel.active = true;
    // A page with no listed threshold counts as needing 0 stars.
    const threshold = progress.unlockSectionNumAll[e] ?? 0;
    if (this.unlockstarNumLabel) this.unlockstarNumLabel.string = `${progress.getStarAll()}/${threshold}`;
    const short = progress.getStarAll() < threshold;
    const viewBoo = GameDataManager.instace.viewBoo;
    if (this.jieSuoTextNode) this.jieSuoTextNode.x = short ? -28 : 0;
    // When stars are short exactly one of the two marks shows, picked by viewBoo; with enough
    // stars both are hidden and the text moves from x -28 to 0.
    if (this.viewNode1) this.viewNode1.active = short && viewBoo;
    if (this.viewNode2) this.viewNode2.active = short && !viewBoo;
  }

  /**
   * Runs again after every unlock, so each step here has to bear repeating; the egg check repeats
   * too as long as the stars suffice.
   */
  init(): void {
    const data = GameDataManager.instace;
    if (this.gengDuoGameNode) this.gengDuoGameNode.active = data.gengDuoGameBoo;
    this.fillMoreGames();
    for (const page of this.sectionItemAll) page.getComponent(SectionItem)?.init();
    const progress = SectionManager.instace;
    if (progress.zhangJieStarNum(2) >= VALLEY_STARS) {
      progress.sethideLevelAll(4, 105);
      EastereggDataManager.instace.caiDanJiHuo(4);
    }
    if (isTallScreen()) AD.showTTBanner();
  }

  private fillMoreGames(): void {
    let r = Math.floor(this.engine.services.random.next() * 10);
    for (const slot of this.moreGamesIconAll) {
      // Starting from 3 the slots get 8, 1, 6, 3 and then repeat. The index stays within 0 to 9,
      // and since r + 5 and 9 - r both differ from r, neighbouring slots never get the same index.
      r = r + 5 <= 9 ? r + 5 : 9 - r;
      const image = this.gamesIconAll[r];
      const sprite = slot.getComponent(Sprite);
      if (image && sprite) sprite.spriteFrame = image;
    }
  }

  touchHanler(_event: unknown, data: string): void {
    const sound = () => AudioManager.instace?.playSound('按钮');
    switch (data) {
      case '返回主页':
        sound();
        TipManager.instace?.viewZheZhaoEffectsClose();
        // The swap waits for the closing mask to cover the screen: the menu comes back first, then
        // this node goes inactive, and the mask opens last.
        this.scheduleOnce(() => {
          gameEvents().emit('menuReturn', '主界面按钮显示');
          this.node.active = false;
          TipManager.instace?.viewZheZhaoEffectsPlay();
          if (isTallScreen()) gameEvents().emit('advertisingDisplay');
        }, MASK_SECONDS);
        break;
      case '隐藏解锁界面':
        sound();
        if (this.unlockNode) this.unlockNode.active = false;
        // Goes back one page, from 2 to 1 for instance, while page 0 stays at 0.
        this.pages?.scrollToPage(Math.max(0, SectionManager.instace.pageNum - 1), SCROLL_SECONDS);
        break;
      case '点击解锁':
        this.unlockChapter();
        break;
    }
  }

  /** The unlock panel's button: opens the next chapter, through a video when stars are short. */
  private unlockChapter(): void {
    AudioManager.instace?.playSound('按钮');
    const progress = SectionManager.instace;
    const threshold = progress.unlockSectionNumAll[progress.pageNum] ?? 0;
    if (progress.getStarAll() < threshold) {
      // The two callbacks are passed by name, so renaming either method means changing these
      // strings. With ads off the reward is given at once.
      if (AD.adsOn) AD.showTTVideo('videoProsperity', 'videoProsperityLose', this);
      else this.videoProsperity();
      return;
    }
    this.openNextChapter();
  }

  /** The unlock video's reward. */
  videoProsperity(): void {
    this.openNextChapter();
  }

  /**
   * A lost video changes nothing: the chapter stays closed and the panel stays up.
   */
  videoProsperityLose(): void {}

  /** A touch ended on the paged view: nothing to do. */
  displayButton(): void {}

  private openNextChapter(): void {
    const progress = SectionManager.instace;
    // Nine levels make a chapter. With 1 chapter open last is 9, and a player who has passed 9
    // levels gets level 10 unlocked. The count is read before setsectionNum is called.
    const last = 9 * progress.getsectionNum();
    if (progress.getpassportControlNum() >= last) progress.setunlockLevelNum1(last + 1);
    progress.setsectionNum(1);
    this.init();
    if (this.unlockNode) this.unlockNode.active = false;
  }
}
