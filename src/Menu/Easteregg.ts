import { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';
import { EastereggDataManager } from '../Data/EastereggDataManager';
import { playButtonSound } from '../Game/UI/offerParts';
import { Tool } from '../Util/Tool';
import { hideListAds, showListAds } from './easterEggAds';
import { EastereggItem } from './EastereggItem';

/**
 * The easter-egg list of the main menu: one entry per egg, the eggs not found yet first, the found ones
 * after them, each group in its authored order. The entries stand one under the other, `rowStep` apart.
 */
export class Easteregg extends Component {
  currentNode: Node | null = null;
  /** The node whose children are the ten entries, in their authored order. */
  eastereggItemAll: Node | null = null;
  /** Distance between two entries, scene units; the first stands at `firstRowY`. */
  rowStep = 96;
  firstRowY = 0;

  private authored: Node[] | null = null;

  override onEnable(): void {
    if (this.currentNode) Tool.instace.minAndMaxAnimation(this.currentNode);
  }

  init(): void {
    // Off and on again, so the pop-in runs at every opening.
    this.node.active = false;
    this.node.active = true;
    const list = this.eastereggItemAll;
    if (list) {
      this.authored ??= [...list.children];
      const found = EastereggDataManager.instace.activateBooAll;
      const isFound = (n: Node) => found[n.getComponent(EastereggItem)?.bag ?? -1] === 1;
      const ordered = [...this.authored.filter((n) => !isFound(n)), ...this.authored.filter(isFound)];
      ordered.forEach((entry, i) => {
        entry.siblingIndex = i;
        entry.y = this.firstRowY - i * this.rowStep;
        entry.getComponent(EastereggItem)?.init();
      });
    }
    showListAds();
  }

  touchHanler(_event: unknown, data: string): void {
    if (data !== '返回') return;
    playButtonSound();
    if (this.currentNode) Tool.instace.maxAndMinAnimation(this.currentNode);
    else this.node.active = false;
    hideListAds();
  }
}
