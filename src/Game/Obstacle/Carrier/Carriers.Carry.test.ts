import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { LeveDataManager } from '../../../Data/LeveDataManager';
import { playLevel, useLevels, useRepositoryLevels, type LevelPlay } from '../../Terrain/__tests__/levelPlay';
import { obstacle, obstacleLevel } from '../Hazard/__tests__/hazardLevels';
import { BobObstacle } from './BobObstacle';
import { ChopstickersObstacle } from './ChopstickersObstacle';
import { RotateObstacle } from './RotateObstacle';

// A board standing under the swinging dog's start (120 right of the cat), its centre 100 below the dog; a
// bob far from the pair; stepping rotators as wide as the level, so every landing is on them.
const BOARD_UNDER_THE_DOG = 1;
const FAR_BOB = 2;
const WALKING_ROTATOR = 3;
const DEAD_ROTATOR = 4;

beforeAll(() =>
  useLevels({
    [BOARD_UNDER_THE_DOG]: obstacleLevel([obstacle('RotateObstacle', 120, -100, 60, 240, { directionBoo: true, angle: 2 })]),
    [FAR_BOB]: obstacleLevel([obstacle('BobObstacle', -400, -300, 200, 30, { leftAngle: -30, rightAngle: 30 })]),
    [WALKING_ROTATOR]: obstacleLevel([obstacle('ChopstickersObstacle', 0, 0, 1200, 900, { defaultState: 1, leftEnd: 0, gightEnd: 2 })]),
    [DEAD_ROTATOR]: obstacleLevel([obstacle('ChopstickersObstacle', 0, 0, 1200, 900)]),
  }),
);
afterAll(useRepositoryLevels);

let play: LevelPlay;
afterEach(() => play?.driver.shutdown());

const component = <T>(Ctor: new () => T, name: string): T => play.inLevel(`Obstacle/${name}`)!.getComponent(Ctor as never)! as T;

describe('a turning board', () => {
  it('keeps a pet planted on it at its distance from the centre while it turns, until the next tap', () => {
    play = playLevel(BOARD_UNDER_THE_DOG);
    const board = component(RotateObstacle, 'RotateObstacle');
    play.driver.tap().step();
    expect(board.player).toBe(play.dog);
    expect(board.vector).toBeCloseTo(100, 0);
    const centre = board.node;
    const around = () => Math.atan2(play.dog.y - centre.y, play.dog.x - centre.x) * (180 / Math.PI);
    const first = around();
    for (let i = 1; i <= 30; i++) {
      play.driver.step();
      expect(Math.hypot(play.dog.x - centre.x, play.dog.y - centre.y)).toBeCloseTo(board.vector, 6);
    }
    expect(around() - first).toBeCloseTo(60, 6);
    // The tap sets the dog swinging: the board lets it go.
    play.driver.tap().step(2);
    expect(board.player).not.toBe(play.dog);
  });

  it('stands still and carries nothing while the run is paused', () => {
    play = playLevel(BOARD_UNDER_THE_DOG);
    const board = component(RotateObstacle, 'RotateObstacle');
    play.driver.tap().step();
    LeveDataManager.instace.pauseBoo = true;
    const [angle, x, y] = [board.node.angle, play.dog.x, play.dog.y];
    play.driver.step(20);
    expect([board.node.angle, play.dog.x, play.dog.y]).toEqual([angle, x, y]);
  });
});

describe('a swinging board', () => {
  it('with ends −30 and 30 at 1 degree a frame swings through 60 degrees in 60 frames each way', () => {
    play = playLevel(FAR_BOB);
    const bob = component(BobObstacle, 'BobObstacle');
    const angles = [bob.node.angle];
    for (let i = 0; i < 200; i++) {
      play.driver.step();
      angles.push(bob.node.angle);
    }
    const top = angles.indexOf(30);
    const bottom = angles.indexOf(-30, top);
    expect(bottom - top).toBe(60);
    expect(angles.indexOf(30, bottom) - bottom).toBe(60);
    expect(Math.max(...angles)).toBe(30);
    expect(Math.min(...angles)).toBe(-30);
  });
});

describe('the stepping rotator', () => {
  it('landed on by the two pets in turn walks 1 → 0 → 1 → 2 → 1, resting one frame past each step', () => {
    play = playLevel(WALKING_ROTATOR);
    const rotator = component(ChopstickersObstacle, 'ChopstickersObstacle');
    expect(rotator.node.angle).toBe(60);
    const walk: number[] = [rotator.defaultState];
    const rests: number[] = [];
    for (let i = 0; i < 4; i++) {
      play.driver.tap().step(80);
      walk.push(rotator.defaultState);
      rests.push(rotator.node.angle);
      expect(rotator.restBoo).toBe(true);
    }
    expect(walk).toEqual([1, 0, 1, 2, 1]);
    expect(rests).toEqual([-1, 61, 121, 59]);
  });

  it('does not step again for the pet that caused the last step until it is let go', () => {
    play = playLevel(WALKING_ROTATOR);
    const rotator = component(ChopstickersObstacle, 'ChopstickersObstacle');
    play.driver.tap().step(80);
    expect(rotator.player).toBe(play.dog);
    play.pair.clickTime = 2;
    play.driver.step(2);
    expect(rotator.defaultState).toBe(0);
    expect(rotator.restBoo).toBe(true);
  });

  it('with both ends 0 never turns, but still takes the landing', () => {
    play = playLevel(DEAD_ROTATOR);
    const rotator = component(ChopstickersObstacle, 'ChopstickersObstacle');
    play.driver.tap().step();
    expect(play.pair.clickTime).toBe(0);
    expect(rotator.player).toBe(play.dog);
    play.driver.step(60);
    expect(rotator.node.angle).toBe(0);
  });
});
