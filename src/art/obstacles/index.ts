export { dressObstacle } from './dressObstacle';
export { obstacleFrame, hasObstacleLook } from './obstacleFrames';
export { obstaclePaletteFor, type ObstaclePalette } from './obstaclePalette';
