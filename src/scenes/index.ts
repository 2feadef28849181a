import type { Engine } from '../engine/core/Engine';
import { buildGallery, GALLERY_SCENE } from './gallery/GalleryScene';
import { buildGameScene } from './GameScene';
import { buildLoadPackagesScene } from './LoadPackagesScene';
import { buildLoadScene } from './LoadScene';
import { buildMenuScene } from './MenuScene';
import { GAME_SCENE, LOAD_PACKAGES_SCENE, LOAD_SCENE, MENU_SCENE } from './sceneNames';

/** Registers every scene of the game with the engine's director. Called once at boot, in the browser and headless. */
export function registerScenes(engine: Engine): void {
  engine.director.register(GALLERY_SCENE, buildGallery);
  engine.director.register(LOAD_PACKAGES_SCENE, buildLoadPackagesScene);
  engine.director.register(LOAD_SCENE, buildLoadScene);
  engine.director.register(MENU_SCENE, buildMenuScene);
  engine.director.register(GAME_SCENE, buildGameScene);
}

/** The scene a fresh start opens. The gallery until the game's own scenes exist. */
export function firstScene(): string {
  return GALLERY_SCENE;
}
