import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { LeveDataManager } from '../../Data/LeveDataManager';
import { playLevel, useLevels, useRepositoryLevels, type LevelPlay } from '../Terrain/__tests__/levelPlay';
import { EVERY_OBSTACLE, everyObstacleLevel } from './__tests__/everyObstacleLevel';
import { ForkObstacle } from './Hazard/ForkObstacle';
import { ConveyorObstacle } from './Ride/ConveyorObstacle';
import { PatchObstacle } from './Switch/PatchObstacle';

const LEVEL = 9;

beforeAll(() => useLevels({ [LEVEL]: everyObstacleLevel() }));
afterAll(useRepositoryLevels);

let play: LevelPlay;
afterEach(() => play?.driver.shutdown());

describe('a level with every obstacle', () => {
  it('is played headless from the start to the finish: a switch, a belt, the finish, with every obstacle running', () => {
    play = playLevel(LEVEL);
    const obstacles = play.inLevel('Obstacle')!.children;
    const classes = new Set(obstacles.flatMap((n) => n.components.map((c) => c.constructor.name)));
    expect(EVERY_OBSTACLE.filter((name) => !classes.has(name))).toEqual([]);

    // The dog stands on the question-mark switch from the start: a tap plants it there.
    play.driver.tap().step();
    expect(play.inLevel('Obstacle/PatchObstacle')!.getComponent(PatchObstacle)!.boo).toBe(true);
    expect(play.inLevel('Props/reward')!.active).toBe(true);

    // The cat swings round the dog onto the belt; planted there, it rides to the finish and lands on it.
    const belt = play.inLevel('Obstacle/ConveyorObstacle')!;
    play.stepUntil('the cat swinging over the belt', () => play.overlapping(play.cat, belt), 300);
    play.driver.tap().step();
    expect(belt.getComponent(ConveyorObstacle)!.too).toBe(false);
    play.stepUntil('the finish', () => play.eventFrames('boxAwardNode').length > 0, 400);
    expect(LeveDataManager.instace.demiseBoo).toBe(false);
    expect(play.cat.x).toBeGreaterThan(360);

    // Meanwhile the hazards and boards kept moving.
    expect(play.inLevel('Obstacle/ForkObstacle')!.getComponent(ForkObstacle)!.time).toBeGreaterThan(100);
    expect(play.inLevel('Obstacle/RotationThornObstacle')!.angle).toBeLessThan(-100);
    expect(play.inLevel('Obstacle/RotateObstacle')!.angle).toBeLessThan(-100);
  });
});
