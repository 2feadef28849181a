import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { EastereggDataManager } from '../../../Data/EastereggDataManager';
import { SectionManager } from '../../../Data/SectionManager';
import { recentDevLog } from '../../../Util/devLog';
import { BIRTH, fixtureLevel, marker } from '../../Terrain/__tests__/fixtureLevel';
import { playLevel, useLevels, useRepositoryLevels, type LevelPlay } from '../../Terrain/__tests__/levelPlay';

// The marker sits straight over the cat, where the swinging dog passes half a second in.
const LEVEL = 2;

beforeAll(() => useLevels({ [LEVEL]: fixtureLevel({ markers: [marker('EasterEggObstacle', BIRTH.x, BIRTH.y + 120, 64, 64, 'egg')] }) }));
afterAll(useRepositoryLevels);

let play: LevelPlay;
afterEach(() => play?.driver.shutdown());

describe('the easter-egg marker', () => {
  it('vanishes the first time a pet passes it, and opens nothing', () => {
    play = playLevel(LEVEL);
    const egg = play.inLevel('LocationNode/egg');
    play.stepUntil('the dog reaching the marker', () => play.overlapping(play.dog, egg));
    expect(play.inLevel('LocationNode/egg')).not.toBeNull();
    play.driver.step();
    expect(play.inLevel('LocationNode/egg')).toBeNull();
    expect(recentDevLog()).toContain('触发彩蛋');
    expect(SectionManager.instace.gethideLevelAll().every((level) => level === 0)).toBe(true);
    expect(EastereggDataManager.instace.activateBooAll.every((egg) => egg === -1)).toBe(true);
  });
});
