import type { Engine } from '../engine/core/Engine';
import { buildGallery, GALLERY_SCENE } from './gallery/GalleryScene';

/** Registers every scene of the game with the engine's director. Called once at boot, in the browser and headless. */
export function registerScenes(engine: Engine): void {
  engine.director.register(GALLERY_SCENE, buildGallery);
}

/** The scene a fresh start opens. The gallery until the game's own scenes exist. */
export function firstScene(): string {
  return GALLERY_SCENE;
}
