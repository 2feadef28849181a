import { Armature } from '../engine/anim/Armature';
import { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';
import type { SpriteFrame } from '../engine/render/SpriteFrame';
import type { Label } from '../engine/ui/Label';
import { Sprite } from '../engine/ui/Sprite';
import { AudioManager } from '../Audio/AudioManager';
import { EastereggDataManager } from '../Data/EastereggDataManager';
import { GameDataManager } from '../Data/GameDataManager';
import { ShopDataManager } from '../Data/ShopDataManager';
import { PREMIUM_SKIN } from '../Data/skinCatalogue';
import { gameEvents } from '../GameEvents';
import { SceneManager } from '../SceneManager';
import { TipManager } from '../Tip/TipManager';

/** The running animation every skin's figure shows in the shop. */
const RUN = 'paobu';
/** Cat skin 5 is egg 9's prize: ten taps on its picture. */
const EGG_SKIN = 5;
const EGG = 9;
const EGG_TAPS = 10;
/** Skins that are not sold: what their entry says instead of a price. */
const NOT_SOLD: Readonly<Record<number, string>> = { 4: '签到解锁', 5: '彩蛋解锁' };

/** One skin's entry in the pet shop: its figure, its price or how it is won, and the wear button. */
export class ShopItem extends Component {
  /** Pet kind: 0 cat, 1 dog. */
  typeNum = 0;
  /** Skin index 0..6, also the entry's place in the list. */
  bagNum = 0;
  buyButton: Node | null = null;
  /** The wear button; its first child shows the button image. */
  equipButton: Node | null = null;
  priceLabel: Label | null = null;
  equipLabel: Label | null = null;
  /** The skin's figure (an Armature). */
  icon: Node | null = null;
  noButtonImg: SpriteFrame | null = null;
  yesButtonImg: SpriteFrame | null = null;

  /** Taps on cat skin 5's picture towards egg 9; every `init` starts again. */
  ciShuNum = 0;

  override start(): void {
    this.init();
  }

  /** Draws the entry from the player's skins. */
  init(): void {
    this.ciShuNum = 0;
    const shop = ShopDataManager.instace;
    const owned = shop.getbuyBooAll()[this.typeNum]?.[this.bagNum] === 1;
    const worn = owned && shop.getequipSkin()[this.typeNum] === this.bagNum;
    if (this.bagNum === PREMIUM_SKIN) this.node.active = owned;
    if (this.buyButton) this.buyButton.active = !owned;
    if (this.equipButton) this.equipButton.active = owned;
    if (owned) {
      if (this.equipLabel) this.equipLabel.string = worn ? '已装备' : '装备';
      const image = this.equipButton?.children[0]?.getComponent(Sprite);
      const frame = worn ? this.yesButtonImg : this.noButtonImg;
      if (image && frame) image.spriteFrame = frame;
    } else if (this.priceLabel) {
      this.priceLabel.string = NOT_SOLD[this.bagNum] ?? String(Math.trunc(this.price()));
    }
    this.showFigure(worn);
  }

  touchHanler(_event: unknown, data: string): void {
    switch (data) {
      case '购买':
        this.buy();
        break;
      case '装备': {
        AudioManager.instace?.playSound('按钮');
        const shop = ShopDataManager.instace;
        if (shop.getequipSkin()[this.typeNum] === this.bagNum) return;
        shop.setequipSkin(this.typeNum, this.bagNum);
        gameEvents().emit('shuaXin');
        break;
      }
      case '最后一个彩蛋解锁':
        this.ciShuNum += 1;
        if (this.ciShuNum !== EGG_TAPS) return;
        ShopDataManager.instace.setbuyBooAll(0, EGG_SKIN, 1);
        EastereggDataManager.instace.caiDanJiHuo(EGG);
        this.init();
        break;
    }
  }

  /**
   * Buys the skin with gold, or opens the free-gold offer when the gold is short. The sign-in and egg
   * skins are won, never sold: their button only says how.
   */
  private buy(): void {
    AudioManager.instace?.playSound('按钮');
    const tips = TipManager.instace;
    const way = NOT_SOLD[this.bagNum];
    if (way) {
      tips?.addUITip({ name: '提示语句', text: way });
      return;
    }
    const wallet = GameDataManager.instace;
    const price = this.price();
    if (wallet.getgoid() >= price) {
      wallet.setgoid(-price);
      ShopDataManager.instace.setbuyBooAll(this.typeNum, this.bagNum, 1);
      gameEvents().emit('shuaXin');
      tips?.addUITip({ name: '提示语句', text: '购买成功!!!' });
    } else {
      SceneManager.instance.goidHuoQUBoo = true;
      gameEvents().emit('menuInit');
      tips?.addUITip({ name: '提示语句', text: '金币不足!!!' });
    }
  }

  private price(): number {
    return ShopDataManager.instace.buyPriceAll[this.typeNum]?.[this.bagNum] ?? 0;
  }

  /** The worn skin runs without end; the others stand at the start of their run. */
  private showFigure(running: boolean): void {
    const armature = this.icon?.getComponent(Armature);
    if (!armature) return;
    armature.armatureName = ShopDataManager.instace.dongHuaNameAll[this.typeNum]?.[this.bagNum] ?? '';
    if (!armature.hasRig) return;
    if (running) {
      if (armature.animationName !== RUN || !armature.isPlaying) armature.play(RUN, 0);
    } else {
      armature.gotoAndStop(RUN, 0);
    }
  }
}
