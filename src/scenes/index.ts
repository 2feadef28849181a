import type { Engine } from '../engine/core/Engine';
import { lazyScene } from './lazyScene';
import { buildLoadPackagesScene } from './LoadPackagesScene';
import { buildLoadScene } from './LoadScene';
import { ART_PREVIEW_SCENE } from './artPreview/artPreviewName';
import { gameSceneDefinition } from './GameSceneDefinition';
import { GALLERY_SCENE, GAME_SCENE, LOAD_PACKAGES_SCENE, LOAD_SCENE, MENU_SCENE } from './sceneNames';

// The start and loading scenes are the first screen: they come with the entry code. Every other scene is
// fetched on demand (the loading screen preloads them), which keeps the renderer-and-boot download small.
const menuScene = lazyScene(MENU_SCENE, () => import('./MenuScene').then((m) => m.buildMenuScene));
// The game scene also waits for the map of the level it is to show.
const gameScene = gameSceneDefinition();
const gallery = lazyScene(GALLERY_SCENE, () => import('./gallery/GalleryScene').then((m) => m.buildGallery));
const artPreview = lazyScene(ART_PREVIEW_SCENE, () => import('./artPreview/ArtPreviewScene').then((m) => m.buildArtPreview));
// Defined once, here at load: headless runs fetch every on-demand scene's code before they register any.
const LEVEL_PREVIEW_SCENE = 'LevelPreview';
const levelPreview = lazyScene(LEVEL_PREVIEW_SCENE, () => import('./levelPreview/LevelPreviewScene').then((m) => m.buildLevelPreview));

/** Registers every scene of the game with the engine's director. Called once at boot, in the browser and headless. */
export function registerScenes(engine: Engine): void {
  engine.director.register(LOAD_PACKAGES_SCENE, buildLoadPackagesScene);
  engine.director.register(LOAD_SCENE, buildLoadScene);
  engine.director.register(MENU_SCENE, menuScene);
  engine.director.register(GAME_SCENE, gameScene);
  engine.director.register(GALLERY_SCENE, gallery);
  engine.director.register(ART_PREVIEW_SCENE, artPreview);
  engine.director.register(LEVEL_PREVIEW_SCENE, levelPreview);
}

/** The scene a fresh start opens: the game scene, on `FIRST_LEVEL`, until the menus exist (the gallery is at `?gallery`). */
export function firstScene(): string {
  return GAME_SCENE;
}

export { FIRST_LEVEL, prepareGameSceneStart } from './GameSceneStart';

export { loadAllSceneCode } from './lazyScene';
