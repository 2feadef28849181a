import { Mask } from '../ui/Mask';
import { Sprite } from '../ui/Sprite';
import { registerComponentView } from './ComponentView';
import { MaskView } from './renderers/MaskView';
import { SpriteView } from './renderers/SpriteView';

let done = false;

/** Registers how the engine's own components are drawn. Runs once, when the first view starts. */
export function registerDefaultViews(): void {
  if (done) return;
  done = true;
  registerComponentView(Sprite, (sprite) => new SpriteView(sprite));
  registerComponentView(Mask, (mask, nodeView) => new MaskView(mask, nodeView));
}
