import { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';
import type { Label } from '../engine/ui/Label';
import { EastereggDataManager } from '../Data/EastereggDataManager';
import { playButtonSound } from '../Game/UI/offerParts';
import { SceneManager } from '../SceneManager';
import { AD } from '../Util/AD';
import { Tool } from '../Util/Tool';

/** The easter-egg tip panel: the chosen egg's hint (mode 0) or its found text (mode 1). */
export class CaiDanTiShi extends Component {
  currentNode: Node | null = null;
  tishiLabel: Label | null = null;

  override onEnable(): void {
    if (this.currentNode) Tool.instace.minAndMaxAnimation(this.currentNode);
  }

  init(mode?: number): void {
    const flags = SceneManager.instance;
    const egg = flags.eastereggNum;
    const eggs = EastereggDataManager.instace;
    if (egg !== -1 && this.tishiLabel) {
      if (mode === 0) this.tishiLabel.string = eggs.eastereggTextAll[egg] ?? this.tishiLabel.string;
      else if (mode === 1) this.tishiLabel.string = eggs.eastereggTextAll1[egg] ?? this.tishiLabel.string;
    }
    flags.eastereggBoo = false;
    AD.showTTBanner();
  }

  touchHanler(_event: unknown, data: string): void {
    if (data !== '返回主页') return;
    playButtonSound();
    SceneManager.instance.eastereggNum = -1;
    if (this.currentNode) Tool.instace.maxAndMinAnimation(this.currentNode);
    else this.node.active = false;
  }
}
