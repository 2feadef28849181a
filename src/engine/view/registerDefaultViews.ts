import { ParticleSystem } from '../anim/ParticleSystem';
import { EditBox } from '../ui/EditBox';
import { Label } from '../ui/Label';
import { Mask } from '../ui/Mask';
import { ProgressBar } from '../ui/ProgressBar';
import { Sprite } from '../ui/Sprite';
import { registerComponentView } from './ComponentView';
import { installLineBreaking } from './lineBreaking';
import { EditBoxView } from './renderers/EditBoxView';
import { LabelView } from './renderers/LabelView';
import { MaskView } from './renderers/MaskView';
import { ParticleSystemView } from './renderers/ParticleSystemView';
import { ProgressBarView } from './renderers/ProgressBarView';
import { SpriteView } from './renderers/SpriteView';

let done = false;

/** Registers how the engine's own components are drawn. Runs once, when the first view starts. */
export function registerDefaultViews(): void {
  if (done) return;
  done = true;
  installLineBreaking();
  registerComponentView(Sprite, (sprite) => new SpriteView(sprite));
  registerComponentView(Label, (label) => new LabelView(label));
  registerComponentView(Mask, (mask, nodeView) => new MaskView(mask, nodeView));
  registerComponentView(ProgressBar, (bar) => new ProgressBarView(bar));
  registerComponentView(EditBox, (box) => new EditBoxView(box));
  registerComponentView(ParticleSystem, (system) => new ParticleSystemView(system));
}
