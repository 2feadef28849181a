import type { SceneContext } from '../engine/core/Director';
import { LoadPackages } from './LoadPackages';
import { addPlaceholder } from './placeholder';
import { child } from './sceneParts';

/** The start scene "LoadPackagesCene": a backdrop and a title, and the hand-over to the loading scene. */
export function buildLoadPackagesScene({ canvas }: SceneContext): void {
  addPlaceholder(canvas, 'LoadPackagesCene · 启动', 0xf6a04d);
  child(canvas, 'LoadPackages').addComponent(LoadPackages);
}
