import { Container, Graphics, Sprite as PixiSprite } from 'pixi.js';
import type { Sprite } from '../../ui/Sprite';
import type { SpriteFrame } from '../../render/SpriteFrame';
import type { ComponentView } from '../ComponentView';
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
