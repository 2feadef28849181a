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
import { energyShort, LEVEL_COST } from './energyShort';
import { startPulse } from './pulse';
import { beyondChapters, countFinishedRun, loadNextLevel, nextChapterClosed, tickMoreGames } from './resultRules';

/** The share-offer check: every 0.5 s, 11 times, while the panel is open. */
const SHARE_CHECK_SECONDS = 0.5;
const SHARE_CHECKS = 11;
/** Where the restart button stands beside the skip button, and alone on a hidden level. */
const RESTART_X = 130;

/**
 * The defeat panel: restart (3 energy, or a video with the toggle ticked), skip the level by video, share,
 * or go home. It only decides and charges; the router resets and reloads. It never closes itself.
 */
export class DemiseUI extends Component {
  videoNode!: Node;
  tiliEffectsNode!: Node;
  tiliLabel!: Label;
  tiaoGuoNode!: Node;
  chongXinNode!: Node;
  viewNode1!: Node;
  viewNode2!: Node;
  playButton!: Node;
  fenXiangButton!: Node;
  snacksButtonNode!: Node;
  gengDuoGameNode!: Node;
  iconMoreGamesNodeAll: Node[] = [];

  /** The cost shown on the marker: 3, or 0 after a video. */
  tiliNum = 3;
  /** Presses of skip and restart are accepted; false once a paid restart has begun. */
  touchBoo = true;
  /** Whether the video toggle was ticked at the last restart press. */
  selectedBoo = false;

  private readonly shareCheck = (): void => {
    if (SceneManager.instance.fenXiangBoo) gameEvents().emit('gameViewShow', 10);
  };

  /** Lays the panel out for this defeat and counts the finished run. */
  init(): void {
    const run = LeveDataManager.instace;
    const wallet = GameDataManager.instace;
    this.schedule(this.shareCheck, SHARE_CHECK_SECONDS, SHARE_CHECKS);
    const hidden = run.levelNum > 100;
    this.tiaoGuoNode.active = !hidden;
    this.chongXinNode.x = hidden ? 0 : RESTART_X;
    this.viewNode1.active = wallet.viewBoo;
    this.viewNode2.active = !wallet.viewBoo;
    startPulse(this.playButton, 1.2, 0.7);
    startPulse(this.fenXiangButton, 1.1, 1);
    this.toggle().isChecked = false;
    this.selectedBoo = false;
    this.snacksButtonNode.active = wallet.snacksBoo;
    countFinishedRun(this);
    this.gengDuoGameNode.active = wallet.gengDuoGameBoo;
    if (AD.result) gameEvents().emit('chaPing', '插屏显示界面');
    if (!AD.luPingOverNow) AD.lupingOver();
    AD.addDesktop();
    AD.chanPingTT('结算');
  }

  touchHanler(_event: unknown, data: string): void {
    switch (data) {
      case '分享上热门':
        return sound('按钮');
      case '跳过本关':
        return this.skip();
      case '重新开始':
        return this.restart();
      case '返回':
        gameEvents().emit('homeBackNode', '返回主页');
        return;
    }
  }

  /** The skip video watched: the next chapter opens if need be, the level counts as passed, and the next loads. */
  videoProsperity(): void {
    const run = LeveDataManager.instace;
    const sections = SectionManager.instace;
    if (beyondChapters(run.levelNum)) sections.setsectionNum(1);
    if (run.levelNum <= sections.getunlockLevelNum()) {
      sections.setpassportControlNum(run.levelNum);
      sections.setunlockLevelNum1(run.levelNum + 1);
    }
    this.showCost(0);
    run.levelNum += 1;
    loadNextLevel();
  }

  /** The restart video watched: the same level reloads with a full reset and no skin trial. */
  videoProsperity1(): void {
    this.showCost(0);
    gameEvents().emit('xiaYiGuan', '下一关');
  }

  videoProsperityLose(): void {
    this.touchBoo = true;
  }

  override update(): void {
    tickMoreGames(this.iconMoreGamesNodeAll);
  }

  private skip(): void {
    sound('按钮');
    if (!this.touchBoo) return;
    if (nextChapterClosed(LeveDataManager.instace.levelNum)) {
      gameEvents().emit('homeBackNode', '返回主页');
      return;
    }
    requestReward(this);
  }

  private restart(): void {
    sound('按钮');
    if (!this.touchBoo) return;
    this.selectedBoo = this.toggle().isChecked;
    if (this.selectedBoo) {
      requestReward(this, 'videoProsperity1');
      return;
    }
    if (energyShort(2)) return;
    this.touchBoo = false;
    this.showCost(LEVEL_COST);
    const marker = this.tiliEffectsNode;
    marker.active = true;
    marker.setPosition(this.chongXinNode.x, this.chongXinNode.y);
    GameDataManager.instace.sethealth(-LEVEL_COST);
    tween(marker)
      .by(1, { y: 50 })
      .call(() => gameEvents().emit('restartNode', '重新开始'))
      .start();
  }

  private showCost(points: number): void {
    this.tiliNum = points;
    this.tiliLabel.string = `-${points}`;
  }

  private toggle(): Toggle {
    const toggle = this.videoNode.getComponent(Toggle);
    if (!toggle) throw new Error(`DemiseUI: "${this.videoNode.path}" carries no Toggle`);
    return toggle;
  }
}

function sound(name: string): void {
  AudioManager.instace?.playSound(name);
}
