import { Container, Graphics } from 'pixi.js';
import type { ProgressBar } from '../../ui/ProgressBar';
import { Sprite } from '../../ui/Sprite';
import type { ComponentView } from '../ComponentView';

/**
 * Draws the fill of a ProgressBar whose bar node has no Sprite of its own: a rounded bar in the bar node's
 * colour over the bar's box, redrawn at its real length so the rounded ends never stretch. (A bar with a
 * Sprite is drawn by that Sprite, stretched.) The bar's own rotation and scale are not applied.
 */
export class ProgressBarView implements ComponentView {
  readonly display = new Container();
  private readonly fill = new Graphics();
  private keyShown = '';

  constructor(private readonly progressBar: ProgressBar) {
    this.display.addChild(this.fill);
  }

  sync(): void {
    const bar = this.progressBar.bar;
    const drawn = !!bar && bar.isValid && bar.activeInHierarchy && !bar.getComponent(Sprite);
    this.fill.visible = drawn;
    if (!drawn || !bar) return;
    const track = this.progressBar.node;
    // The bar's bottom-left corner in the track's space (the bar is usually, but not always, its child).
    const corner = bar.toWorld(-bar.anchorX * bar.width, -bar.anchorY * bar.height);
    const o = track.toLocal(corner.x, corner.y);
    const key = `${o.x}|${o.y}|${bar.width}|${bar.height}|${bar.color}|${bar.opacity}`;
    if (key === this.keyShown) return;
    this.keyShown = key;
    const w = Math.max(0, bar.width);
    const h = Math.max(0, bar.height);
    this.fill.clear();
    if (w > 0 && h > 0) {
      this.fill
        .roundRect(o.x, -(o.y + h), w, h, Math.min(w, h) / 2)
        .fill({ color: bar.color, alpha: Math.max(0, Math.min(255, bar.opacity)) / 255 });
    }
  }

  destroy(): void {
    this.display.destroy({ children: true });
  }
}
