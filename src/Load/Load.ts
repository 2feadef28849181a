import { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';
import { tween } from '../engine/time/Tween';
import { GameDataManager } from '../Data/GameDataManager';
import { LeveDataManager } from '../Data/LeveDataManager';
import { SectionManager } from '../Data/SectionManager';
import { loadStoredRecords } from '../Data/loadRecords';
import { SceneManager } from '../SceneManager';
import { AD } from '../Util/AD';
import { devLog } from '../Util/devLog';
import { GAME_SCENE, MENU_SCENE } from '../scenes/sceneNames';
import { STORY_BOUNCE, STORY_BOUNCE_SECONDS, STORY_TIMELINE } from './storyTimeline';

/** The loading phase lasts at least this many frames; the bar fills over them. */
export const LOAD_FRAMES = 150;
/** Width of the full progress bar, scene units. */
export const BAR_WIDTH = 479;
/** Background strips rise 1 unit a frame and wrap from this height… */
const STRIP_TOP = 1400;
/** …down to this one. */
const STRIP_BOTTOM = -2200;
/** The level the story's tap starts. */
const FIRST_STORY_LEVEL = 1;
/** Energy a level start costs. */
const LEVEL_COST = 3;

/**
 * The loading scene's controller: loads the stored records, measures the screen, preloads the menu and
 * game scenes behind the progress bar, then plays the first-login story (whose tap starts level 1) or
 * goes to the main menu. A preload that fails shows `errorNode` with a retry instead of leaving the bar
 * full for ever.
 */
export class Load extends Component {
  jieMiannode: Node | null = null;
  progress: Node | null = null;
  bgNode: Node | null = null;
  /** Entries 0 to 5: the story's animated parts; entry 6: the story's root. */
  juqingNodeAll: Node[] = [];
  LabelUtils2: Node | null = null;
  /** The "could not load" message with its retry button, hidden until a preload fails. */
  errorNode: Node | null = null;

  bgAll: Node[] = [];
  time = 0;
  boo = true;
  menuBoo = false;
  gameBoo = false;

  override start(): void {
    this.bgAll = this.bgNode ? [...this.bgNode.children] : [];
    loadStoredRecords();
    const data = GameDataManager.instace;
    if (!AD.onAndroid && AD.adsOn) {
      // The remote switch kit has no service in this build; the more-games flag and the banner still follow the host.
      data.gengDuoGameBoo = AD.onMoreGamesModalClose();
      AD.initBanner();
    }
    const screen = this.engine.services.screen;
    data.screenWidth = screen.width;
    data.screenHeight = screen.height;
    data.screenProportion = screen.height / screen.width;
    // Off-screen tiles and nodes are always culled by the view: nothing to switch on here.
    // The story leads into level 1: the game scene's preload then fetches that level's map too.
    if (SectionManager.instace.getloginBoo()) LeveDataManager.instace.levelNum = FIRST_STORY_LEVEL;
    this.preload();
  }

  /** Preloads whichever of the two scenes is not ready yet; a failure shows the retry message. */
  preload(): void {
    if (this.errorNode) this.errorNode.active = false;
    if (!this.menuBoo) this.preloadOne(MENU_SCENE, () => (this.menuBoo = true));
    if (!this.gameBoo) this.preloadOne(GAME_SCENE, () => (this.gameBoo = true));
  }

  private preloadOne(scene: string, done: () => void): void {
    this.engine.director.preloadScene(scene, (error) => {
      if (!this.isValid) return;
      if (error) {
        devLog('预加载失败 ', scene, String(error));
        if (this.errorNode) this.errorNode.active = true;
        return;
      }
      done();
      devLog('预加载完成 ', scene);
    });
  }

  override update(): void {
    if (!this.boo) return;
    for (const strip of this.bgAll) {
      strip.y += 1;
      if (strip.y >= STRIP_TOP) strip.y = STRIP_BOTTOM;
    }
    this.time = Math.min(LOAD_FRAMES, this.time + 1);
    if (this.time >= LOAD_FRAMES && GameDataManager.instace.dataBoo && this.menuBoo && this.gameBoo) {
      this.boo = false;
      this.storyStep();
    }
    if (this.progress) this.progress.width = (this.time / LOAD_FRAMES) * BAR_WIDTH;
  }

  /** The end of loading: the story on a first launch, the main menu otherwise. */
  private storyStep(): void {
    if (!SectionManager.instace.getloginBoo()) {
      SceneManager.instance.jumpScene('主界面场景');
      return;
    }
    const parts = this.juqingNodeAll;
    const root = parts[6];
    if (root) root.active = true;
    if (this.jieMiannode) this.jieMiannode.active = false;
    for (const part of parts) part?.setPosition(0, 0);
    STORY_TIMELINE.forEach((entry, i) => {
      const part = parts[i];
      if (!part) return;
      part.setPosition(entry.from.x, entry.from.y);
      const move = tween(part).delay(entry.delay);
      if (entry.to) move.to(entry.duration, { position: entry.to });
      else {
        part.opacity = 0;
        move.to(entry.duration, { opacity: 255 });
      }
      if (i === 0) for (const s of STORY_BOUNCE) move.to(STORY_BOUNCE_SECONDS, { scale: s });
      move.start();
    });
  }

  /** The story's continue control ("继续"): once, it clears the first-login flag and starts level 1. */
  touchHanler(_event: unknown, data: string): void {
    if (data !== '继续') return;
    const run = LeveDataManager.instace;
    if (run.playTimeBoo) return;
    const progress = SectionManager.instace;
    progress.setloginBoo(false);
    progress.localChanges();
    run.playTimeBoo = true;
    run.levelNum = FIRST_STORY_LEVEL;
    GameDataManager.instace.sethealth(-LEVEL_COST);
    SceneManager.instance.jumpScene('游戏场景');
  }

  /** The retry button of the failure message. */
  retry(): void {
    this.preload();
  }
}
