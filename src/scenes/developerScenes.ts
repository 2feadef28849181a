import type { Engine } from '../engine/core/Engine';
import { ART_PREVIEW_SCENE } from './artPreview/artPreviewName';
import { lazyScene } from './lazyScene';
import { GALLERY_SCENE, LEVEL_PREVIEW_SCENE, OFFER_PREVIEW_SCENE } from './sceneNames';

// Defined once, here at load: headless runs fetch every on-demand scene's code before they register any.
const gallery = lazyScene(GALLERY_SCENE, () => import('./gallery/GalleryScene').then((m) => m.buildGallery));
const artPreview = lazyScene(ART_PREVIEW_SCENE, () => import('./artPreview/ArtPreviewScene').then((m) => m.buildArtPreview));
const offerPreview = lazyScene(OFFER_PREVIEW_SCENE, () => import('./offers/OfferPreviewScene').then((m) => m.buildOfferPreview));
const levelPreview = lazyScene(LEVEL_PREVIEW_SCENE, () => import('./levelPreview/LevelPreviewScene').then((m) => m.buildLevelPreview));

/** The developer scenes' names: a player's build has none of them. */
export const DEVELOPER_SCENES: readonly string[] = [GALLERY_SCENE, ART_PREVIEW_SCENE, LEVEL_PREVIEW_SCENE, OFFER_PREVIEW_SCENE];

/**
 * Registers the developer scenes: the engine gallery, the art preview, the level preview and the offer
 * preview. Headless runs always have them; in the browser only developer builds do (never a player's).
 */
export function registerDeveloperScenes(engine: Engine): void {
  engine.director.register(GALLERY_SCENE, gallery);
  engine.director.register(ART_PREVIEW_SCENE, artPreview);
  engine.director.register(LEVEL_PREVIEW_SCENE, levelPreview);
  engine.director.register(OFFER_PREVIEW_SCENE, offerPreview);
}
