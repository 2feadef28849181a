// The engine names of the game's four scenes, as the director registers them.

/** The start scene: hands over to the loading scene at once. */
export const LOAD_PACKAGES_SCENE = 'LoadPackagesCene';
/** The loading scene: boot, and the persistent Audio node. */
export const LOAD_SCENE = 'LoadScene';
/** The main menu with all its panels. */
export const MENU_SCENE = 'MenuScene';
/** One level being played, with its in-game screens. */
export const GAME_SCENE = 'GameScene';
/** The engine gallery, a developer scene: every widget and system on one screen (reachable with `?gallery`). */
export const GALLERY_SCENE = 'Gallery';
/** The level preview, a developer scene: every level's map drawn as the game builds it (`?scene=LevelPreview`). */
export const LEVEL_PREVIEW_SCENE = 'LevelPreview';
/** The offer preview, a developer scene: the reward offers and promotions, opened one by one (`?scene=OfferPreview`). */
export const OFFER_PREVIEW_SCENE = 'OfferPreview';
