import { objectLayer, prop } from '../../../engine/tiled/testing/tiledFixture';
import { box, fixtureLevel, marker } from '../../Terrain/__tests__/fixtureLevel';
import { obstacle, pathLine, roundObstacle } from '../Hazard/__tests__/hazardLevels';

/** Every obstacle class a level may hold. */
export const EVERY_OBSTACLE: readonly string[] = [
  'ForkObstacle',
  'RotationThornObstacle',
  'RotationThornNiObstacle',
  'PowerfulfanObstacle',
  'CiObstacle',
  'RotateObstacle',
  'BobObstacle',
  'ChopstickersObstacle',
  'ConveyorObstacle',
  'BananaObstacle',
  'ScooterObstacle',
  'KeyOrganObstacle',
  'PatchObstacle',
  'MoveObstacle',
];

/** Where things stand in the level (level frame: origin at the map's centre, y up). */
export const EVERY_OBSTACLE_SPOTS = {
  /** Under the dog's start: the first tap plants it here. */
  patch: { x: 120, y: 0 },
  /** A quarter turn of the cat round the dog later: the second tap plants the cat on the belt. */
  belt: { x: 120, y: -120 },
  /** The turning plank and the scooter, clear of every hazard a pet swinging round them could meet. */
  plank: { x: 250, y: 330 },
  scooter: { x: -60, y: 430 },
  /** Where the belt delivers the cat: on the finish. */
  finish: { x: 420, y: -120 },
} as const;

/**
 * A 1280 × 960 fixture level with one of every obstacle, and a way through it: the dog is planted on the
 * question-mark switch (which reveals a reward), then the cat on the belt, which delivers it onto the finish.
 * The hazards, boards and rides stand clear of that way, in the top and left of the level, all running.
 */
export function everyObstacleLevel(): string {
  const { patch, belt, finish } = EVERY_OBSTACLE_SPOTS;
  const reward = { ...box('reward', 120, 200, 40, 40), id: 901, visible: false };
  return fixtureLevel({
    finish: marker('TerminusObstacle', finish.x, finish.y, 120, 120),
    layers: [
      objectLayer('Obstacle', [
        obstacle('PatchObstacle', patch.x, patch.y, 96, 60, {}, { properties: [prop('goodsNode', 'object', 901)] }),
        obstacle('ConveyorObstacle', belt.x, belt.y, 140, 56, { transmitX: finish.x, direction: 4 }),
        obstacle('ForkObstacle', -560, 240, 40, 120, { type: 0, move: 80 }),
        roundObstacle('RotationThornObstacle', -420, 300, 90, { speed: 2 }),
        roundObstacle('RotationThornNiObstacle', -270, 330, 90, { speed: 2 }),
        obstacle('PowerfulfanObstacle', -440, -250, 160, 32, { directionBoo: true, angle: 4 }),
        obstacle('CiObstacle', -300, -440, 192, 40),
        // Turned in Tiled about its top-left corner: spikes on a wall, pointing right.
        { ...obstacle('CiObstacle', -500, -120, 128, 40), name: 'wallSpikes', rotation: 90 },
        obstacle('RotateObstacle', 250, 330, 220, 30, { angle: 1 }),
        obstacle('BobObstacle', 500, 330, 200, 30, { leftAngle: -30, rightAngle: 30 }),
        obstacle('ChopstickersObstacle', 20, 300, 200, 44, { defaultState: 1, leftEnd: 0, gightEnd: 2 }),
        obstacle('KeyOrganObstacle', -300, 160, 96, 40, {}, { properties: [prop('moveObstacle', 'object', 902)] }),
        { ...obstacle('MoveObstacle', -460, 120, 40, 160, { moveY: 150 }), id: 902, name: 'door' },
        obstacle('BananaObstacle', 300, 420, 80, 64, { endPointX: 500 }),
        obstacle('ScooterObstacle', -60, 430, 70, 70, {}, { ellipse: true, properties: [prop('path', 'object', 903)] }),
        pathLine(903, 'scooterPath', [
          { x: 60, y: 440 },
          { x: 160, y: 430 },
        ]),
      ]),
      objectLayer('Props', [reward]),
    ],
  });
}
