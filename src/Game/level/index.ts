// Levels: loading their Tiled maps and building their nodes. Light on purpose: the level code loads on demand.
export { buildLevelNode, buildLoadedLevelNode, forgetLoadedLevels, isLevelLoaded, loadAllLevels, loadLevel, loadLevels } from './buildLevelNode';
export { levelSource, setLevelSource, type LevelFile, type LevelSource } from './LevelSource';
export { levelFilePath, levelKeyOfFile, levelNodeName } from './levelNames';
