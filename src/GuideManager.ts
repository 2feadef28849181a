import { registerReset } from './engine/core/resetRegistry';
import { currentEngine } from './engine/core/current';
import type { Node } from './engine/core/Node';
import type { Label } from './engine/ui/Label';

/** One step of a menu guide: what it says, the node it points at (by name), which side the text sits. */
export interface GuideStep {
  text: string;
  target: string;
  side: number;
}

/** The guide's window over the scene, found at this path from the scene root. */
const MASK_PATH = 'Canvas/GuideNode/zheZhaoNode1';

/** Depth-first search by name below `node`. */
function findByName(node: Node, name: string): Node | null {
  for (const c of node.children) {
    if (c.name === name) return c;
    const found = findByName(c, name);
    if (found) return found;
  }
  return null;
}

/**
 * The menu guides: a dark cover with a window cut over one node and a line of text. Part 0 leads a new
 * player from the start button to the first level's button; part 1 points at the pet draw.
 */
export class GuideManager {
  private static _instace: GuideManager | null = null;

  static get instace(): GuideManager {
    return (GuideManager._instace ??= new GuideManager());
  }

  static reset(): void {
    GuideManager._instace = null;
  }

  readonly guideAll: readonly (readonly GuideStep[])[] = [
    [
      { text: '点击这里，开始游戏', target: 'kaishiButton', side: 1 },
      { text: '点击关卡按钮', target: 'LeveItem1', side: 1 },
    ],
    [
      { text: '更多宠物，可以抽取获得哦！', target: 'LeveItem1', side: 1 },
      { text: '点击抽取宠物', target: 'LeveItem1', side: 1 },
    ],
  ];

  /** The step on show, or null. */
  current: { part: number; step: number } | null = null;

  /**
   * Shows step `step` of guide `part`: the window over its target (its position and size) and its text.
   * Returns false, showing nothing, when the scene has no guide window or no such target.
   */
  showGuide(part: number, step: number): boolean {
    const guide = this.guideAll[part]?.[step];
    const director = currentEngine().director;
    const mask = director.find(MASK_PATH);
    const canvas = director.canvas;
    const target = guide && canvas ? findByName(canvas, guide.target) : null;
    if (!guide || !mask?.parent || !target?.activeInHierarchy) return false;
    const world = target.toWorld((0.5 - target.anchorX) * target.width, (0.5 - target.anchorY) * target.height);
    const at = mask.parent.toLocal(world.x, world.y);
    mask.setPosition(at.x, at.y);
    mask.setSize(target.width * Math.abs(target.scaleX), target.height * Math.abs(target.scaleY));
    const label = mask.parent.getChildByName('text');
    const text = label?.components.find((c) => 'string' in c) as Label | undefined;
    if (label && text) {
      text.string = guide.text;
      label.setPosition(at.x, at.y + guide.side * (mask.height / 2 + 80));
    }
    mask.parent.active = true;
    this.current = { part, step };
    return true;
  }

  /** Hides the guide. */
  hideGuide(): void {
    const root = currentEngine().director.find(MASK_PATH)?.parent;
    if (root) root.active = false;
    this.current = null;
  }
}

registerReset('GuideManager', () => GuideManager.reset());
