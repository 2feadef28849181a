import type { SceneContext } from '../engine/core/Director';
import { LoadPackages } from '../Load/LoadPackages';
import { subScene } from '../Load/subScene';
import { drawLogo, drawSky, LOGO_H, LOGO_W } from '../art/ui/loadArt';
import { child, drawOn } from './sceneParts';

/** The start scene "LoadPackagesCene": the sky and the logo, and the hand-over to the loading scene. */
export function buildLoadPackagesScene({ canvas }: SceneContext): void {
  const w = canvas.width;
  const h = canvas.height;
  drawOn(child(canvas, 'sky'), 'load sky', w, h, drawSky(w, h));
  drawOn(child(canvas, 'logo', 0, 180), 'logo', LOGO_W, LOGO_H, drawLogo);
  const starter = child(canvas, 'LoadPackages');
  starter.addComponent(LoadPackages);
  starter.addComponent(subScene);
}
