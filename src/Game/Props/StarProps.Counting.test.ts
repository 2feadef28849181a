import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { LeveDataManager } from '../../Data/LeveDataManager';
import { SectionManager } from '../../Data/SectionManager';
import { marker } from '../Terrain/__tests__/fixtureLevel';
import { playLevel, useLevels, useRepositoryLevels, type LevelPlay } from '../Terrain/__tests__/levelPlay';
import { ASIDE, OVERHEAD, pickup, propsLevel } from './__tests__/propsLevel';
import { STAR_SLOT_PATH } from './StarProps';

// Level 1: star 2 overhead, where the swinging dog takes it, and stars 1 and 3 out of reach. Level 2: star 1
// overhead on the finish, so a tap as the dog takes it plants it there within the star's flight.
const STARS = 1;
const STAR_ON_FINISH = 2;

beforeAll(() =>
  useLevels({
    [STARS]: propsLevel([pickup('StarProps', ASIDE.x, ASIDE.y, 1), pickup('StarProps', OVERHEAD.x, OVERHEAD.y, 2), pickup('StarProps', -ASIDE.x, ASIDE.y, 3)]),
    [STAR_ON_FINISH]: propsLevel([pickup('StarProps', OVERHEAD.x, OVERHEAD.y, 1)], [], marker('TerminusObstacle', OVERHEAD.x, OVERHEAD.y, 96, 96)),
  }),
);
afterAll(useRepositoryLevels);

let play: LevelPlay;
afterEach(() => play?.driver.shutdown());

/** Steps until the dog has taken the overhead star; returns the frame. */
function takeOverheadStar(tag: number): number {
  const star = play.inLevel(`Props/StarProps${tag}`);
  play.stepUntil('the star being taken', () => !star?.isValid);
  return play.driver.frame;
}

describe('a star', () => {
  it('counts only when its copy lands in its slot, a second after it was taken', () => {
    play = playLevel(STARS);
    const run = LeveDataManager.instace;
    takeOverheadStar(2);
    expect(play.driver.recorder.tips.map((t) => t.name)).toEqual(['分数增加', '星星增加']);
    expect(play.soundFrames('吃星星')).toHaveLength(1);
    play.driver.step(55);
    expect([run.starNum, run.starNumAll]).toEqual([0, []]);
    const copy = play.driver.find('Canvas/UI/starTip');
    expect(copy).not.toBeNull();
    play.driver.step(6);
    expect([run.starNum, run.starNumAll]).toEqual([1, [2]]);
    expect(play.driver.find('Canvas/UI/starTip')).toBeNull();
  });

  it('flies from where it was on screen to the slot of its number', () => {
    play = playLevel(STARS);
    takeOverheadStar(2);
    const copy = play.driver.find('Canvas/UI/starTip')!;
    const slot = play.driver.find(`${STAR_SLOT_PATH}2`)!.worldPosition;
    play.driver.step(59);
    const near = copy.worldPosition;
    expect(Math.hypot(near.x - slot.x, near.y - slot.y)).toBeLessThan(20);
  });

  it('is not recorded for the level when the finish is planted during its flight', () => {
    play = playLevel(STAR_ON_FINISH);
    takeOverheadStar(1);
    play.driver.tap().step(2);
    expect(play.eventFrames('boxAwardNode')).toHaveLength(1);
    expect(SectionManager.instace.levelStarNumAll[STAR_ON_FINISH - 1]).toBe(0);
    play.driver.step(60);
    expect(LeveDataManager.instace.starNum).toBe(1);
    expect(SectionManager.instace.levelStarNumAll[STAR_ON_FINISH - 1]).toBe(0);
  });

  it('stays counted and gone after a revive, while the stars not taken are back', () => {
    play = playLevel(STARS);
    takeOverheadStar(2);
    play.driver.step(61);
    LeveDataManager.instace.resurgenceInit();
    play.reload();
    expect(LeveDataManager.instace.starNum).toBe(1);
    expect(play.inLevel('Props/StarProps2')).toBeNull();
    expect(play.inLevel('Props/StarProps1')?.isValid).toBe(true);
    expect(play.inLevel('Props/StarProps3')?.isValid).toBe(true);
  });

  it('taken but still flying when the scene reloads is never counted and comes back', () => {
    play = playLevel(STARS);
    takeOverheadStar(2);
    play.driver.step(20);
    LeveDataManager.instace.resurgenceInit();
    play.reload();
    expect(LeveDataManager.instace.starNum).toBe(0);
    expect(play.inLevel('Props/StarProps2')?.isValid).toBe(true);
    // The old copy went with the old scene: the next count is the new take's, a second after it.
    const retaken = takeOverheadStar(2);
    play.stepUntil('the star counting', () => LeveDataManager.instace.starNum === 1);
    expect(play.driver.frame - retaken).toBeGreaterThanOrEqual(59);
  });
});
