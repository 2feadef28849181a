import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { EastereggDataManager } from '../Data/EastereggDataManager';
import { SectionManager } from '../Data/SectionManager';
import { loadTestLevels, SKY_LEVEL, WALL_LEVEL } from './__tests__/testLevels';
import { openGame, type GameWorld } from './__tests__/gameWorld';
import { IDLE_EGG, IDLE_HIDDEN_LEVEL, IDLE_HIDDEN_SLOT } from './idleEasterEgg';

let world: GameWorld;
beforeAll(loadTestLevels);
afterEach(() => world?.driver.shutdown());

const unlocked = () => [SectionManager.instace.hideLevelAll[IDLE_HIDDEN_SLOT], EastereggDataManager.instace.activateBooAll[IDLE_EGG]];

describe('standing still at the start of level 15', () => {
  it('unlocks hidden level 104 and easter egg 3 at the tenth check, ten seconds in', () => {
    world = openGame({ level: SKY_LEVEL });
    world.runSeconds(10);
    expect(unlocked()).toEqual([IDLE_HIDDEN_LEVEL, 1]);
  });

  it('has not unlocked anything a frame before the tenth check', () => {
    world = openGame({ level: SKY_LEVEL });
    world.driver.step(598);
    expect(unlocked()).toEqual([0, -1]);
  });

  it('unlocks nothing after a tap in the first ten seconds, the anchor having moved', () => {
    world = openGame({ level: SKY_LEVEL });
    world.runSeconds(3);
    world.tap();
    world.runSeconds(12);
    expect(unlocked()).toEqual([0, -1]);
  });

  it('unlocks on a later check when the pair is back on the very spot by then', () => {
    world = openGame({ level: SKY_LEVEL });
    const start = { x: world.cat.x, y: world.cat.y };
    world.runSeconds(2);
    world.tap();
    world.runSeconds(8.5);
    expect(unlocked()).toEqual([0, -1]);
    // A carrier could bring the planted pet back; the eleventh check, at 11 s, finds it there.
    world.tap();
    world.cat.setPosition(start.x, start.y);
    world.runSeconds(2);
    expect(unlocked()).toEqual([IDLE_HIDDEN_LEVEL, 1]);
  });

  it('counts through a pause: the timer does not stop for the pause panel', () => {
    world = openGame({ level: SKY_LEVEL });
    world.run.pauseBoo = true;
    world.runSeconds(10);
    expect(unlocked()).toEqual([IDLE_HIDDEN_LEVEL, 1]);
  });

  it('does nothing on any other level', () => {
    world = openGame({ level: WALL_LEVEL });
    world.runSeconds(13);
    expect(unlocked()).toEqual([0, -1]);
  });
});
