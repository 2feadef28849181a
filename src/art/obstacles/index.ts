export { dressObstacle } from './dressObstacle';
export { obstacleFrame, hasObstacleLook, pressedLook } from './obstacleFrames';
export { obstaclePaletteFor, type ObstaclePalette } from './obstaclePalette';
