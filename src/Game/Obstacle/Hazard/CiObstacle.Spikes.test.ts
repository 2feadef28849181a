import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LeveDataManager } from '../../../Data/LeveDataManager';
import { playLevel, useLevels, useRepositoryLevels, type LevelPlay } from '../../Terrain/__tests__/levelPlay';
import { obstacle, obstacleLevel } from './__tests__/hazardLevels';

// Spikes under the planted cat (a static pet meets them only by overlapping), and a strip the swinging dog
// runs into half a second in.
const UNDER_THE_CAT = 1;
const IN_THE_WAY = 2;

beforeAll(() =>
  useLevels({
    [UNDER_THE_CAT]: obstacleLevel([obstacle('CiObstacle', 0, -30, 80, 40)]),
    [IN_THE_WAY]: obstacleLevel([obstacle('CiObstacle', 0, 150, 128, 40)]),
  }),
);
afterAll(useRepositoryLevels);

let play: LevelPlay;
afterEach(() => play?.driver.shutdown());

describe('spikes', () => {
  it('hit on every frame a pet overlaps them', () => {
    play = playLevel(UNDER_THE_CAT);
    // An invincible pair, from the first frame of a fresh load: it shrugs off every hit.
    LeveDataManager.instace.isInvincibleBoo = true;
    LeveDataManager.instace.demiseBoo = false;
    play.reload();
    const hit = vi.spyOn(play.pair, 'hpVary');
    play.driver.step(30);
    expect(play.overlapping(play.cat, play.inLevel('Obstacle/CiObstacle'))).toBe(true);
    expect(hit).toHaveBeenCalledTimes(30);
    expect(LeveDataManager.instace.demiseBoo).toBe(false);
  });

  it('kill once: a dead pair is not hit again', () => {
    play = playLevel(UNDER_THE_CAT);
    expect(LeveDataManager.instace.demiseBoo).toBe(true);
    const hit = vi.spyOn(play.pair, 'hpVary');
    play.driver.step(30);
    expect(hit).not.toHaveBeenCalled();
  });

  it('kill the pet that runs into them', () => {
    play = playLevel(IN_THE_WAY);
    play.stepUntil('the pair dying', () => LeveDataManager.instace.demiseBoo, 120);
    expect(play.pair.hp).toBe(0);
  });
});
