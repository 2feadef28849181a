import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { LeveDataManager } from '../../Data/LeveDataManager';
import { BIRTH, fixtureLevel, zone } from './__tests__/fixtureLevel';
import { playLevel, useLevels, useRepositoryLevels, type LevelPlay } from './__tests__/levelPlay';
import { WATER_TAG } from './zoneTags';

// The dog swings through a pool straight over the cat about half a second in.
const LEVEL = 2;

beforeAll(() => useLevels({ [LEVEL]: fixtureLevel({ terrain: [zone('pool', WATER_TAG, BIRTH.x, BIRTH.y + 120, 80, 60)] }) }));
afterAll(useRepositoryLevels);

let play: LevelPlay;
afterEach(() => play?.driver.shutdown());

function start(): void {
  play = playLevel(LEVEL);
  LeveDataManager.instace.isInvincibleBoo = true;
}

/** Steps until the dog has stayed over the pool for a frame (a stay was delivered). */
function overPool(): void {
  const pool = play.inLevel('Terrain/pool');
  play.stepUntil('the dog reaching the pool', () => play.overlapping(play.dog, pool));
  play.driver.step();
}

function leavePool(): void {
  const pool = play.inLevel('Terrain/pool');
  play.stepUntil('the dog leaving the pool', () => !play.overlapping(play.dog, pool));
}

describe('water under an invincible pair', () => {
  it('ignores taps while the swinging pet is over it and takes them again once it is past', () => {
    start();
    overPool();
    expect(LeveDataManager.instace.treadBoo).toBe(false);
    play.driver.tap().step();
    expect(play.pair.player).toBe(play.cat);

    leavePool();
    expect(LeveDataManager.instace.treadBoo).toBe(true);
    play.driver.tap().step();
    expect(play.pair.player).toBe(play.dog);
    expect(play.eventFrames('luoshuiEffects')).toEqual([]);
  });

  it('keeps taps off when invincibility ends over the water, until the pet is past it', () => {
    start();
    overPool();
    LeveDataManager.instace.isInvincibleBoo = false;
    play.driver.tap().step();
    expect(play.pair.player).toBe(play.cat);
    expect(LeveDataManager.instace.treadBoo).toBe(false);

    leavePool();
    expect(LeveDataManager.instace.treadBoo).toBe(true);
  });

  it('gives taps back when the scene reloads while the pet is over it', () => {
    start();
    overPool();
    expect(LeveDataManager.instace.treadBoo).toBe(false);
    // A passage reloads the scene without any reset, and no exit from this pool will ever come.
    play.driver.loadScene('GameScene');
    expect(LeveDataManager.instace.treadBoo).toBe(true);
  });
});
