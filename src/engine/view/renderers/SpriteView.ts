import { Container, Graphics, Sprite as PixiSprite } from 'pixi.js';
import type { Sprite } from '../../ui/Sprite';
import type { SpriteFrame } from '../../render/SpriteFrame';
import type { ComponentView } from '../ComponentView';
import type { LocalBox } from '../cullBox';
import type { ViewContext } from '../ViewContext';
import { frameContext } from '../frameContext';

/**
 * Draws a Sprite: its frame stretched over the node's box (anchor included). Vector frames share one
 * tessellation per frame and are only re-laid out when the node's size or anchor changes; image frames
 * show their texture once it has loaded.
 */
export class SpriteView implements ComponentView {
  readonly display = new Container();
  private graphics: Graphics | null = null;
  private image: PixiSprite | null = null;
  private frameShown: SpriteFrame | null = null;
  private versionShown = -1;
  private readonly box: LocalBox = { x: 0, y: 0, width: 0, height: 0 };

  constructor(private readonly sprite: Sprite) {}

  sync(ctx: ViewContext): void {
    const sprite = this.sprite;
    const frame = sprite.spriteFrame;
    if (frame !== this.frameShown || sprite.version !== this.versionShown) this.rebuild(frame);
    if (!frame) return;
    const node = sprite.node;
    const w = node.width;
    const h = node.height;
    // Frame space (bottom-left origin, y up) onto the node box: Pixi y points down, so the box's bottom
    // edge sits at +anchorY·height and the drawing (already y-flipped) grows upwards from there.
    const left = -node.anchorX * w;
    const bottom = node.anchorY * h;
    if (this.graphics) {
      this.graphics.position.set(left, bottom);
      this.graphics.scale.set(frame.width ? w / frame.width : 1, frame.height ? h / frame.height : 1);
      this.graphics.tint = node.color;
    } else if (frame.image) {
      if (!this.image) {
        const texture = ctx.texture(frame.image);
        if (!texture) return;
        this.image = new PixiSprite(texture);
        this.display.addChild(this.image);
      }
      this.image.position.set(left, bottom - h);
      this.image.setSize(w, h);
      this.image.tint = node.color;
    }
  }

  /**
   * What a vector frame really covers, strokes included, in the node's space (scene units, y up): art may
   * reach a little past its box (an outline on the edge), and a clipping box must know it. Images cover
   * the node's box.
   */
  bounds(): LocalBox {
    const node = this.sprite.node;
    const box = this.box;
    const g = this.graphics;
    if (!g) {
      box.x = -node.anchorX * node.width;
      box.y = -node.anchorY * node.height;
      box.width = node.width;
      box.height = node.height;
      return box;
    }
    // The drawing's own bounds are in frame space with y down; the Graphics maps them onto the node box.
    const b = g.context.bounds;
    const x0 = g.position.x + g.scale.x * b.minX;
    const x1 = g.position.x + g.scale.x * b.maxX;
    const y0 = -(g.position.y + g.scale.y * b.minY);
    const y1 = -(g.position.y + g.scale.y * b.maxY);
    box.x = Math.min(x0, x1);
    box.y = Math.min(y0, y1);
    box.width = Math.abs(x1 - x0);
    box.height = Math.abs(y1 - y0);
    return box;
  }

  opaque(): boolean {
    return this.graphics !== null && this.frameShown?.opaque === true;
  }

  private rebuild(frame: SpriteFrame | null): void {
    const context = frame ? frameContext(frame) : null;
    if (context && this.graphics) {
      // One vector frame for another (an animation, water swapping its wave frames): the Graphics takes the
      // new shared drawing in place, which spares Pixi a removed and an added display.
      this.graphics.context = context;
      this.frameShown = frame;
      this.versionShown = this.sprite.version;
      return;
    }
    this.graphics?.destroy();
    this.graphics = null;
    this.image?.destroy();
    this.image = null;
    this.frameShown = frame;
    this.versionShown = this.sprite.version;
    if (context) {
      this.graphics = new Graphics(context);
      this.display.addChild(this.graphics);
    }
  }

  destroy(): void {
    // Shared frame drawings outlive any one sprite: destroying the Graphics leaves its context alone.
    this.display.destroy({ children: true });
  }
}
