// Placeholder: the engine gallery scene is being built.
import type { SceneContext } from '../../engine/core/Director';

export const GALLERY_SCENE = 'Gallery';

export function buildGallery(_ctx: SceneContext): void {}
