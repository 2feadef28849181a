import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { LeveDataManager } from '../../../Data/LeveDataManager';
import { BIRTH, fixtureLevel, marker } from '../../Terrain/__tests__/fixtureLevel';
import { playLevel, useLevels, useRepositoryLevels, type LevelPlay } from '../../Terrain/__tests__/levelPlay';

// Level 1: the birth point with a shape (a collider the pair stands on). Level 2: a shapeless birth point
// and a checkpoint away from it.
const WITH_SHAPE = 1;
const SHAPELESS = 2;
const CHECKPOINT = { x: -200, y: 100 };

beforeAll(() =>
  useLevels({
    [WITH_SHAPE]: fixtureLevel(),
    [SHAPELESS]: fixtureLevel({
      birth: marker('BirthPoint', BIRTH.x, BIRTH.y, 0, 0),
      markers: [marker('ResurrectionPointObstacle', CHECKPOINT.x, CHECKPOINT.y, 64, 64, 'ResurrectionPointObstacle1')],
    }),
  }),
);
afterAll(useRepositoryLevels);

let play: LevelPlay;
afterEach(() => play?.driver.shutdown());

const birthFlag = () => play.inLevel('LocationNode/BirthPoint');

describe('the birth point', () => {
  it('vanishes as soon as the pair has stood on it for a frame', () => {
    play = playLevel(WITH_SHAPE);
    expect(birthFlag()).not.toBeNull();
    play.driver.step();
    expect(birthFlag()).toBeNull();
  });

  it('stays when it has no shape to be stood on', () => {
    play = playLevel(SHAPELESS);
    play.driver.step(60);
    expect(birthFlag()).not.toBeNull();
  });

  it('is gone at once on a start from a checkpoint, which still measures the progress from it', () => {
    play = playLevel(SHAPELESS);
    const run = LeveDataManager.instace;
    expect(run.resurgencePoint).toBe(1);
    const distance = run.distance;

    // A revive: the checkpoint registered on the first load is kept.
    run.resurgenceInit();
    play.reload();
    expect(birthFlag()).toBeNull();
    expect({ x: play.cat.x, y: play.cat.y }).toEqual(CHECKPOINT);
    expect(run.distance).toBe(distance);
  });
});
