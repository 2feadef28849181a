import { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';
import type { SpriteFrame } from '../engine/render/SpriteFrame';
import { Sprite } from '../engine/ui/Sprite';
import { AudioManager } from '../Audio/AudioManager';
import { closeMenuPanel } from './closeMenuPanel';
import { isTallScreen } from '../Data/tallScreen';
import { gameEvents } from '../GameEvents';
import { AD } from '../Util/AD';
import { Tool } from '../Util/Tool';
import { ShopItem } from './ShopItem';


/**
 * The pet shop of the main menu: a cat tab and a dog tab, each a scrolling list of the skins of its pet.
 * The menu activates the panel and calls `init`; every "shuaXin" redraws the tab on show.
 */
export class Shop extends Component {
  currentNode: Node | null = null;
  maoViewNode: Node | null = null;
  gouViewNode: Node | null = null;
  /** Their children are the cat entries and the dog entries. */
  maoNode: Node | null = null;
  gouNode: Node | null = null;
  /** Tab images: 0 cat not selected, 1 cat selected, 2 dog not selected, 3 dog selected. */
  buttonImgAll: SpriteFrame[] = [];
  maoButtonNode: Node | null = null;
  gouButtonNode: Node | null = null;

  /** The tab on show: 0 cat, 1 dog; the cat tab with every load of the menu. */
  viewNum = 0;

  private readonly redraw = (): void => this.init();

  override start(): void {
    gameEvents().on('shuaXin', this.redraw, this);
  }

  override onDestroy(): void {
    gameEvents().offOwner(this);
  }

  override onEnable(): void {
    if (this.currentNode) Tool.instace.minAndMaxAnimation(this.currentNode);
  }

  /** Draws the tab on show and every entry of it. */
  init(): void {
    const cat = this.viewNum === 0;
    if (this.maoViewNode) this.maoViewNode.active = cat;
    if (this.gouViewNode) this.gouViewNode.active = !cat;
    const list = cat ? this.maoNode : this.gouNode;
    for (const entry of list?.children ?? []) entry.getComponent(ShopItem)?.init();
    if (list) fitToEntries(list);
    this.setTabImage(this.maoButtonNode, cat ? 1 : 0);
    this.setTabImage(this.gouButtonNode, cat ? 2 : 3);
    if (isTallScreen()) AD.showTTBanner();
  }

  touchHnalere(_event: unknown, data: string): void {
    switch (data) {
      case '返回':
        closeMenuPanel(this);
        break;
      case '猫按钮':
      case '狗按钮':
        AudioManager.instace?.playSound('按钮');
        this.viewNum = data === '猫按钮' ? 0 : 1;
        this.init();
        break;
    }
  }

  private setTabImage(button: Node | null, image: number): void {
    const sprite = button?.getComponent(Sprite);
    const frame = this.buttonImgAll[image];
    if (sprite && frame) sprite.spriteFrame = frame;
  }
}

/** Space kept below the lowest entry of a list, scene units. */
const LIST_MARGIN = 20;

/** The list (anchored at its top) reaches just below its lowest shown entry, so it scrolls no further. */
function fitToEntries(list: Node): void {
  let bottom = 0;
  for (const entry of list.children) if (entry.active) bottom = Math.max(bottom, -entry.y + entry.height / 2);
  list.height = bottom + LIST_MARGIN;
}
