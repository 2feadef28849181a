import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { objectLayer, prop } from '../../../engine/tiled/testing/tiledFixture';
import { fixtureLevel } from '../../Terrain/__tests__/fixtureLevel';
import { playLevel, useLevels, useRepositoryLevels, type LevelPlay } from '../../Terrain/__tests__/levelPlay';
import { obstacle, pathLine } from '../Hazard/__tests__/hazardLevels';
import { BananaObstacle } from './BananaObstacle';
import { ScooterObstacle } from './ScooterObstacle';
import { SCOOTER_RIDE_SPEED } from '../../level/rideSetUp';

// A banana and a scooter under the swinging dog's start (120 right of the cat), so a tap at once plants the
// dog on them. The banana runs 100 units right; the scooter rides 240 units up, then 240 right.
const BANANA = 1;
const SCOOTER = 2;
const SCOOTER_WITHOUT_PATH = 3;

beforeAll(() =>
  useLevels({
    [BANANA]: fixtureLevel({ layers: [objectLayer('Obstacle', [obstacle('BananaObstacle', 120, 0, 64, 48, { endPointX: 220 })])] }),
    [SCOOTER_WITHOUT_PATH]: fixtureLevel({ layers: [objectLayer('Obstacle', [obstacle('ScooterObstacle', 120, 0, 80, 80, {}, { ellipse: true })])] }),
    [SCOOTER]: fixtureLevel({
      layers: [
        objectLayer('Obstacle', [
          obstacle('ScooterObstacle', 120, 0, 80, 80, {}, { ellipse: true, properties: [prop('path', 'object', 900)] }),
          pathLine(900, 'ride', [
            { x: 120, y: 240 },
            { x: 360, y: 240 },
          ]),
        ]),
      ],
    }),
  }),
);
afterAll(useRepositoryLevels);

let play: LevelPlay;
afterEach(() => play?.driver.shutdown());

describe('a banana peel', () => {
  it('with speed 3 and a 100-unit run slides 34 steps plus the final one, 105 units in all, then is gone', () => {
    play = playLevel(BANANA);
    const banana = play.inLevel('Obstacle/BananaObstacle')!;
    const peel = banana.getComponent(BananaObstacle)!;
    const startX = banana.x;
    expect(banana.angle).toBeCloseTo(225, 9);
    play.driver.tap().step();
    expect(peel.riding).toBe(true);
    const offset = banana.x - play.dog.x;
    play.driver.step(34);
    expect(banana.x).toBeCloseTo(startX + 102, 9);
    expect(play.inLevel('Obstacle/BananaObstacle')).not.toBeNull();
    play.driver.step();
    expect(play.inLevel('Obstacle/BananaObstacle')).toBeNull();
    expect(play.dog.x).toBeCloseTo(startX + 105 - offset, 9);
    expect(play.pair.isHandoverBoo).toBe(true);
  });

  it('locks the taps while the pet rides it', () => {
    play = playLevel(BANANA);
    play.driver.tap().step(10);
    play.driver.tap().step();
    expect(play.pair.player).toBe(play.dog);
    play.driver.step(40);
    play.driver.tap().step();
    expect(play.pair.player).toBe(play.cat);
  });
});

describe('a scooter', () => {
  const rideFrames = Math.ceil(((240 + 240) / SCOOTER_RIDE_SPEED) * 60);

  it('waits a second with the pet, rides its path carrying it, facing its way, then unlocks the taps', () => {
    play = playLevel(SCOOTER);
    const scooter = play.inLevel('Obstacle/ScooterObstacle')!;
    play.driver.tap().step();
    expect(play.pair.isHandoverBoo).toBe(false);
    play.driver.step(59);
    expect(scooter.getComponent(ScooterObstacle)!.riding).toBe(false);
    expect([scooter.x, scooter.y]).toEqual([120, 0]);
    play.driver.step(30);
    // Going up: the scooter faces its motion (backwards + 50°, as its picture is turned to read).
    expect(scooter.x).toBeCloseTo(120, 6);
    expect(scooter.y).toBeGreaterThan(50);
    expect(scooter.angle).toBeCloseTo(-90 + 50, 6);
    expect([play.dog.x, play.dog.y]).toEqual([scooter.x, scooter.y]);
    play.driver.step(rideFrames);
    expect([scooter.x, scooter.y]).toEqual([360, 240]);
    expect([play.dog.x, play.dog.y]).toEqual([360, 240]);
    expect(play.pair.isHandoverBoo).toBe(true);
    play.driver.tap().step();
    expect(play.pair.player).toBe(play.cat);
  });

  it('without a path to ride, gives the taps back after its wait instead of holding them for good', () => {
    play = playLevel(SCOOTER_WITHOUT_PATH);
    play.driver.tap().step();
    expect(play.pair.isHandoverBoo).toBe(false);
    play.driver.step(61);
    expect(play.pair.isHandoverBoo).toBe(true);
  });

  it('ignores taps from the landing, through the wait, to the end of the ride', () => {
    play = playLevel(SCOOTER);
    play.driver.tap().step();
    for (const wait of [10, 60, rideFrames - 80]) {
      play.driver.step(wait).tap().step();
      expect(play.pair.player).toBe(play.dog);
    }
  });
});
