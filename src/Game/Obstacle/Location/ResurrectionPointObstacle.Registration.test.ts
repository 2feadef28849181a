import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Sprite } from '../../../engine/ui/Sprite';
import { CHECKPOINT_LIT_FRAME } from '../../../art/markers/markerFrames';
import { LeveDataManager } from '../../../Data/LeveDataManager';
import { prop } from '../../../engine/tiled/testing/tiledFixture';
import { fixtureLevel, marker } from '../../Terrain/__tests__/fixtureLevel';
import { playLevel, useLevels, useRepositoryLevels, type LevelPlay } from '../../Terrain/__tests__/levelPlay';

/** Checkpoint n, far from the pair's swing, its number in its name and its bindNum. */
const checkpoint = (n: number, x: number) =>
  marker('ResurrectionPointObstacle', x, 300, 64, 64, `ResurrectionPointObstacle${n}`, [prop('bindNum', 'int', n)]);

// Level 1 lists checkpoint 1 before checkpoint 2; level 2 the other way round.
beforeAll(() =>
  useLevels({
    1: fixtureLevel({ markers: [checkpoint(1, -400), checkpoint(2, 400)] }),
    2: fixtureLevel({ markers: [checkpoint(2, 400), checkpoint(1, -400)] }),
  }),
);
afterAll(useRepositoryLevels);

let play: LevelPlay;
afterEach(() => play?.driver.shutdown());

describe('checkpoints', () => {
  it.each([
    { order: '1 then 2', level: 1, registered: 2 },
    { order: '2 then 1', level: 2, registered: 1 },
  ])('register themselves as the level shows, the last to start winning ($order)', ({ level, registered }) => {
    play = playLevel(level);
    expect(LeveDataManager.instace.resurgencePoint).toBe(registered);
  });

  it('light up once registered', () => {
    play = playLevel(1);
    for (const n of [1, 2]) {
      const node = play.inLevel(`LocationNode/ResurrectionPointObstacle${n}`)!;
      expect(node.getComponent(Sprite)?.spriteFrame).toBe(CHECKPOINT_LIT_FRAME);
    }
  });

  it('make a death lead to the free revive offer', () => {
    play = playLevel(1);
    play.pair.hpVary(-1);
    play.stepUntil('the revive offer', () => play.eventFrames('fuhuoNode').length > 0, 300);
    expect(play.driver.recorder.events.find((e) => e.name === 'fuhuoNode')?.args).toEqual(['免费复活界面']);
  });
});
