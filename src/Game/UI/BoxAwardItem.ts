import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { tween } from '../../engine/time/Tween';
import type { Label } from '../../engine/ui/Label';
import { AudioManager } from '../../Audio/AudioManager';
import { GameDataManager } from '../../Data/GameDataManager';
import { LeveDataManager } from '../../Data/LeveDataManager';
import { TipManager } from '../../Tip/TipManager';
import { requestReward } from '../../Util/ADOffers';
import { drawAward } from './chestRules';

/** Seconds between two flying coins, and half a card flip. */
const COIN_INTERVAL = 0.05;
const FLIP_HALF = 0.12;
/** Where the coins fly: x in the screen layer, and the gold counter's node. */
const COIN_TARGET_X = -200;
const GOLD_COUNTER = 'Canvas/UI/TopNode/jinbikuang';

/**
 * One card of the treasure chest: a key card opens for a key, a video card for a rewarded video; either
 * pays its 100 to 200 gold the moment it opens. An open card stays open.
 */
export class BoxAwardItem extends Component {
  /** The open face (coin and amount). */
  awardNode!: Node;
  icon!: Node;
  countLabel!: Label;
  /** The video mark of a closed video card. */
  videoNode!: Node;
  /** The closed face; flips over when the card opens. */
  backNode: Node | null = null;

  videoBoo = false;
  boo = false;
  awardNum = 0;

  /** Deals the card: a closed card takes the flag and a new amount; an open card keeps its face. */
  init(video: boolean): void {
    this.videoBoo = video;
    if (this.boo) {
      this.awardNode.active = true;
      this.videoNode.active = false;
      if (this.backNode) this.backNode.active = false;
      return;
    }
    this.awardNode.active = false;
    if (this.backNode) this.backNode.active = true;
    this.videoNode.active = video;
    this.awardNum = drawAward(this.engine.services.random);
    this.countLabel.string = `x${this.awardNum}`;
  }

  touchHanler(_event: unknown, data: string): void {
    if (data !== '翻牌') return;
    AudioManager.instace?.playSound('按钮');
    if (this.boo) return;
    if (this.videoBoo) {
      requestReward(this);
      return;
    }
    const run = LeveDataManager.instace;
    if (run.drawNum <= 0) {
      TipManager.instace?.addUITip({ name: '提示语句', text: '次数不足,观看视频可领取钥匙' });
      return;
    }
    run.drawNum -= 1;
    this.open();
  }

  /** The card's video watched: it opens, no key spent. */
  videoProsperity(): void {
    if (!this.boo) this.open();
  }

  videoProsperityLose(): void {}

  /** The coins fly from the card to the gold counter: 6 to 10 of them, one every 0.05 s (the gold is already paid). */
  effectsAdd(): void {
    AudioManager.instace?.playSound('吃金币');
    const random = this.engine.services.random;
    const coins = 5 + Math.floor(random.next() * 5) + 1;
    const canvas = this.engine.director.find('Canvas');
    const counter = this.engine.director.find(GOLD_COUNTER);
    const world = this.node.worldPosition;
    const local = canvas ? canvas.toLocal(world.x, world.y) : { x: 0, y: 0 };
    // Copied: the engine hands out shared vectors, and the coins leave over the next half second.
    const x = local.x;
    const y = local.y;
    const targetY = (counter?.y ?? 0) + (counter?.parent?.y ?? 0);
    this.schedule(
      () => TipManager.instace?.addGameTip({ name: '金币增加', x, y, targetX: COIN_TARGET_X, targetY }),
      COIN_INTERVAL,
      coins,
      0,
    );
  }

  private open(): void {
    this.boo = true;
    this.videoNode.active = false;
    GameDataManager.instace.setgoid(this.awardNum);
    this.effectsAdd();
    this.flip();
  }

  /** Turns the card over: it narrows to an edge, shows its open face, and widens again. */
  private flip(): void {
    const back = this.backNode;
    // The faces turn, not the button, whose press feedback scales the card's own node.
    const faces = this.awardNode.parent ?? this.node;
    tween(faces)
      .to(FLIP_HALF, { scaleX: 0 }, { easing: 'sineIn' })
      .call(() => {
        this.awardNode.active = true;
        if (back) back.active = false;
      })
      .to(FLIP_HALF, { scaleX: 1 }, { easing: 'sineOut' })
      .start();
  }
}
