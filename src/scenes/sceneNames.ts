// The engine names of the game's four scenes, as the director registers them.

/** The start scene: hands over to the loading scene at once. */
export const LOAD_PACKAGES_SCENE = 'LoadPackagesCene';
/** The loading scene: boot, and the persistent Audio node. */
export const LOAD_SCENE = 'LoadScene';
/** The main menu with all its panels. */
export const MENU_SCENE = 'MenuScene';
/** One level being played, with its in-game screens. */
export const GAME_SCENE = 'GameScene';
/** The engine gallery: every widget and system on one screen (reachable with `?gallery`). */
export const GALLERY_SCENE = 'Gallery';
