import { Collider } from '../../engine/overlap/Collider';
import { LeveDataManager } from '../../Data/LeveDataManager';
import { TipManager } from '../../Tip/TipManager';
import { GoidProps } from './GoidProps';

/** The top bar's star slots: this path and the star's number (1, 2, 3). */
export const STAR_SLOT_PATH = 'Canvas/UI/TopNode/starNode/starBg';
const UI_PATH = 'Canvas/UI';
const CAMERA_PATH = 'Canvas/Main Camera';

/**
 * One of a level's three stars; its collider's tag is its number and the top-bar slot it flies to. Taken, it
 * gives 1 gold like any collectible, and a copy flies from where the star was on screen into its slot: the
 * star counts for the attempt only when the copy lands there, a second later (a finish planted sooner records
 * the level without it). A star already counted in this attempt (before a revive or a passage) is gone when
 * its level shows again.
 */
export class StarProps extends GoidProps {
  protected readonly kind = 'StarProps';
  protected readonly burst = 'starEffects';
  protected readonly sound = '吃星星';

  /** The star's number: its collider's tag. */
  get tag(): number {
    return this.node.getComponent(Collider)?.tag ?? 0;
  }

  override start(): void {
    if (LeveDataManager.instace.starNumAll.includes(this.tag)) this.node.destroy();
  }

  protected override extraReport(): { tag: number } {
    return { tag: this.tag };
  }

  protected goldFor(): number {
    return 1;
  }

  /** Sends the flying copy from the star's place on screen to its slot (x, y: the star in the game layer). */
  protected override afterTaken(x: number, y: number): void {
    const tag = this.tag;
    const director = this.engine.director;
    const camera = director.find(CAMERA_PATH);
    const from = { x: x - (camera?.x ?? 0), y: y - (camera?.y ?? 0) };
    const slot = director.find(`${STAR_SLOT_PATH}${tag}`);
    const screen = director.find(UI_PATH)?.parent ?? null;
    let target = from;
    if (slot && screen) {
      const world = slot.worldPosition;
      target = screen.toLocal(world.x, world.y);
    } else {
      console.warn(`StarProps: this scene has no star slot "${STAR_SLOT_PATH}${tag}"; the star counts where it was taken`);
    }
    TipManager.instace?.addGameTip({ name: '星星增加', x: from.x, y: from.y, targetX: target.x, targetY: target.y, tag });
  }
}
