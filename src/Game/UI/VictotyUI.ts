import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { tween } from '../../engine/time/Tween';
import type { Label } from '../../engine/ui/Label';
import { Toggle } from '../../engine/ui/Toggle';
import { AudioManager } from '../../Audio/AudioManager';
import { GameDataManager } from '../../Data/GameDataManager';
import { LeveDataManager } from '../../Data/LeveDataManager';
import { SectionManager } from '../../Data/SectionManager';
import { gameEvents } from '../../GameEvents';
import { SceneManager } from '../../SceneManager';
import { AD } from '../../Util/AD';
import { requestReward } from '../../Util/ADOffers';
import { Tool } from '../../Util/Tool';
import { energyShort, LEVEL_COST } from './energyShort';
import { startPulse } from './pulse';
import { beyondChapters, countFinishedRun, loadNextLevel, nextChapterClosed, tickMoreGames } from './resultRules';

/** Seconds before the first star shows; each next one follows `durationTime` later. */
const FIRST_STAR_DELAY = 0.3;
/** How far above its place a star starts, scene units, and how large. */
const STAR_DROP = 200;
const STAR_START_SCALE = 2;
const STAR_SECONDS = 0.2;
/** How far right of the next-level button the cost marker rises, scene units. */
const COST_MARKER_DX = 240;

/**
 * The victory panel: the run's stars drop in one by one, then the next level (3 energy, or a video with
 * the toggle ticked), a share, or the way home. It never closes itself; every way out is a jump.
 */
export class VictotyUI extends Component {
  currentNode!: Node;
  starAll!: Node;
  levelButton!: Node;
  videoNode!: Node;
  tiliEffectsNode!: Node;
  tiliLabel!: Label;
  playButton!: Node;
  fenXiangButton!: Node;
  snacksButtonNode!: Node;
  gengDuoGameNode!: Node;
  iconMoreGamesNodeAll: Node[] = [];

  tiliNum = 3;
  touchBoo = true;
  star: Node[] = [];
  durationTime = 0.3;
  selectedBoo = true;

  /** Where each star image rests, read once from the scene. */
  private restY: number[] = [];

  override onEnable(): void {
    if (this.currentNode) Tool.instace.minAndMaxAnimation(this.currentNode);
  }

  /** Lays the panel out for this victory, reveals the stars and counts the finished run. */
  init(): void {
    const run = LeveDataManager.instace;
    const wallet = GameDataManager.instace;
    if (SceneManager.instance.fenXiangBoo) gameEvents().emit('gameViewShow', 10);
    if (run.levelNum > 100) {
      // A hidden level has no next level from here.
      this.levelButton.active = false;
      this.videoNode.active = false;
      this.fenXiangButton.active = false;
    }
    this.star = this.starAll.children.slice(0, 3);
    this.showStar();
    AD.chanPingTT('结算');
    startPulse(this.playButton, 1.2, 0.5);
    this.toggle().isChecked = false;
    this.selectedBoo = false;
    this.snacksButtonNode.active = wallet.snacksBoo;
    countFinishedRun(this);
    this.gengDuoGameNode.active = wallet.gengDuoGameBoo;
    if (AD.result) gameEvents().emit('chaPing', '插屏显示界面');
    AD.addDesktop();
  }

  /** Hides the three stars above their places, then drops in as many as the run collected. */
  showStar(): void {
    const earned = LeveDataManager.instace.starNum;
    if (this.restY.length === 0) this.restY = this.star.map((s) => s.y);
    this.star.forEach((s, k) => {
      this.engine.tweens.stopAllByTarget(s);
      s.opacity = 0;
      s.scale = STAR_START_SCALE;
      s.y = this.restY[k] + STAR_DROP;
      if (k < earned) this.scheduleOnce(() => this.starAct(s), FIRST_STAR_DELAY + (k + 1) * this.durationTime);
    });
  }

  /** One star drops into place: down, shrinking to its size and fading in, together. */
  starAct(s: Node): void {
    tween(s)
      .parallel(
        tween(s).by(STAR_SECONDS, { y: -STAR_DROP }, { easing: 'sineIn' }),
        tween(s).to(STAR_SECONDS, { scale: 1 }, { easing: 'sineIn' }),
        tween(s).to(STAR_SECONDS, { opacity: 255 }),
      )
      .start();
  }

  touchHanler(_event: unknown, data: string): void {
    switch (data) {
      case '下一关':
        return this.nextLevel();
      case '分享上热门':
        sound('按钮');
        AD.shareTTNormal();
        return;
      case '返回':
        sound('按钮');
        gameEvents().emit('homeBackNode', '返回主页');
        return;
    }
  }

  /** The next level paid by video: no energy taken. */
  videoProsperity(): void {
    const run = LeveDataManager.instace;
    openChapterAfter(run.levelNum);
    this.tiliNum = 0;
    this.tiliLabel.string = '-0';
    run.levelNum += 1;
    loadNextLevel();
  }

  videoProsperityLose(): void {
    this.touchBoo = true;
  }

  override update(): void {
    tickMoreGames(this.iconMoreGamesNodeAll);
  }

  private nextLevel(): void {
    sound('按钮');
    if (!this.touchBoo) return;
    const run = LeveDataManager.instace;
    if (nextChapterClosed(run.levelNum)) {
      gameEvents().emit('homeBackNode', '返回主页');
      return;
    }
    this.selectedBoo = this.toggle().isChecked;
    if (this.selectedBoo) {
      requestReward(this);
      return;
    }
    if (energyShort(3)) return;
    openChapterAfter(run.levelNum);
    this.touchBoo = false;
    this.tiliNum = LEVEL_COST;
    this.tiliLabel.string = `-${LEVEL_COST}`;
    GameDataManager.instace.sethealth(-LEVEL_COST);
    run.levelNum += 1;
    const marker = this.tiliEffectsNode;
    marker.active = true;
    // Beside the share button, at its height, so the cost never covers a caption.
    marker.setPosition(this.levelButton.x + COST_MARKER_DX, this.fenXiangButton.y);
    tween(marker)
      .by(1, { y: 50 })
      .call(loadNextLevel)
      .start();
  }

  private toggle(): Toggle {
    const toggle = this.videoNode.getComponent(Toggle);
    if (!toggle) throw new Error(`VictotyUI: "${this.videoNode.path}" carries no Toggle`);
    return toggle;
  }
}

/** At a chapter's end: opens the next chapter and marks its first level unlocked (when this one was the newest). */
function openChapterAfter(levelNum: number): void {
  if (!beyondChapters(levelNum)) return;
  const sections = SectionManager.instace;
  sections.setsectionNum(1);
  if (levelNum <= sections.getunlockLevelNum()) sections.setunlockLevelNum1(levelNum + 1);
}

function sound(name: string): void {
  AudioManager.instace?.playSound(name);
}
