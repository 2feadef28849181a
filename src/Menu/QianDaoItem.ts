import { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';
import type { SpriteFrame } from '../engine/render/SpriteFrame';
import { Sprite } from '../engine/ui/Sprite';
import { AudioManager } from '../Audio/AudioManager';
import { QianDaoManager } from '../Data/QianDaoManager';
import { TipManager } from '../Tip/TipManager';

/** The gold of a claimed gold day flies to the menu's gold counter as eleven coins, 0.05 s apart. */
const COINS = 11;
const COIN_INTERVAL = 0.05;
/** Where the coins fly: x in the canvas, and the gold counter's node (its y plus its parent's). */
const COIN_TARGET_X = -300;
const GOLD_BOX = 'counters/goid';

const SKIN_NOTICE = '恭喜获得皮肤一个,可前往商店查看';
const HIDDEN_LEVELS_NOTICE = '隐藏关卡已全部开始,快去看看吧';

/** One day card of the sign-in panel: claimed, today's or still to come. */
export class QianDaoItem extends Component {
  /** The card's day, 1..7. */
  skyNum = 1;
  /** Card backgrounds: 0 claimed, 1 not yet claimed. */
  bgImgAll: SpriteFrame[] = [];
  /** The tick of the day claimed today. */
  gouNode: Node | null = null;
  /** The glow round today's card while its claim waits, so the player sees which one to take. */
  todayNode: Node | null = null;

  init(): void {
    const sign = QianDaoManager.instace;
    const today = sign.signNum;
    const d = this.skyNum;
    const claimed = d < today || (d === today && !sign.signBoo);
    const frame = this.bgImgAll[claimed ? 0 : 1];
    const sprite = this.node.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
    if (this.gouNode) this.gouNode.active = d === today && !sign.signBoo;
    if (this.todayNode) this.todayNode.active = d === today && sign.signBoo;
  }

  /** The claim's effect: a notice for a skin or the hidden levels, coins flying to the counter for gold. */
  effectsAdd(): void {
    AudioManager.instace?.playSound('吃金币');
    const tips = TipManager.instace;
    if (this.skyNum === 2 || this.skyNum === 4) {
      tips?.addUITip({ name: '获得物品提示', text: SKIN_NOTICE });
      return;
    }
    if (this.skyNum === 7) {
      tips?.addUITip({ name: '获得物品提示', text: HIDDEN_LEVELS_NOTICE });
      return;
    }
    this.schedule(this.flyCoin, COIN_INTERVAL, COINS, COIN_INTERVAL);
  }

  private readonly flyCoin = (): void => {
    const canvas = this.engine.director.canvas;
    const tips = TipManager.instace;
    if (!canvas || !tips) return;
    const world = this.node.toWorld(0, 0);
    const from = canvas.toLocal(world.x, world.y);
    const box = canvas.find(GOLD_BOX);
    const targetY = box ? box.y + (box.parent?.y ?? 0) : 0;
    tips.addGameTip({ name: '金币增加', x: from.x, y: from.y, targetX: COIN_TARGET_X, targetY });
  };
}
