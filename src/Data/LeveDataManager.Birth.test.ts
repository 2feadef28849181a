import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BIRTH, CHECKPOINT, CHECKPOINT_LEVEL, FINISH, HIDDEN_AREA, loadTestLevels, SKY_LEVEL } from '../Game/__tests__/testLevels';
import { EastereggDataManager } from './EastereggDataManager';
import { openGame, type GameWorld } from '../Game/__tests__/gameWorld';
import { FINISH_MARGIN, LeveDataManager } from './LeveDataManager';

let world: GameWorld;
beforeAll(loadTestLevels);
afterEach(() => {
  world?.driver.shutdown();
  vi.restoreAllMocks();
});

const fromBirthToFinish = Math.hypot(FINISH.x - BIRTH.x, FINISH.y - BIRTH.y) - FINISH_MARGIN;

describe('setting up a level', () => {
  it('places the pair on the birth point, sizes the level from its map and shows only its level node', () => {
    world = openGame({ level: SKY_LEVEL });
    const { run } = world;
    expect([world.cat.x, world.cat.y]).toEqual([BIRTH.x, BIRTH.y]);
    expect([run.sceneWidth, run.sceneHeight]).toEqual([2400, 1600]);
    expect(run.distance).toBeCloseTo(fromBirthToFinish, 9);
    expect(run.endPointNode?.path).toBe(`Canvas/game/level${SKY_LEVEL}/LocationNode/TerminusObstacle`);
    expect(world.driver.find(`Canvas/game/level${SKY_LEVEL}`)!.active).toBe(true);
    expect(run.gameplayBoo).toBe(true);
  });

  it('starts a revive at the registered checkpoint, still measuring the progress from the birth point', () => {
    world = openGame({ level: CHECKPOINT_LEVEL, beforeLoad: () => void (LeveDataManager.instace.resurgencePoint = 1) });
    expect([world.cat.x, world.cat.y]).toEqual([CHECKPOINT.x, CHECKPOINT.y]);
    expect(world.run.distance).toBeCloseTo(fromBirthToFinish, 9);
    const rope = world.driver.find('Canvas/game/Player/shengzi')!;
    expect([rope.x, rope.y]).toEqual([CHECKPOINT.x, CHECKPOINT.y]);
  });

  it('falls back to the birth point, saying so, when the registered checkpoint is not in the level', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    world = openGame({ level: SKY_LEVEL, beforeLoad: () => void (LeveDataManager.instace.resurgencePoint = 4) });
    expect([world.cat.x, world.cat.y]).toEqual([BIRTH.x, BIRTH.y]);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('no checkpoint 4'));
  });

  it.each([
    { egg: -1, shown: true, case: 'until easter egg 0 is found' },
    { egg: 1, shown: false, case: 'not once easter egg 0 is found' },
  ])('shows the hidden area’s pickups $case', ({ egg, shown }) => {
    world = openGame({
      level: 3,
      special: HIDDEN_AREA,
      beforeLoad: () => void (EastereggDataManager.instace.activateBooAll[0] = egg),
    });
    expect(world.driver.find('Canvas/game/level-3')!.active).toBe(true);
    expect(world.driver.find('Canvas/game/level-3/Props')!.active).toBe(shown);
  });
});
