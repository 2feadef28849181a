import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { GuidanceManager } from '../Data/GuidanceManager';
import { LeveDataManager } from '../Data/LeveDataManager';
import { LEVEL_HINTS } from '../Data/levelHints';
import { LAST_LEVEL_NODE, loadTestLevels, SKY_LEVEL } from './__tests__/testLevels';
import { openGame, type GameWorld } from './__tests__/gameWorld';

let world: GameWorld;
beforeAll(loadTestLevels);
afterEach(() => world?.driver.shutdown());

const hints = (w: GameWorld) => w.driver.report().tips.filter((t) => t.name === '顶处提示关卡');

describe('the level hint line', () => {
  it('shows the level’s own line at the top 0.7 s after the start, once the tutorial is done', () => {
    world = openGame({ level: SKY_LEVEL, beforeLoad: () => void (GuidanceManager.instace.guidanceBoo = false) });
    world.driver.step(40);
    expect(hints(world)).toEqual([]);
    world.driver.step(1);
    expect(hints(world)).toEqual([{ frame: 42, name: '顶处提示关卡', text: LEVEL_HINTS[SKY_LEVEL - 1] }]);
    expect(world.run.lveelTipBoo).toBe(true);
  });

  it.each([
    { case: 'the tutorial is still pending', level: SKY_LEVEL, tutorialDone: false, shown: false },
    { case: 'it was shown before a revive', level: SKY_LEVEL, tutorialDone: true, shown: true },
    { case: 'on level 37, which has no line of its own', level: LAST_LEVEL_NODE, tutorialDone: true, shown: false },
  ])('does not show while $case', ({ level, tutorialDone, shown }) => {
    world = openGame({
      level,
      beforeLoad: () => {
        GuidanceManager.instace.guidanceBoo = !tutorialDone;
        LeveDataManager.instace.lveelTipBoo = shown;
      },
    });
    world.runSeconds(2);
    expect(hints(world)).toEqual([]);
  });
});
