import type { Engine } from '../engine/core/Engine';
import { lazyScene } from './lazyScene';
import { buildLoadPackagesScene } from './LoadPackagesScene';
import { buildLoadScene } from './LoadScene';
import { gameSceneDefinition } from './GameSceneDefinition';
import { GAME_SCENE, LOAD_PACKAGES_SCENE, LOAD_SCENE, MENU_SCENE } from './sceneNames';

// The start and loading scenes are the first screen: they come with the entry code. Every other scene is
// fetched on demand (the loading screen preloads them), which keeps the renderer-and-boot download small.
const menuScene = lazyScene(MENU_SCENE, () => import('./MenuScene').then((m) => m.buildMenuScene));
// The game scene also waits for the map of the level it is to show.
const gameScene = gameSceneDefinition();

/**
 * Registers every scene a player can reach with the engine's director. Called once at boot, in the browser
 * and headless; the developer scenes register apart (developerScenes.ts).
 */
export function registerScenes(engine: Engine): void {
  engine.director.register(LOAD_PACKAGES_SCENE, buildLoadPackagesScene);
  engine.director.register(LOAD_SCENE, buildLoadScene);
  engine.director.register(MENU_SCENE, menuScene);
  engine.director.register(GAME_SCENE, gameScene);
}

/** The scene a launch opens: the start scene, which hands over to the loading screen. */
export function firstScene(): string {
  return LOAD_PACKAGES_SCENE;
}

export { FIRST_LEVEL, prepareGameSceneStart } from './GameSceneStart';

export { loadAllSceneCode } from './lazyScene';
