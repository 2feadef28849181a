import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { SectionManager } from '../../../Data/SectionManager';
import { LeveDataManager } from '../../../Data/LeveDataManager';
import { recentDevLog } from '../../../Util/devLog';
import { BIRTH, fixtureLevel, marker } from '../../Terrain/__tests__/fixtureLevel';
import { playLevel, useLevels, useRepositoryLevels, type LevelPlay } from '../../Terrain/__tests__/levelPlay';

// Level 1: the finish straight over the cat, where the swinging dog passes half a second in. Level 2: the
// finish under the cat from the start. Level 3: a finish so wide that every pet stands on it.
const OVERHEAD = 1;
const UNDER_THE_CAT = 2;
const EVERYWHERE = 3;

beforeAll(() =>
  useLevels({
    [OVERHEAD]: fixtureLevel({ finish: marker('TerminusObstacle', BIRTH.x, BIRTH.y + 120, 96, 96) }),
    [UNDER_THE_CAT]: fixtureLevel({ finish: marker('TerminusObstacle', BIRTH.x, BIRTH.y, 96, 96) }),
    [EVERYWHERE]: fixtureLevel({ finish: marker('TerminusObstacle', BIRTH.x, BIRTH.y, 400, 400) }),
  }),
);
afterAll(useRepositoryLevels);

let play: LevelPlay;
afterEach(() => play?.driver.shutdown());

const chestOpenings = () => play.driver.recorder.events.filter((e) => e.name === 'boxAwardNode');

describe('the finish', () => {
  it('counts a pet planted on it with a tap: records the pass and the stars, opens the chest', () => {
    play = playLevel(OVERHEAD);
    LeveDataManager.instace.starNum = 2;
    const finish = play.inLevel('LocationNode/TerminusObstacle');
    play.stepUntil('the dog reaching the finish', () => play.overlapping(play.dog, finish));
    play.driver.tap().step(30);
    expect(chestOpenings().map((e) => e.args)).toEqual([['宝箱界面']]);
    expect(SectionManager.instace.getunlockLevelNum()).toBe(2);
    expect(SectionManager.instace.levelStarNumAll[0]).toBe(2);
    expect(recentDevLog()).toContain('恭喜到达终点');
  });

  it('fires once per scene load, however many pets are planted on it', () => {
    play = playLevel(EVERYWHERE);
    for (let i = 0; i < 4; i++) play.driver.tap().step(20);
    expect(chestOpenings()).toHaveLength(1);
  });

  it.each([
    { how: 'a pet swinging over it', level: OVERHEAD, tapAt: null },
    { how: 'an anchor standing on it since the start', level: UNDER_THE_CAT, tapAt: null },
    { how: 'the former anchor still on it as the other pet is planted elsewhere', level: UNDER_THE_CAT, tapAt: 40 },
  ])('ignores $how', ({ level, tapAt }) => {
    play = playLevel(level);
    if (tapAt !== null) play.driver.step(tapAt).tap();
    play.driver.step(120);
    expect(chestOpenings()).toEqual([]);
    expect(SectionManager.instace.getunlockLevelNum()).toBe(1);
  });
});
