import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { AudioManager } from '../../Audio/AudioManager';
import { GameDataManager } from '../../Data/GameDataManager';
import { LeveDataManager } from '../../Data/LeveDataManager';
import { gameEvents } from '../../GameEvents';
import { Tool } from '../../Util/Tool';
import { Player } from '../Player/Player';
import { PlayerManager } from '../Player/PlayerManager';
import { energyShort, LEVEL_COST } from './energyShort';

/** The pause panel: resume at full push, restart for 3 energy, or go home. It closes itself only on resume. */
export class PauseUI extends Component {
  /** The panel body, which pops in and out. */
  currentNode!: Node;

  override onEnable(): void {
    if (this.currentNode) Tool.instace.minAndMaxAnimation(this.currentNode);
  }

  /** Nothing to lay out: the panel looks the same every time. */
  init(): void {}

  touchHanler(_event: unknown, data: string): void {
    AudioManager.instace?.playSound('按钮');
    switch (data) {
      case '继续游戏': {
        // The swing may have slowed before the pause: it resumes at the run's full push.
        const swinger = PlayerManager.instance.getplayer1();
        const pair = swinger?.parent?.getComponent(Player);
        if (pair) pair.li = LeveDataManager.instace.li;
        Tool.instace.maxAndMinAnimation(this.currentNode);
        gameEvents().emit('continuekNode', '继续游戏');
        return;
      }
      case '重新开始':
        if (energyShort(2)) return;
        GameDataManager.instace.sethealth(-LEVEL_COST);
        gameEvents().emit('restartNode', '重新开始');
        return;
      case '返回主页':
        gameEvents().emit('homeBackNode', '返回主页');
        return;
    }
  }
}
