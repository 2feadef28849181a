import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { LeveDataManager } from '../../../Data/LeveDataManager';
import { zone } from '../../Terrain/__tests__/fixtureLevel';
import { objectLayer } from '../../../engine/tiled/testing/tiledFixture';
import { fixtureLevel } from '../../Terrain/__tests__/fixtureLevel';
import { playLevel, useLevels, useRepositoryLevels, type LevelPlay } from '../../Terrain/__tests__/levelPlay';
import { obstacle, obstacleLevel } from '../Hazard/__tests__/hazardLevels';
import { BELT_STRIP, ConveyorObstacle } from './ConveyorObstacle';

// Belts under the swinging dog's start (120 right of the cat), clear of the cat, so a tap at once plants the
// dog on them.
const TO_X_300 = 1;
const SENSE_FROM_THE_BELT = 2;
const AT_ONCE = 3;
const INTO_WATER = 4;
const BACK_ONTO_ITSELF = 5;
const SCROLLING = 6;

beforeAll(() =>
  useLevels({
    [TO_X_300]: obstacleLevel([obstacle('ConveyorObstacle', 150, 0, 200, 60, { transmitX: 300 })]),
    // The point (190) lies right of the dog but left of the belt's centre (200): the dog goes left, off the belt.
    [SENSE_FROM_THE_BELT]: obstacleLevel([obstacle('ConveyorObstacle', 200, 0, 220, 60, { transmitX: 190 })]),
    [AT_ONCE]: obstacleLevel([obstacle('ConveyorObstacle', 120, 0, 200, 60)]),
    [INTO_WATER]: fixtureLevel({
      terrain: [zone('pool', 100, 320, 0, 120, 120)],
      layers: [objectLayer('Obstacle', [obstacle('ConveyorObstacle', 150, 0, 200, 60, { transmitX: 320 })])],
    }),
    [BACK_ONTO_ITSELF]: obstacleLevel([obstacle('ConveyorObstacle', 120, 0, 300, 60, { transmitX: 200, speed: 2 })]),
    [SCROLLING]: obstacleLevel([obstacle('ConveyorObstacle', -300, -300, 400, 60, { direction: 4, speed: 3 })]),
  }),
);
afterAll(useRepositoryLevels);

let play: LevelPlay;
afterEach(() => play?.driver.shutdown());

const belt = () => play.inLevel('Obstacle/ConveyorObstacle')!.getComponent(ConveyorObstacle)!;

describe('a conveyor', () => {
  it.each([
    { what: 'to x 300, right of the belt', level: TO_X_300, to: 300, step: 2 },
    { what: 'to x 190, left of the belt though right of the pet', level: SENSE_FROM_THE_BELT, to: 190, step: -2 },
  ])('delivering $what moves the pet along x only, 2 a frame in the sense from the belt, as many steps as the distance needs', ({ level, to, step }) => {
    play = playLevel(level);
    play.driver.tap().step();
    expect(belt().too).toBe(false);
    const start = { x: play.dog.x, y: play.dog.y };
    const steps = Math.ceil(Math.abs(to - start.x) / 2);
    for (let i = 1; i <= steps; i++) {
      play.driver.step();
      expect(play.dog.x).toBeCloseTo(start.x + i * step, 9);
      expect(play.dog.y).toBe(start.y);
    }
    expect(belt().too).toBe(true);
    expect(play.pair.clickTime).toBeGreaterThan(0);
    play.driver.step(10);
    expect(play.dog.x).toBeCloseTo(start.x + steps * step, 9);
  });

  it('with both delivery values 0 delivers at once: a new landing window on the next frame, where the pet stands', () => {
    play = playLevel(AT_ONCE);
    play.driver.tap().step();
    const at = { x: play.dog.x, y: play.dog.y };
    expect(play.pair.clickTime).toBe(0);
    play.driver.step();
    expect({ x: play.dog.x, y: play.dog.y }).toEqual(at);
    // Delivered onto itself: the belt takes the pet again straight away.
    expect(belt().too).toBe(false);
  });

  it('delivering over water opens a landing window there, and the pet drowns', () => {
    play = playLevel(INTO_WATER);
    play.driver.tap().step();
    play.stepUntil('the pair dying in the water', () => LeveDataManager.instace.demiseBoo, 400);
    expect(play.dog.x).toBeCloseTo(320, -1);
  });

  it('delivering back into its own collider captures the pet again as the new window opens', () => {
    play = playLevel(BACK_ONTO_ITSELF);
    play.driver.tap().step();
    const x0 = play.dog.x;
    const steps = Math.ceil((200 - x0) / 4);
    play.driver.step(steps);
    expect(play.dog.x).toBeCloseTo(x0 + 4 * steps, 9);
    // Delivered there in this frame, and taken again at once: with no distance left, each new ride is one
    // step, so the pet creeps on, 4 a frame (the sense is the belt's), until a last ride takes it off.
    play.driver.step(5);
    expect(play.dog.x).toBeCloseTo(x0 + 4 * steps + 20, 9);
    play.stepUntil('the belt letting the pet go', () => belt().too, 200);
    const x = play.dog.x;
    play.driver.step(10);
    expect(play.dog.x).toBe(x);
    expect(play.overlapping(play.dog, belt().node)).toBe(false);
  });

  it('ends the ride at a tap: the pets swap and the belt lets go at once', () => {
    play = playLevel(TO_X_300);
    play.driver.tap().step(10);
    play.driver.tap().step();
    const x = play.dog.x;
    expect(belt().too).toBe(true);
    play.driver.step();
    expect(play.dog.x).not.toBeCloseTo(x + 2, 9);
  });

  it('scrolls its treads along the belt, turned to its direction, always covering the belt without a gap', () => {
    play = playLevel(SCROLLING);
    const mask = belt().zhezhaoNode!;
    const strips = mask.children.slice(0, 3);
    expect(strips.every((s) => s.angle === 90)).toBe(true);
    const half = mask.width / 2;
    const xs: number[] = [];
    for (let i = 0; i < 400; i++) {
      play.driver.step();
      xs.push(strips[1].x);
      // Every point of the belt lies on some strip (each 512 long, centred on its x).
      for (let x = -half; x <= half; x += 8) {
        expect(strips.some((s) => Math.abs(s.x - x) <= BELT_STRIP / 2)).toBe(true);
      }
    }
    expect(xs[1] - xs[0]).toBe(6);
    expect(Math.max(...xs)).toBeLessThan(BELT_STRIP);
  });
});
