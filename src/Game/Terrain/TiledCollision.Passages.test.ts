import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LeveDataManager } from '../../Data/LeveDataManager';
import { SectionManager } from '../../Data/SectionManager';
import { SceneManager } from '../../SceneManager';
import { BIRTH, fixtureLevel, marker, zone } from './__tests__/fixtureLevel';
import { playLevel, useLevels, useRepositoryLevels, type LevelPlay } from './__tests__/levelPlay';
import { PASSAGE_BACK_TAG, PASSAGE_DOWN_TAG, WATER_TAG } from './zoneTags';

// Level 3 and its hidden area, each with a passage the swinging dog runs into half a second in. The hidden
// area's birth point lies elsewhere, so the pair's start shows which level node it is in.
const HIDDEN_BIRTH = { x: -300, y: 200 };

beforeAll(() =>
  useLevels({
    3: fixtureLevel({
      terrain: [
        zone('passage', PASSAGE_DOWN_TAG, BIRTH.x, BIRTH.y + 120, 80, 60),
        // Where the dog swings next, while the scene is closing behind the passage.
        zone('pool', WATER_TAG, BIRTH.x - 75, BIRTH.y + 100, 60, 60),
      ],
    }),
    [-3]: fixtureLevel({
      birth: marker('BirthPoint', HIDDEN_BIRTH.x, HIDDEN_BIRTH.y),
      terrain: [zone('passage', PASSAGE_BACK_TAG, HIDDEN_BIRTH.x, HIDDEN_BIRTH.y + 120, 80, 60)],
    }),
  }),
);
afterAll(useRepositoryLevels);

let play: LevelPlay;
afterEach(() => play?.driver.shutdown());

describe('passages between level 3 and its hidden area', () => {
  it.each([
    { way: 'down from level 3', special: undefined, specialNum: -3, levelNode: 'level-3', start: HIDDEN_BIRTH },
    { way: 'back up from the hidden area', special: -3, specialNum: 3, levelNode: 'level3', start: BIRTH },
  ])('lead $way, keeping the attempt as it was', ({ special, specialNum, levelNode, start }) => {
    play = playLevel(3, { special });
    const run = LeveDataManager.instace;
    // What the attempt carries so far: two stars, the hint line shown, a power-up in force, a revive used.
    Object.assign(run, { starNum: 2, starNumAll: [1, 3], lveelTipBoo: true, speed: 2, fuhuoNum: 1 });
    const startsBefore = SectionManager.instace.playGameNum;

    play.stepUntil('the passage', () => run.specialNum === specialNum, 120);
    play.stepUntil('the reload', () => play.driver.recorder.scenes.length === 2, 120);
    play.driver.step();

    expect(play.driver.find(`Canvas/game/${levelNode}`)?.active).toBe(true);
    const cat = play.driver.find('Canvas/game/Player/player1')!;
    expect({ x: cat.x, y: cat.y }).toEqual(start);
    expect(run).toMatchObject({ starNum: 2, starNumAll: [1, 3], lveelTipBoo: true, speed: 2, fuhuoNum: 1, demiseBoo: false });
    expect(SectionManager.instace.playGameNum).toBe(startsBefore + 1);
  });

  it('jump once, though the pet stays in the passage while the scene closes', () => {
    play = playLevel(3);
    const jumps = vi.spyOn(SceneManager.instance, 'jumpScene');
    play.stepUntil('the reload', () => play.driver.recorder.scenes.length === 2, 180);
    expect(jumps.mock.calls).toEqual([['游戏场景']]);
  });

  it('leave the water of the level dead while the scene closes, so the pair arrives alive', () => {
    play = playLevel(3);
    const run = LeveDataManager.instace;
    play.stepUntil('the passage', () => run.specialNum === -3, 120);
    const pool = play.inLevel('Terrain/pool');
    play.stepUntil('the dog reaching the pool', () => play.overlapping(play.dog, pool), 30);
    play.driver.tap().step();
    expect(run.demiseBoo).toBe(false);
    play.stepUntil('the reload', () => play.driver.recorder.scenes.length === 2, 60);
    play.driver.step().tap().step();
    expect(play.pair.player).toBe(play.dog);
  });
});
