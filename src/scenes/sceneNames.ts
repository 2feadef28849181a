/** The engine names of the game's four scenes, as the director registers them. */
export const LOAD_PACKAGES_SCENE = 'LoadPackagesCene';
export const LOAD_SCENE = 'LoadScene';
export const MENU_SCENE = 'MenuScene';
export const GAME_SCENE = 'GameScene';
