import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createEngine, type Engine } from '../engine/core/Engine';
import { objectLayer } from '../engine/tiled/testing/tiledFixture';
import { LeveDataManager } from '../Data/LeveDataManager';
import { COLLISION_GROUPS, setPetTriggerGroups } from './collisionGroups';
import { box, fixtureLevel, marker, zone } from './Terrain/__tests__/fixtureLevel';
import { playLevel, useLevels, useRepositoryLevels, type LevelPlay } from './Terrain/__tests__/levelPlay';
import { PASSAGE_DOWN_TAG } from './Terrain/zoneTags';

const { pet, zone: zones, marker: markers, pickup } = COLLISION_GROUPS;

describe('the overlap groups', () => {
  let engine: Engine;
  beforeAll(() => {
    engine = createEngine();
    // Whatever an earlier scene set up is replaced.
    engine.overlap.setGroupsMeet(zones, ['default', markers]);
    setPetTriggerGroups(engine.overlap);
  });
  afterAll(() => engine.shutdown());

  it.each([
    [pet, zones, true],
    [pet, markers, true],
    [pet, pickup, true],
    [pet, pet, false],
    [zones, markers, false],
    [zones, zones, false],
    [markers, pickup, false],
    [zones, 'default', false],
    [markers, 'default', false],
  ])('%s meets %s: %s', (a, b, meets) => {
    expect(engine.overlap.groupsMeet(a, b)).toBe(meets);
  });
});

// A passage far from the pair holds an easter-egg marker and a hazard-like trigger of the "Obstacle" layer:
// if either set the passage off, the scene would jump; if the passage set the marker off, it would vanish.
const LEVEL = 3;

describe('in the game scene', () => {
  let play: LevelPlay;
  beforeAll(() =>
    useLevels({
      [LEVEL]: fixtureLevel({
        terrain: [zone('passage', PASSAGE_DOWN_TAG, 400, 300, 200, 200)],
        markers: [marker('EasterEggObstacle', 400, 300, 64, 64, 'egg')],
        layers: [objectLayer('Obstacle', [box('rock', 400, 300, 64, 64)])],
      }),
    }),
  );
  afterAll(useRepositoryLevels);
  afterEach(() => play?.driver.shutdown());

  it('nothing but a pet sets off a zone or a marker', () => {
    play = playLevel(LEVEL);
    play.driver.step(60);
    expect(play.inLevel('LocationNode/egg')).not.toBeNull();
    expect(LeveDataManager.instace.specialNum).toBe(-100);
    expect(play.driver.recorder.scenes).toHaveLength(1);
  });
});
